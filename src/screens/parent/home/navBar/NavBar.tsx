import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getBridge } from '@/core/host/bridges';
import { RouteNames } from '@/core/navigation/routeNames';
import {
  PARENT_FEATURE_SWITCHES,
  useIsFeatureSwitchVariant,
} from '@/core/featureSwitches';
import { translate } from '@/i18n';
import { useSelectStudentForPointsContext } from '../selectStudent/SelectStudentForPoints';
import {
  PARENT_HOME_ROUTES,
  THREADS_LIST_ROUTE,
  WISPS_ROUTE,
  type ParentHomeTabEntry,
} from '../tabs';
import { NavBarTab } from './NavBarTab';
import { useNavBarViewModel } from './useThreadCountListener';

type NavBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The parent home's bottom bar: one button per tab, with the unread dot on messages. */
export function NavBar({ state, navigation }: NavBarProps) {
  const { unreadThreadCount } = useNavBarViewModel();
  const { openSelectStudentForPoints } = useSelectStudentForPointsContext();
  const threadsListOn = useIsFeatureSwitchVariant(
    PARENT_FEATURE_SWITCHES.PARENT_THREADS_LIST,
    'test',
  );
  const { width } = useWindowDimensions();
  const focused = state.routes[state.index]?.name;
  // Every tab the navigator registers gets a button, so none is unreachable.
  const hasWisps = state.routes.some(route => route.name === WISPS_ROUTE.name);
  const entries = useMemo<ParentHomeTabEntry[]>(
    () => [
      ...Object.values(PARENT_HOME_ROUTES),
      ...(hasWisps ? [WISPS_ROUTE] : []),
    ],
    [hasWisps],
  );

  const startWebAppTiming = () =>
    getBridge('TimekeeperRNBridge').startTiming({
      featureArea: 'MESSAGING',
      timedEvent: 'LAUNCH',
    });

  const pressRule = (name: string) => {
    switch (name) {
      case PARENT_HOME_ROUTES.POINTS.name:
        return () => {
          openSelectStudentForPoints('rn_home');
        };
      case PARENT_HOME_ROUTES.MESSAGES.name:
        return threadsListOn
          ? () => navigation.navigate(THREADS_LIST_ROUTE.name)
          : () => {
              startWebAppTiming();
              navigation.navigate(RouteNames.PARENT_MESSAGING);
            };
      case WISPS_ROUTE.name:
        return () => {
          startWebAppTiming();
          navigation.navigate(RouteNames.WISPS);
        };
      default:
        return () => navigation.navigate(name);
    }
  };

  return (
    <View
      accessibilityRole="tablist"
      style={styles.bar}
      testID="parent-home-nav-bar">
      {entries.map(entry => (
        <NavBarTab
          key={entry.name}
          label={translate(entry.str)}
          iconName={entry.icon}
          isSelected={
            focused === entry.name ||
            (entry.name === PARENT_HOME_ROUTES.MESSAGES.name &&
              focused === THREADS_LIST_ROUTE.name)
          }
          badgeCount={
            entry.name === PARENT_HOME_ROUTES.MESSAGES.name
              ? unreadThreadCount
              : undefined
          }
          onPress={pressRule(entry.name)}
          width={width / entries.length}
          testID={`parent-home-tab-${entry.name}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 80,
    alignItems: 'center',
  },
});

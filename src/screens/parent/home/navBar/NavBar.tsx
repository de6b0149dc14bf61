import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import useLatestCallback from 'use-latest-callback';
import { getBridge } from '@/core/host/bridges';
import { RouteNames } from '@/core/navigation/routeNames';
import { translate } from '@/i18n';
import { useColors } from '@/ui/theme';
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

const startWebAppTiming = () =>
  getBridge('TimekeeperRNBridge').startTiming({
    featureArea: 'MESSAGING',
    timedEvent: 'LAUNCH',
  });

/** The parent home's bottom bar: one button per tab, with the unread dot on messages. */
export function NavBar({ state, navigation }: NavBarProps) {
  const { unreadThreadCount } = useNavBarViewModel();
  const { openSelectStudentForPoints } = useSelectStudentForPointsContext();
  const { semanticColors: colors } = useColors();
  const { width } = useWindowDimensions();
  const focused = state.routes[state.index]?.name;
  // Every tab the navigator registers gets a button, so none is unreachable; the navigator
  // registers the thread list in place of messages under its switch.
  const hasWisps = state.routes.some(route => route.name === WISPS_ROUTE.name);
  const threadsListOn = state.routes.some(
    route => route.name === THREADS_LIST_ROUTE.name,
  );
  const entries: ParentHomeTabEntry[] = [
    ...Object.values(PARENT_HOME_ROUTES),
    ...(hasWisps ? [WISPS_ROUTE] : []),
  ];
  // Looked up once for the bar, not again with each change of the tabs' state or the count.
  const labels = entries.map(entry => translate(entry.str));

  const pressTab = (name: string) => {
    switch (name) {
      case PARENT_HOME_ROUTES.POINTS.name:
        openSelectStudentForPoints('rn_home');
        return;
      case PARENT_HOME_ROUTES.MESSAGES.name:
        if (threadsListOn) {
          navigation.navigate(THREADS_LIST_ROUTE.name);
        } else {
          startWebAppTiming();
          navigation.navigate(RouteNames.PARENT_MESSAGING);
        }
        return;
      case WISPS_ROUTE.name:
        startWebAppTiming();
        navigation.navigate(RouteNames.WISPS);
        return;
      default:
        navigation.navigate(name);
    }
  };
  // One handler for the tabs' whole life, so that the kids' arrival, which changes what points
  // does, draws no tab again.
  const onPressTab = useLatestCallback(pressTab);

  return (
    <View
      accessibilityRole="tablist"
      style={styles.bar}
      testID="parent-home-nav-bar">
      {entries.map((entry, index) => (
        <NavBarTab
          key={entry.name}
          name={entry.name}
          label={labels[index]!}
          iconName={entry.icon}
          isSelected={
            focused === entry.name ||
            (entry.name === PARENT_HOME_ROUTES.MESSAGES.name &&
              focused === THREADS_LIST_ROUTE.name)
          }
          badge={
            entry.name === PARENT_HOME_ROUTES.MESSAGES.name &&
            unreadThreadCount > 0
          }
          onPress={onPressTab}
          width={width / entries.length}
          testID={`parent-home-tab-${entry.name}`}
          colors={colors}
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

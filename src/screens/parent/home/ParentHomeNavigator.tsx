import React, { useRef } from 'react';
import { InteractionManager } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  type EventArg,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  PARENT_FEATURE_SWITCHES,
  useAreFeatureSwitchVariants,
} from '@/core/featureSwitches';
import { getBridge } from '@/core/host/bridges';
import { APP_TIMING_FEATURE_AREA } from '@/core/logging';
import { useAbsolutelyOnce } from '@/core/utils';
import { renderMemoriesFeedHeaderRight } from '../memories/components/renderMemoriesFeedHeaderRight';
import { renderDefaultHeaderRight } from './header/ParentHomeHeader';
import { NavBar } from './navBar/NavBar';
import { buildHomeTabs } from './tabs';

const Tabs = createBottomTabNavigator();

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <NavBar state={state} navigation={navigation} />
);

const TAB_OPTIONS = { lazy: true, headerShown: false } as const;

// The web apps tab, and the thread list in place of messages.
const TAB_SWITCHES = [
  [PARENT_FEATURE_SWITCHES.WISPS_WEBVIEW, 'on'],
  [PARENT_FEATURE_SWITCHES.PARENT_THREADS_LIST, 'test'],
] as const;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The page shown inside the focused tab, as far as the tab's own navigator has told. */
export function focusedPageName(
  state: AnyState | undefined,
): string | undefined {
  if (!state) {
    return undefined;
  }
  const tab = state.routes[state.index ?? 0];
  const inner = tab?.state as AnyState | undefined;
  return inner ? focusedPageName(inner) : tab?.name;
}

/** The tabs of the parent home under their switches, with the bar drawn by the app. */
export function ParentHomeNavigator() {
  const homeNavigation = useNavigation();
  const [wispsOn = false, threadsListOn = false] =
    useAreFeatureSwitchVariants(TAB_SWITCHES);
  const tabs = buildHomeTabs({ wispsOn, threadsListOn });

  useAbsolutelyOnce('NAV_BAR_AVAILABLE', () => {
    InteractionManager.runAfterInteractions(() =>
      getBridge('TimekeeperRNBridge').stopTiming({
        featureArea: APP_TIMING_FEATURE_AREA,
        timedEvent: 'NAV_BAR_AVAILABLE',
      }),
    );
  });

  // The header draws the default right slot until told otherwise; setting the slot it already
  // draws would only draw the home's stack again.
  const headerRight = useRef(renderDefaultHeaderRight);
  const onStateChange = (
    event: EventArg<'state', false, { state: AnyState }>,
  ) => {
    const page = focusedPageName(event.data.state);
    const next =
      page === 'MEMORIES_FEED'
        ? renderMemoriesFeedHeaderRight
        : renderDefaultHeaderRight;
    if (next !== headerRight.current) {
      headerRight.current = next;
      homeNavigation.setOptions({ headerRight: next });
    }
  };

  const screenListeners = { state: onStateChange };

  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      screenOptions={TAB_OPTIONS}
      screenListeners={screenListeners}>
      {tabs.map(tab => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tabs.Navigator>
  );
}

/*
 * Puts two pages under one custom top tab bar, the class story first. The feed is imported
 * directly, while the memories page is behind a dynamic import.
 */
import React from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { StoryTabParamList } from '@/core/navigation/routeParams';
import { translate } from '@/i18n';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { StoryFeedScreen } from './feed/StoryFeedScreen';
import { StoryTabTopTabBar } from './feed/StoryTabTopTabBar';

const Tabs = createMaterialTopTabNavigator<StoryTabParamList>();

/**
 * Passed as getComponent, so the module is requested when the tab is rendered and not at startup.
 */
const loadMemoriesHome = lazyScreen(
  () => import('../memories/home/MemoriesHomeScreen'),
  'MemoriesHomeScreen',
);

/**
 * Kept at module level, so the navigator gets the same function on every render.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => (
  <StoryTabTopTabBar {...props} />
);

/** The story tab of the parent home: the class story and the memories page. */
export function StoryTabNavigator() {
  // With lazy on, a tab mounts on its first visit; with swiping off, pages change only through the
  // bar or by navigation.
  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      screenOptions={{ swipeEnabled: false, lazy: true }}>
      <Tabs.Screen
        name="STORY_FEED"
        component={StoryFeedScreen}
        options={{ title: translate('parentHome:stories_tabs.this_year') }}
      />
      <Tabs.Screen
        name="MEMORIES_FEED"
        getComponent={loadMemoriesHome}
        options={{ title: translate('parentHome:stories_tabs.memories') }}
      />
    </Tabs.Navigator>
  );
}

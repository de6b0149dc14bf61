import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StoryTabParamList } from '@/core/navigation/routeParams';
import { translate } from '@/i18n';
import { lazyScreen } from '../../lazyScreen';
import { PlaceholderScreen } from '../../PlaceholderScreen';

const Tabs = createMaterialTopTabNavigator<StoryTabParamList>();

const loadMemoriesHome = lazyScreen(
  () => import('../memories/home/MemoriesHomeScreen'),
  'MemoriesHomeScreen',
);

/** The story tab of the parent home: the feed (a placeholder for now) and the memories page. */
export function StoryTabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ swipeEnabled: false, lazy: true }}>
      <Tabs.Screen
        name="STORY_FEED"
        component={PlaceholderScreen}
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

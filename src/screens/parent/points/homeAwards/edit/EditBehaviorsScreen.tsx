/*
 * Shows the behaviour editor as two top tabs, one grid per behaviour type, under a custom tab bar.
 * The route's optional initialRouteName picks the first tab and also keys the navigator, so a
 * changed value mounts a fresh one.
 */
import React from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { HomeAwardsStackParamList } from '@/core/navigation';
import { HomeAwardBehaviorsTabBar } from '../HomeAwardBehaviorsTabBar';
import { EditBehaviorsGrid } from './EditBehaviorsGrid';

const Tabs = createMaterialTopTabNavigator();

const renderTabBar = (props: MaterialTopTabBarProps) => (
  <HomeAwardBehaviorsTabBar {...props} />
);

/**
 * Kept at module level so that each tab has one stable component; an inline function would be a
 * new type on every render and remount its grid.
 */
const PositiveGrid = () => <EditBehaviorsGrid behaviorType="POSITIVE" />;
const NeedsWorkGrid = () => <EditBehaviorsGrid behaviorType="NEEDS_WORK" />;

export function EditBehaviorsScreen() {
  const { params } =
    useRoute<RouteProp<HomeAwardsStackParamList, 'EDIT_BEHAVIORS'>>();
  // Missing params, like any value but 'NEEDS_WORK', open the positive tab.
  const initialRouteName =
    params?.initialRouteName === 'NEEDS_WORK' ? 'NEEDS_WORK' : 'POSITIVE';
  return (
    <Tabs.Navigator
      // A new first tab is a new navigator: the editor opened again starts where it is asked to.
      key={initialRouteName}
      initialRouteName={initialRouteName}
      backBehavior="initialRoute"
      tabBar={renderTabBar}>
      <Tabs.Screen name="POSITIVE" component={PositiveGrid} />
      <Tabs.Screen name="NEEDS_WORK" component={NeedsWorkGrid} />
    </Tabs.Navigator>
  );
}

// The home awards flow in a signed-in root stack on the demo service, for screen tests.
import React from 'react';
import { render } from '@/testing/library';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { HomeAwardsParams } from '@/core/navigation';
import {
  TestStack,
  labelScreen,
  type StackScreen,
} from '@/core/navigation/testing/renderInStack';
import {
  DEMO_PARENT_SESSION,
  pointsTestHarness,
} from '@/core/points/testing/pointsTestHarness';
import { HomeAwards } from '../HomeAwards';

const SCREENS: readonly StackScreen[] = [
  { name: 'PARENT_HOME', component: labelScreen('home') },
  { name: 'HOME_AWARDS', component: HomeAwards },
  { name: 'HOME_REWARDS', component: labelScreen('rewards') },
];

/**
 * Starts with `PARENT_HOME` beneath the flow, so going back has a screen to land on. The harness
 * client is returned too, for tests that need the same one the tree uses.
 */
export function renderHomeAwards(params: HomeAwardsParams) {
  const { client } = pointsTestHarness();
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <TestStack
      client={client}
      session={DEMO_PARENT_SESSION}
      navigationRef={ref}
      initialState={{
        routes: [{ name: 'PARENT_HOME' }, { name: 'HOME_AWARDS', params }],
      }}
      screens={SCREENS}
    />,
  );
  // Reads the root state at call time, bottom route first; undefined while the container has no
  // state.
  const routeNames = () => ref.getRootState()?.routes.map(route => route.name);
  return { ...utils, ref, client, routeNames };
}

// The home rewards flow in a signed-in root stack on the demo service, for screen tests.
import React from 'react';
import { render } from '@/testing/library';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type {
  HomeRewardsParams,
  HomeRewardsStackParamList,
} from '@/core/navigation';
import {
  TestStack,
  labelScreen,
  type StackScreen,
} from '@/core/navigation/testing/renderInStack';
import {
  DEMO_PARENT_SESSION,
  pointsTestHarness,
} from '@/core/points/testing/pointsTestHarness';
import { HomeRewards } from '../HomeRewards';

const SCREENS: readonly StackScreen[] = [
  { name: 'PARENT_HOME', component: labelScreen('home') },
  { name: 'HOME_REWARDS', component: HomeRewards },
];

type InnerRoute = {
  [S in keyof HomeRewardsStackParamList]: {
    name: S;
    params?: HomeRewardsStackParamList[S];
  };
}[keyof HomeRewardsStackParamList];

/** Opens the flow for `params`; `inner` lays out its own stack, front screen last. */
export function renderHomeRewards(
  params: HomeRewardsParams,
  inner?: readonly InnerRoute[],
) {
  const { client } = pointsTestHarness();
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <TestStack
      client={client}
      session={DEMO_PARENT_SESSION}
      navigationRef={ref}
      initialState={{
        routes: [
          { name: 'PARENT_HOME' },
          {
            name: 'HOME_REWARDS',
            params,
            ...(inner ? { state: { routes: [...inner] } } : {}),
          },
        ],
      }}
      screens={SCREENS}
    />,
  );
  const routeNames = () => ref.getRootState()?.routes.map(route => route.name);
  /** The flow's inner screen in front. */
  const innerScreen = () => ref.getCurrentRoute()?.name;
  return { ...utils, ref, client, routeNames, innerScreen };
}

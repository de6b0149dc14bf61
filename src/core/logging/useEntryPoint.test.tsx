/*
 * Checks when useEntryPoint reports to the logger, using real React Navigation focus changes
 * instead of a mocked hook. Three tabs stay mounted in a minimal navigator; two carry an entry
 * point in their params and one has none. The tests move focus or change params through the shared
 * navigation ref, then compare the complete list of setEntryPoint calls, so a repeated or stray
 * report fails as well as a missing one.
 */
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, render } from '@/testing/library';
import React from 'react';
import { View } from 'react-native';
import { logger } from './logger';
import { useEntryPoint } from './useEntryPoint';

// A bare tab navigator that keeps every screen mounted, so screens lose and regain focus.
function KeepAliveTabs(props: {
  children: React.ReactNode;
  initialRouteName?: string;
}) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(
    TabRouter,
    props,
  );
  return (
    <NavigationContent>
      {state.routes.map(route => (
        <View key={route.key}>{descriptors[route.key]!.render()}</View>
      ))}
    </NavigationContent>
  );
}
const Tabs = createNavigatorFactory(KeepAliveTabs)();

function Declaring({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as { entryPoint?: string } | undefined;
  useEntryPoint(params?.entryPoint);
  return null;
}

const navigation = createNavigationContainerRef<ParamListBase>();

function renderTabs() {
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator initialRouteName="awards">
        <Tabs.Screen
          name="awards"
          component={Declaring}
          initialParams={{ entryPoint: 'HOME_AWARDS' }}
        />
        <Tabs.Screen
          name="story"
          component={Declaring}
          initialParams={{ entryPoint: 'PARENT_STORY_FEED' }}
        />
        <Tabs.Screen name="plain" component={Declaring} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

describe('useEntryPoint', () => {
  it('sets the entry point on each focus; a screen without a route name leaves it alone', () => {
    const setEntryPoint = jest.spyOn(logger, 'setEntryPoint');
    renderTabs();
    act(() => navigation.navigate('story'));
    act(() => navigation.navigate('plain'));
    act(() => navigation.navigate('awards'));
    expect(setEntryPoint.mock.calls).toEqual([
      ['HOME_AWARDS'],
      ['PARENT_STORY_FEED'],
      ['HOME_AWARDS'],
    ]);
  });

  it('follows a change of the route name while the screen has focus, and not after it left', () => {
    // The exact list below needs a spy with no calls left from the previous test.
    const setEntryPoint = jest.spyOn(logger, 'setEntryPoint');
    renderTabs();
    // On the container ref, setParams goes to the focused route, here awards.
    act(() => navigation.setParams({ entryPoint: 'ADD_CHILD_FLOW' }));
    act(() => navigation.navigate('plain'));
    act(() =>
      navigation.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { entryPoint: 'X' } },
        source: awardsKey(),
      }),
    );
    expect(setEntryPoint.mock.calls).toEqual([
      ['HOME_AWARDS'],
      ['ADD_CHILD_FLOW'],
    ]);
  });
});

function awardsKey(): string {
  const route = navigation
    .getRootState()
    ?.routes.find(r => r.name === 'awards');
  if (!route) {
    // Failing here keeps the test from dispatching without a source and changing the wrong route.
    throw new Error('awards route missing');
  }
  return route.key;
}

/*
 * Drives the controlled stack inside a real navigation container and checks both the stack it
 * builds and the screens it focuses. Tests mount a flow through renderFlow, move it by handing a
 * new route to change, and read the result from the container's root state as nested names. The
 * last group runs the same route lists through the mounted navigator and through
 * getNavStateFromRoutes, so that the two cannot drift apart.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, render, screen } from '@/testing/library';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  useFocusEffect,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createControlledStackNavigator,
  getNavStateFromRoutes,
  type ControlledNavState,
  type ControlledRoute,
} from './controlledStack';

// Tests run as iOS, whose back handler is inert; the Android one listens to the device event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Root holds the flow, Flow is the navigator under test, and Inner is a plain native stack that
 * the flow reaches only through a route pair.
 */
const Root = createNativeStackNavigator();
const Flow = createControlledStackNavigator();
const Inner = createNativeStackNavigator();

// Every focus of a step, as a screen logging that it was shown would see it. StrictMode sets a
// focus effect up twice as its screen mounts: that is one focus.
const focused: string[] = [];
const step = (name: string) =>
  function Step() {
    useFocusEffect(
      useCallback(() => {
        // Only a repeat directly after the same name is skipped; a return to a step after another
        // one is recorded again.
        if (focused.at(-1) !== name) {
          focused.push(name);
        }
      }, []),
    );
    return <Text>{name}</Text>;
  };
beforeEach(() => {
  // Emptied in place, because the step components push into this same array.
  focused.length = 0;
});

function NestedSteps() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="X" component={step('X')} />
      <Inner.Screen name="Y" component={step('Y')} />
    </Inner.Navigator>
  );
}

/**
 * Set by the mounted FlowScreen, so a test can change the route from outside; it does nothing
 * until a flow has been rendered.
 */
let setRoute: (route: ControlledRoute | undefined) => void = () => {};

function FlowScreen({ first, onBack, initialNavState }: FlowProps) {
  const [route, set] = useState<ControlledRoute | undefined>(first);
  useEffect(() => {
    setRoute = set;
  }, []);
  return (
    <Flow.Navigator
      route={route}
      onBack={onBack}
      initialNavState={initialNavState}>
      <Flow.Screen name="A" component={step('A')} />
      <Flow.Screen name="B" component={step('B')} />
      <Flow.Screen name="C" component={step('C')} />
      <Flow.Screen name="NESTED" component={NestedSteps} />
    </Flow.Navigator>
  );
}

/**
 * A change of first after mounting has no effect, since FlowScreen takes it only as the starting
 * value of its state.
 */
type FlowProps = {
  first?: ControlledRoute;
  onBack: () => void;
  initialNavState?: ControlledNavState;
};

// A flow screen and one other screen to leave to and return from.
function renderFlow(options: Partial<FlowProps> = {}) {
  const { onBack = jest.fn(), initialNavState } = options;
  // Tells a route left out from one given as undefined: renderFlow() starts on A, while { first:
  // undefined } starts with no route. A destructuring default would turn both into A.
  const first = 'first' in options ? options.first : 'A';
  const ref = createNavigationContainerRef<ParamListBase>();
  // The independent tree keeps this container apart from any navigation tree around it.
  render(
    <NavigationIndependentTree>
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name="FLOW">
            {() => (
              <FlowScreen
                first={first}
                onBack={onBack}
                initialNavState={initialNavState}
              />
            )}
          </Root.Screen>
          <Root.Screen name="OTHER" component={step('OTHER')} />
        </Root.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  return { ref, onBack };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The flow's stack as names, a nested route as [outer, [inner names]]. */
function shape(state: AnyState | undefined): unknown[] {
  // A route counts as nested only once its inner navigator has a state; until then it shows as a
  // bare name. A missing state gives an empty list.
  return (state?.routes ?? []).map(route =>
    route.state ? [route.name, shape(route.state as AnyState)] : route.name,
  );
}

/**
 * FLOW is the root's first screen and OTHER is pushed above it, so the flow stays at index 0 even
 * while it is covered.
 */
const flowState = (ref: ReturnType<typeof renderFlow>['ref']) =>
  ref.getRootState()?.routes[0]?.state as AnyState | undefined;

/**
 * act flushes the render and the focus effect that navigates, so the state can be read straight
 * afterwards.
 */
const change = (route: ControlledRoute | undefined) =>
  act(() => setRoute(route));

describe('ControlledStackNavigator', () => {
  it('pushes a further step and returns to an earlier one, removing what was above', () => {
    const { ref } = renderFlow();
    change('B');
    expect(shape(flowState(ref))).toEqual(['A', 'B']);
    // A is already stacked, so navigating with pop returns to it; without pop a second A would go
    // on top of B.
    change('A');
    expect(shape(flowState(ref))).toEqual(['A']);
  });

  it('moves inside the nested stack of a shown outer route without a second outer route', () => {
    const { ref } = renderFlow();
    change(['NESTED', 'X']);
    // NESTED is already on top, so only its inner stack moves, from X to X and Y. Going back to X
    // then pops Y by the same rule.
    change(['NESTED', 'Y']);
    expect(shape(flowState(ref))).toEqual(['A', ['NESTED', ['X', 'Y']]]);
    change(['NESTED', 'X']);
    expect(shape(flowState(ref))).toEqual(['A', ['NESTED', ['X']]]);
  });

  it('turns a hardware back press into one onBack and leaves the stack alone', async () => {
    const { ref, onBack } = renderFlow();
    change('B');
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // onBack is a bare mock that changes no route, so B must still be on top; a stack that popped
    // itself would leave only A.
    expect(shape(flowState(ref))).toEqual(['A', 'B']);
  });

  it('starts from the initial state on first focus only', () => {
    const initialNavState = getNavStateFromRoutes(['A', 'B', 'C']);
    // The flow's route matches the top of the initial state, as the reset replaces whatever the
    // first focus navigated to.
    const { ref } = renderFlow({ first: 'C', initialNavState });
    expect(shape(flowState(ref))).toEqual(['A', 'B', 'C']);
    change('B');
    // Leaving and returning runs the focus effect again. If the initial state were applied a
    // second time, C would be back above B.
    act(() => ref.navigate('OTHER'));
    act(() => ref.goBack());
    expect(shape(flowState(ref))).toEqual(['A', 'B']);
  });

  it('draws nothing while the flow gives no route', () => {
    renderFlow({ first: undefined });
    // With no route the navigator still starts on A, its first declared screen, so A is the text a
    // drawn stack would show.
    expect(screen.queryByText('A')).toBeNull();
  });

  // Each row gives the options, the expected stack and the focuses expected on the way. In the
  // first row, a navigator that started on its default screen would end with A below C and would
  // have focused A too.
  it.each<[string, Partial<FlowProps>, unknown[], string[]]>([
    ['a first route', { first: 'C' }, ['C'], ['C']],
    [
      'a first screen inside an outer route',
      { first: ['NESTED', 'Y'] },
      [['NESTED', ['Y']]],
      ['Y'],
    ],
    [
      'a resumed stack',
      {
        first: ['NESTED', 'Y'],
        initialNavState: getNavStateFromRoutes([
          'A',
          ['NESTED', 'X'],
          ['NESTED', 'Y'],
        ]),
      },
      ['A', ['NESTED', ['X', 'Y']]],
      ['Y'],
    ],
  ])('focuses no screen before %s', (_, options, expected, seen) => {
    const { ref } = renderFlow(options);
    expect(shape(flowState(ref))).toEqual(expected);
    // Compares the whole list, so a screen focused only in passing fails the test. The resumed
    // stack holds A and X as well, yet only Y may be focused.
    expect(focused).toEqual(seen);
  });
});

describe('getNavStateFromRoutes', () => {
  // Each list starts on A, the flow's initial route, as a real flow does.
  it.each<[string, ControlledRoute[], unknown[]]>([
    [
      'further steps',
      ['A', ['NESTED', 'X'], ['NESTED', 'Y'], 'B'],
      ['A', ['NESTED', ['X', 'Y']], 'B'],
    ],
    ['a route that repeats', ['A', 'B', 'C', 'B'], ['A', 'B']],
    ['the first route again', ['A', 'B', 'A'], ['A']],
    [
      'a nested flow that comes back',
      ['A', ['NESTED', 'X'], 'B', ['NESTED', 'Y']],
      ['A', ['NESTED', ['X', 'Y']]],
    ],
    [
      'a nested screen that repeats',
      ['A', ['NESTED', 'X'], ['NESTED', 'Y'], ['NESTED', 'X']],
      ['A', ['NESTED', ['X']]],
    ],
  ])('agrees with following the same routes: %s', (_, routes, expected) => {
    const { ref } = renderFlow();
    // The first route is skipped because renderFlow already starts on A. In the nested flow that
    // comes back, B is pushed above NESTED and then removed as NESTED returns, while X stays in
    // the inner stack and Y lands above it.
    routes.slice(1).forEach(change);
    const built = getNavStateFromRoutes(routes);
    expect(shape(flowState(ref))).toEqual(expected);
    expect(shape(built)).toEqual(expected);
    // The last route is the one shown: A and B left from A, B, C, B give index 1.
    expect(built.index).toBe(expected.length - 1);
  });
});

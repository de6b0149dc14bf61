/*
 * Mounts small navigator trees under the app's linking configuration and checks which route ends
 * up focused, and with which parameters. Links arrive four ways: as a host event, from a press
 * inside a screen, as a launch state and as a URL event while running. Another test follows the
 * route-change events that navigation logs. Every tree attaches to the one navigationRef, through
 * which the tests navigate and read the result, so only one tree may be mounted at a time. Most
 * tests first wait for the story tab, since the home must be mounted before anything is sent to
 * it.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@/testing/library';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fakeHost } from '@dev/host';
import { logger } from '@/core/logging';
import { handleInitialState } from './deepLinkStartup';
import { setLinkingRoleGetter, type LinkingState } from './getStateFromPath';
import { linking } from './linking';
import { useOnNavigationStateChange } from './routeChangeLogging';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { useOpenDeepLink } from '@/core/navigation/useOpenDeepLink';

/**
 * One spy serves all the tests, so calls from an earlier test count in routeChanges unless they
 * are cleared in between.
 */
const logEvent = jest.spyOn(logger, 'logEvent');

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function RouteText() {
  const route = useRoute();
  // Name and parameters form one text, so a test can wait for "STORY {}". The empty object stands
  // in for absent parameters, which would otherwise print as "undefined".
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function ParentHome() {
  // In these trees the hook is called only here, so "navigateTo" events are heard only while the
  // parent home is mounted; it stays mounted beneath the screens pushed above it.
  useNavigateTo();
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="STORY" component={RouteText} />
      <Tabs.Screen name="KIDS" component={RouteText} />
    </Tabs.Navigator>
  );
}

// Opens the link of its route's parameters, as the notification centre opens a destination.
function Opener() {
  const route = useRoute();
  const { openDeepLink } = useOpenDeepLink();
  // The cast is unchecked: a test must navigate here with a link in the parameters.
  const { link } = route.params as { link: string };
  return <Text onPress={() => openDeepLink(link)}>open</Text>;
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

function App() {
  // Both callbacks go to the container, onReady for the starting route and onStateChange for later
  // ones. The other trees in these tests leave them out, so route changes are logged from this one
  // alone.
  const { onNavigationReady, onNavigationStateChange } =
    useOnNavigationStateChange(navigationRef);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onNavigationReady}
      onStateChange={onNavigationStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="PARENT_HOME" component={ParentHome} />
        <Stack.Screen name="PARENT_REPORTS" component={RouteText} />
        <Stack.Screen name="HOME_AWARDS" component={RouteText} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The same routes under the app's linking configuration, started from a state or from nothing.
function LinkedApp({ initialState }: { initialState?: LinkingState }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="PARENT_HOME" component={ParentHome} />
        <Stack.Screen name="PARENT_REPORTS" component={RouteText} />
        <Stack.Screen name="HOME_AWARDS" component={RouteText} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The tab view ends each change of tab on timers of its own (the animation's end, then a moment
// that keeps the left screen attached); on a loaded machine they came due while the library
// cleaned up, outside act. The tests hold the clock, so those timers run only inside their waits.
beforeEach(() => {
  jest.useFakeTimers();
  setLinkingRoleGetter(() => 'parent');
});
afterEach(() => jest.useRealTimers());
afterAll(() => setLinkingRoleGetter(null));

/**
 * Reduces each logged event to its name and metadata; anything else on the event is not compared.
 */
const routeChanges = () =>
  logEvent.mock.calls.map(([event]) => [event.eventName, event.metadata]);

/**
 * getCurrentRoute goes down to the deepest focused route, so with the home on top this gives the
 * tab, not PARENT_HOME.
 */
const focused = () => [
  navigationRef.getCurrentRoute()?.name,
  navigationRef.getCurrentRoute()?.params,
];

describe('"navigateTo" from the host', () => {
  it('navigates to the last top-level route of the link with its parameters', async () => {
    render(<App />);
    await screen.findByText('STORY {}');
    act(() =>
      fakeHost.emit('navigateTo', {
        deeplink: 'tellavo-rn://parent-reports?studentId=S1',
      }),
    );
    expect(focused()).toEqual(['PARENT_REPORTS', { studentId: 'S1' }]);
  });

  it('opens the parent home for a link into one of its tabs, without selecting the tab', async () => {
    render(<App />);
    await screen.findByText('STORY {}');
    act(() =>
      fakeHost.emit('navigateTo', {
        deeplink: 'tellavo-rn://home-awards?studentId=S2',
      }),
    );
    // The stack must first leave the home; otherwise the second link would have nothing to change
    // and the check after it would pass even if the link were ignored.
    expect(focused()[0]).toBe('HOME_AWARDS');
    act(() =>
      fakeHost.emit('navigateTo', {
        deeplink: 'tellavo-rn://parent-home/kids?studentId=S1',
      }),
    );
    // The link names the kids tab and studentId S1, yet the home comes back on STORY without
    // parameters: only the top-level route of the link is used.
    expect(focused()).toEqual(['STORY', undefined]);
    // The story tab is drawn again once the home has settled.
    expect(await screen.findByText('STORY {}')).toBeTruthy();
  });

  // A second parent home would listen twice and leave a stale home to go back to.
  it('returns to a route already in the stack instead of stacking a second one', async () => {
    render(<App />);
    await screen.findByText('STORY {}');
    // Selecting KIDS by hand marks this home: a freshly mounted one would start on STORY.
    act(() => navigationRef.navigate('PARENT_HOME', { screen: 'KIDS' }));
    act(() =>
      fakeHost.emit('navigateTo', {
        deeplink: 'tellavo-rn://home-awards?studentId=S2',
      }),
    );
    act(() =>
      fakeHost.emit('navigateTo', {
        deeplink: 'tellavo-rn://parent-home/kids?studentId=S1',
      }),
    );
    expect(
      navigationRef.getRootState()?.routes.map(route => route.name),
    ).toEqual(['PARENT_HOME']);
    // The previous test shows that the link itself selects no tab, so KIDS here can only be the
    // selection made before, kept by the same home.
    expect(focused()[0]).toBe('KIDS');
  });

  it.each([
    ['a link that gives no state', { deeplink: 'tellavo-rn://' }],
    ['a payload without a link', {} as { deeplink: string }],
  ])('ignores %s', async (_, payload) => {
    render(<App />);
    await screen.findByText('STORY {}');
    act(() => fakeHost.emit('navigateTo', payload));
    expect(focused()[0]).toBe('STORY');
  });
});

const HomeStack = createNativeStackNavigator();

// The parent home as the app nests it: an inner stack whose HOME holds the tabs.
function NestedParentHome() {
  // Parsed links into a tab name PARENT_HOME, then HOME, then the tab. Without the HOME level in
  // the mounted tree, the tab part of such a link would have no matching navigator to reach.
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="HOME" component={ParentHome} />
    </HomeStack.Navigator>
  );
}

function OpenerApp() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="PARENT_HOME" component={NestedParentHome} />
        <Stack.Screen name="PARENT_REPORTS" component={RouteText} />
        <Stack.Screen name="NOTIFICATIONS" component={Opener} />
        <Stack.Screen name="INAPP_WEB" component={RouteText} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('a link opened from a screen that the host does not take', () => {
  // Lists the root stack from bottom to top, leaving out routes nested inside the home.
  const routeNames = () =>
    navigationRef.getRootState()?.routes.map(route => route.name);

  // Each row gives the link, the root stack afterwards and the focused route. A link into a tab
  // drops NOTIFICATIONS and returns to the home already below it, while the other two links leave
  // NOTIFICATIONS in place and open above it.
  it.each([
    [
      'an app link into a tab opens that tab with its parameters',
      'tellavo-rn://parent-home/kids?studentId=S1',
      ['PARENT_HOME'],
      ['KIDS', { studentId: 'S1' }],
    ],
    [
      'an app link to a screen of its own opens it above the screen',
      'tellavo-rn://parent-reports?studentId=S2',
      ['PARENT_HOME', 'NOTIFICATIONS', 'PARENT_REPORTS'],
      ['PARENT_REPORTS', { studentId: 'S2' }],
    ],
    [
      'a web address goes to the in-app browser',
      'https://example.com/help',
      ['PARENT_HOME', 'NOTIFICATIONS', 'INAPP_WEB'],
      ['INAPP_WEB', { url: 'https://example.com/help' }],
    ],
  ])('%s', async (_, link, stack, shown) => {
    // The host answers that it did not take the link, which leaves the app to open it; the answer
    // must be set before the press.
    fakeHost.answer('UtilsReactBridge', 'openDeepLink', false);
    render(<OpenerApp />);
    await screen.findByText('STORY {}');
    act(() => navigationRef.navigate('NOTIFICATIONS', { link }));
    // The async act lets promise work started by the press settle, so the stack is read after the
    // navigation and not before it.
    await act(async () => {
      fireEvent.press(screen.getByText('open'));
    });
    expect(routeNames()).toEqual(stack);
    expect(focused()).toEqual(shown);
  });
});

describe('route-change logging', () => {
  it('logs one automated event per newly focused route, with the route it came from', async () => {
    render(<App />);
    await screen.findByText('STORY {}');
    // The starting route is not logged, though the first event below still names STORY as the
    // route it came from.
    expect(routeChanges()).toEqual([]);

    act(() => navigationRef.navigate('PARENT_HOME', { screen: 'KIDS' }));
    act(() => navigationRef.navigate('HOME_AWARDS', { studentId: 'S1' }));
    // This and the next step change only the parameters: HOME_AWARDS stays focused under the same
    // name, so neither is logged. Navigating to the route already focused updates it instead of
    // stacking another, so going back lands on KIDS. Five steps thus give three events.
    act(() => navigationRef.setParams({ studentId: 'S2' }));
    act(() => navigationRef.navigate('HOME_AWARDS', { studentId: 'S3' }));
    act(() => navigationRef.goBack());

    expect(routeChanges()).toEqual([
      [
        'navigation.route_change.KIDS',
        { previousRoute: 'STORY', newRoute: 'KIDS', automatedEvent: true },
      ],
      [
        'navigation.route_change.HOME_AWARDS',
        {
          previousRoute: 'KIDS',
          newRoute: 'HOME_AWARDS',
          automatedEvent: true,
        },
      ],
      [
        'navigation.route_change.KIDS',
        {
          previousRoute: 'HOME_AWARDS',
          newRoute: 'KIDS',
          automatedEvent: true,
        },
      ],
    ]);
  });
});

describe('a link at launch and while running', () => {
  // Encoded so that the nested link's own colon and slashes stay inside the single query value;
  // the second row passes its nested link unencoded and must work too. In both rows the nested
  // link decides the route, and x=1 from the outer link does not reach its parameters.
  const OLD_REPORT = encodeURIComponent('tellavo://p/r/S9');
  it.each([
    [
      `tellavo-rn://parent-home?x=1&initialNavigation=${OLD_REPORT}`,
      ['PARENT_REPORTS', { studentId: 'S9' }],
    ],
    [
      'tellavo-rn://parent-home?x=1&initialNavigation=https://tellavo.com/ul/p/report?studentID=S9',
      ['PARENT_REPORTS', { studentId: 'S9' }],
    ],
    [
      `tellavo-rn://?initialNavigation=${encodeURIComponent('tellavo://p/homePoints?studentID=S1')}`,
      ['HOME_AWARDS', { studentId: 'S1' }],
    ],
    [
      'tellavo-rn://home-awards?studentId=S1&initialNavigation=',
      ['HOME_AWARDS', { studentId: 'S1', initialNavigation: '' }],
    ],
  ])('%s opens the same route both ways', async (link, route) => {
    // At launch the link becomes a state before the container mounts, so the route is focused on
    // the first render, without waiting.
    const launched = render(
      <LinkedApp initialState={handleInitialState(link)} />,
    );
    expect(focused()).toEqual(route);
    // The second tree uses the same navigationRef, so the first must be gone before it is
    // rendered.
    launched.unmount();

    // The launched container may have subscribed to URL events too; clearing the recorded calls
    // makes the search below find the second container's listener, not one belonging to the
    // unmounted tree.
    jest.mocked(Linking.addEventListener).mockClear();
    render(<LinkedApp />);
    await screen.findByText('STORY {}');
    const [, onUrl] =
      jest
        .mocked(Linking.addEventListener)
        .mock.calls.find(([type]) => type === 'url') ?? [];
    // Calls the listener as the platform would, with the address in an event object. Had no
    // listener been registered, nothing would be called and the check below would fail on STORY.
    await act(async () => onUrl?.({ url: link }));
    expect(focused()).toEqual(route);
  });
});

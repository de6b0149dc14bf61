/*
 * Renders the root component as a host launch would, against a fake host and a demo service, and
 * checks what start-up draws, logs, syncs and reports back. Most tests call launch, wait for a
 * route's test id through findRoute and end with settleQueries. Who is signed in is held in two
 * places, the fake host's session and the demo service, and both must be set before launching. The
 * sync guard, the list of realtime clients and the signed-in user outlive a single test, so they
 * are reset before each one.
 */
import React from 'react';
import DeviceInfo from 'react-native-device-info';
import { act, render, screen, settleQueries, waitFor } from '@/testing/library';
import codePush from '@revopush/react-native-code-push';
import * as Sentry from '@sentry/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import {
  DEFAULT_HOST_SESSION,
  FAKE_HOST_USER_IDENTIFIER,
  fakeHost,
} from '@dev/host';
import { appConfig } from '@/core/config';
import {
  KazoErrorBoundary,
  ServerStateCacheProvider,
} from '@/core/errorHandling';
import {
  FeatureSwitchBlocker,
  FeatureSwitchOverridesProvider,
  FEATURE_SWITCHES_DEFAULTS,
} from '@/core/featureSwitches';
import * as bridges from '@/core/host/bridges';
import {
  getDeeplinkOnLaunch,
  UPDATE_FETCH_DEEP_LINK,
  type LaunchProps,
} from '@/core/launchOptions';
import { logger } from '@/core/logging';
import { SessionProvider, type SessionRole } from '@/core/session';
import { AccountSwitcherProvider } from '@/core/storage';
import { LocaleProvider } from '@/core/locale';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ThemeProvider } from '@/ui/theme';
import { setLinkingRoleGetter } from '../linking';
import { RootNavigator } from '../root/RootNavigator';
import { RootAppContainer } from './RootAppContainer';
import { buildRootComponent } from './registerRoot';
import { resetUpdateSyncForTests } from './syncScriptUpdate';
import { serveDemoService } from '@dev/service/node';
import { TEST_CODE_SIGNING_PUBLIC_KEY } from './testing/codeSigningKey';

// Jest lifts this call above the imports, so the factory cannot use variables of the file. The
// list of clients is therefore made inside it and handed out as an extra export.
jest.mock('pubnub', () => {
  const created: Array<{ userId: string; destroy: jest.Mock }> = [];
  class FakeRealtimeClient {
    userId: string;
    destroy = jest.fn();
    unsubscribeAll = jest.fn();
    constructor(config: { userId: string }) {
      this.userId = config.userId;
      created.push(this);
    }
  }
  // Marked as an ES module so that a default import receives the class itself.
  return { __esModule: true, default: FakeRealtimeClient, created };
});
/**
 * The very array that the fake's constructor pushes to, not a copy.
 */
const realtimeClients = (
  jest.requireMock('pubnub') as {
    created: Array<{ userId: string; destroy: jest.Mock }>;
  }
).created;

const sync = codePush.sync as jest.Mock;
const api = serveDemoService();
beforeEach(() => {
  // Script updates are synced once per process, and these tests share one process. Without the
  // reset only the first launch in the file could start a sync.
  resetUpdateSyncForTests();
  // Emptied in place, because a new array would no longer be the one the fake fills.
  realtimeClients.length = 0;
  api.signIn(DEFAULT_HOST_SESSION.userId ?? '');
  // Syncs run only where a code-signing key is configured.
  jest.replaceProperty(
    appConfig.scriptUpdates,
    'codeSigningPublicKey',
    TEST_CODE_SIGNING_PUBLIC_KEY,
  );
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Puts back the spied methods and the replaced signing key, so that one test's logger or version
  // does not leak into the next.
  jest.restoreAllMocks();
});

/**
 * The given properties are spread last, so a test can override the defaults as well as add a deep
 * link.
 */
function launch(props: Partial<LaunchProps> = {}) {
  return render(
    <RootAppContainer
      userIdentifier={FAKE_HOST_USER_IDENTIFIER}
      bridges={{}}
      {...props}
    />,
  );
}

// What each route the launches land on draws (the teacher's messaging, opened without a class,
// draws its error view).
const ROUTE_TEST_IDS: Record<string, string> = {
  PARENT_HOME: 'parent-home-container',
  HOME_REWARDS: 'give-reward-screen',
  TEACHER_MESSAGING: 'missing-id-error',
  STUDENT_APP: 'kazoWebView',
  APP_LOGIN: 'app-login',
};
/**
 * A route without an entry is looked for under its own name.
 */
const testIdOf = (name: string) => ROUTE_TEST_IDS[name] ?? name;
/**
 * Start-up passes through several asynchronous steps before a screen is drawn, so the wait is
 * longer than the library's default of one second.
 */
const findRoute = (name: string) =>
  screen.findByTestId(testIdOf(name), {}, { timeout: 4000 });

/**
 * Changes the host's session and the service's user together, so that both name the same account.
 * Call it before launch, which asks for the session at once.
 */
function signInAs(role: SessionRole, userId: string) {
  fakeHost.answer('UtilsReactBridge', 'getSession', {
    ...DEFAULT_HOST_SESSION,
    userRole: role,
    userId,
  });
  api.signIn(userId);
}

describe('a normal launch', () => {
  it('draws the provider tree, outermost first, with "the portal host, then the bottom-sheet modal host" at once around the root navigator, and the toast host after them', async () => {
    launch();
    await findRoute('PARENT_HOME');
    // The list is the expected nesting, so moving a provider in RootAppContainer means moving it
    // here. The touch boundary and the gesture root view are library components that the app draws
    // through TouchBreadcrumbs and GestureRoot.
    const layers = [
      Sentry.TouchEventBoundary,
      ThemeProvider,
      KazoErrorBoundary,
      GestureHandlerRootView,
      ServerStateCacheProvider,
      LocaleProvider,
      AccountSwitcherProvider,
      FeatureSwitchOverridesProvider,
      SessionProvider,
      FeatureSwitchBlocker,
      SafeAreaProvider,
      NavigationContainer,
      PortalProvider,
      BottomSheetModalProvider,
    ] as unknown[];
    // Memoised and ref-forwarding components appear by their inner function.
    const inner = (type: unknown): unknown => {
      // A memo object keeps its component under type and a forwardRef object under render.
      // Anything that is not an object is returned as it is.
      const wrapped = type as { type?: unknown; render?: unknown };
      return typeof type === 'object' && type !== null
        ? (wrapped.type ?? wrapped.render)
        : type;
    };
    const ancestors: unknown[] = [];
    // Climbs from the navigator to the top of the test tree, putting each parent in front, so the
    // result runs from the outside in.
    for (
      let node = screen.UNSAFE_getByType(RootNavigator).parent;
      node;
      node = node.parent
    ) {
      ancestors.unshift(node.type);
    }
    // Gives -1 for an ancestor that is not in the list, such as a plain view, and the next step
    // drops it.
    const layerOf = (type: unknown) =>
      layers.findIndex(layer => layer === type || inner(layer) === type);
    // With fourteen layers the expected result is 0 to 13 followed by 12 again, for the portal
    // host inside the modal host. Whatever precedes the first 0 belongs to the test wrapper and is
    // cut off.
    const order = ancestors.map(layerOf).filter(index => index >= 0);
    // The test wrapper's own sheet hosts lie outside the app; the modal host draws a portal host
    // of its own inside.
    expect(order.slice(order.indexOf(0))).toEqual([
      ...layers.map((_, index) => index),
      layers.indexOf(PortalProvider),
    ]);

    // The toast host is drawn with the tree, inside the navigation container, after the hosts.
    const toastAncestors: unknown[] = [];
    // Only membership matters for the toast layer, so its ancestors are collected in any order.
    for (
      let node = screen.getByTestId('toast-layer').parent;
      node;
      node = node.parent
    ) {
      toastAncestors.push(node.type);
    }
    expect(toastAncestors).toContain(NavigationContainer);
    expect(toastAncestors).not.toContain(PortalProvider);
    await settleQueries();
  });

  it('starts the logger with the update label and the switch defaults, and syncs once per process', async () => {
    // Set before the launch, since start-up reads the label to build the logger's version: v12
    // becomes codepush.v12.
    (codePush.getUpdateMetadata as jest.Mock).mockResolvedValue({
      label: 'v12',
    });
    const init = jest.spyOn(logger, 'init');
    launch();
    await findRoute('PARENT_HOME');
    expect(init).toHaveBeenCalledWith(
      'codepush.v12',
      FEATURE_SWITCHES_DEFAULTS,
    );
    expect(sync).toHaveBeenCalledTimes(1);
    // A partial match: sync may be given further options without failing here.
    expect(sync.mock.calls[0]?.[0]).toMatchObject({
      deploymentKey: appConfig.scriptUpdates.deploymentKey,
      installMode: codePush.InstallMode.ON_NEXT_RESTART,
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 5 },
    });
    // The host relaunching the component starts no second sync.
    screen.unmount();
    // The guard is reset only between tests, so this second mount meets it as the first one left
    // it.
    launch();
    await findRoute('PARENT_HOME');
    expect(sync).toHaveBeenCalledTimes(1);
    await settleQueries();
  });

  it("asks for the session while the logger starts, and names the user to it after the launch's own lines", async () => {
    let loggerStarted = () => {};
    // Holds the logger's start open. The promise hands over its resolve function as it is created,
    // so loggerStarted is the real one before the launch begins.
    jest.spyOn(logger, 'init').mockReturnValue(
      new Promise<void>(resolve => {
        loggerStarted = resolve;
      }),
    );
    // Both spies write to one list, which shows the order of calls across the two methods.
    const order: string[] = [];
    jest
      .spyOn(logger, 'setEntryPoint')
      .mockImplementation(route => order.push(`entry point ${route}`));
    jest
      .spyOn(logger, 'setEntity')
      .mockImplementation(entity => order.push(`entity ${entity?.id}`));
    // A parent's launch: the links are read for the launch's role until a session is shown.
    setLinkingRoleGetter(null);
    launch({
      deepLink: 'tellavo-rn://home-rewards?studentId=S1',
      entityType: 'parent',
    });
    // The request arrives while the logger is still held, which proves that the session does not
    // wait for it.
    await waitFor(() =>
      expect(api.requests.map(request => request.path)).toContain(
        '/api/session',
      ),
    );
    // An absence cannot be waited for, so this pause gives a log line sent too early the time to
    // show up.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(order).toEqual([]);
    loggerStarted();
    expect(await findRoute('HOME_REWARDS')).toBeTruthy();
    // Later entries are left out, because the rewards screen logs itself as it gains focus. The
    // entry point is the parent home, as the link opens the rewards on top of it.
    expect(order.slice(0, 2)).toEqual([
      'entry point PARENT_HOME',
      `entity ${DEFAULT_HOST_SESSION.userId}`,
    ]);
    await settleQueries();
  });

  it('starts on the state of the launch link', async () => {
    launch({ deepLink: 'tellavo-rn://home-rewards?studentId=S1' });
    expect(await findRoute('HOME_REWARDS')).toBeTruthy();
    // The home lies beneath the rewards screen and counts as hidden, so the query has to include
    // hidden elements.
    expect(
      screen.getByTestId('parent-home', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    await settleQueries();
  });

  it('takes the initial state from the launch link without logging it when not focused on launch', async () => {
    const setEntryPoint = jest.spyOn(logger, 'setEntryPoint');
    launch({
      deepLink: 'tellavo-rn://home-rewards?studentId=S1',
      options: { focusedOnLaunch: false },
    });
    expect(await findRoute('HOME_REWARDS')).toBeTruthy();
    // Only the flow's own screen, as it gains focus (StrictMode sets its focus effect up twice):
    // start-up logged no entry point.
    expect(new Set(setEntryPoint.mock.calls.flat())).toEqual(
      new Set(['HOME_REWARDS']),
    );
    await settleQueries();
  });

  it('becomes ready on the first route when the logger fails to start, the launch link unused', async () => {
    // RootAppContainer draws only once the start-up sequence resolves, so the sequence has to turn
    // this failure into a result without an initial state. The navigator then opens on its first
    // route.
    jest.spyOn(logger, 'init').mockRejectedValue(new Error('vendor down'));
    launch({ deepLink: 'tellavo-rn://home-rewards?studentId=S1' });
    expect(await findRoute('PARENT_HOME')).toBeTruthy();
    // Hidden elements are included to rule out a rewards screen lying beneath the home.
    expect(
      screen.queryByTestId(testIdOf('HOME_REWARDS'), {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    await settleQueries();
  });

  it('draws nothing below the locale layer until the translation runtime is ready', async () => {
    fakeHost.hold('UtilsReactBridge', 'getDeviceLocale');
    launch();
    // Waiting for the call shows that the launch has come as far as asking for the locale. Without
    // it, the check below would pass merely because nothing had been drawn yet.
    await waitFor(() =>
      expect(
        fakeHost.callsOf('UtilsReactBridge', 'getDeviceLocale'),
      ).not.toHaveLength(0),
    );
    expect(screen.UNSAFE_queryByType(SessionProvider)).toBeNull();
    act(() => fakeHost.release('UtilsReactBridge', 'getDeviceLocale', 'en_US'));
    expect(await findRoute('PARENT_HOME')).toBeTruthy();
    await settleQueries();
  });

  it('shows the add-account login when signed out, with no realtime client', async () => {
    // Both sides are signed out, the host's session and the service's user.
    fakeHost.answer('UtilsReactBridge', 'getSession', null);
    api.signIn(null);
    launch();
    expect(await findRoute('APP_LOGIN')).toBeTruthy();
    expect(realtimeClients).toEqual([]);
    await settleQueries();
  });

  it.each([
    ['parent', 'parent-1', 'PARENT_HOME'],
    ['teacher', 'teacher-1', 'TEACHER_MESSAGING'],
    ['student', 'student-1', 'STUDENT_APP'],
  ] as const)(
    'gives a %s their own stack and a realtime client of their own',
    async (role, userId, firstRoute) => {
      signInAs(role, userId);
      launch();
      expect(await findRoute(firstRoute)).toBeTruthy();
      // The client follows once the first screen has drawn. StrictMode ends the first setup of
      // the provider's effect at once: a client made for it is destroyed as it arrives.
      await waitFor(() =>
        expect(
          realtimeClients
            .filter(client => client.destroy.mock.calls.length === 0)
            .map(client => client.userId),
        ).toEqual([userId]),
      );
      await settleQueries();
    },
  );
});

describe('a launch that only fetches an update', () => {
  it('shows the splash, waits for the sync and tells the host once', async () => {
    // Replaced by the real resolve function only when sync is called, so a test must see that call
    // before it finishes the sync.
    let finishSync: (status: number) => void = () => {};
    sync.mockImplementation(
      () => new Promise<number>(resolve => (finishSync = resolve)),
    );
    const install = jest.spyOn(bridges, 'initializeBridges');
    const init = jest.spyOn(logger, 'init');
    launch({ deepLink: UPDATE_FETCH_DEEP_LINK });
    // Read without waiting: the splash is there from the first render.
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    await waitFor(() => expect(sync).toHaveBeenCalled());
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'onUpdateFetchComplete'),
    ).toHaveLength(0);
    // The asynchronous act also runs the promise steps that follow the sync, up to the call to the
    // host.
    await act(async () => finishSync(codePush.SyncStatus.UPDATE_INSTALLED));
    await waitFor(() =>
      expect(
        fakeHost.callsOf('UtilsReactBridge', 'onUpdateFetchComplete'),
      ).toHaveLength(1),
    );
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    // The launch options are stored even on this path, although no bridges are installed and no
    // logger is started.
    expect(getDeeplinkOnLaunch()).toBe(UPDATE_FETCH_DEEP_LINK);
    expect(install).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
  });

  it('tells the host once, after the sync, when the host hands new launch properties meanwhile', async () => {
    let finishSync: (status: number) => void = () => {};
    sync.mockImplementation(
      () => new Promise<number>(resolve => (finishSync = resolve)),
    );
    const props = {
      userIdentifier: FAKE_HOST_USER_IDENTIFIER,
      bridges: {},
      deepLink: UPDATE_FETCH_DEEP_LINK,
    };
    const { rerender } = render(<RootAppContainer {...props} />);
    await waitFor(() => expect(sync).toHaveBeenCalled());
    // The values are the same, but React passes a new props object, so the start-up effect runs
    // again. Its clean-up marks the first sequence as superseded, and only the second may report
    // to the host.
    rerender(<RootAppContainer {...props} />);
    await act(async () => {});
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'onUpdateFetchComplete'),
    ).toHaveLength(0);
    // One sync serves both sequences, so finishing it completes the two of them together.
    await act(async () => finishSync(codePush.SyncStatus.UPDATE_INSTALLED));
    await waitFor(() =>
      expect(
        fakeHost.callsOf('UtilsReactBridge', 'onUpdateFetchComplete'),
      ).toHaveLength(1),
    );
    // Gives a second report from the superseded sequence the chance to arrive before the count is
    // taken again.
    await act(async () => {});
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'onUpdateFetchComplete'),
    ).toHaveLength(1);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('tells the host also when the sync fails', async () => {
    // A failed sync must still end in the report, since that call is how the host learns that the
    // fetch is over.
    sync.mockRejectedValue(new Error('offline'));
    launch({ deepLink: UPDATE_FETCH_DEEP_LINK });
    await waitFor(() =>
      expect(
        fakeHost.callsOf('UtilsReactBridge', 'onUpdateFetchComplete'),
      ).toHaveLength(1),
    );
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
  });
});

describe('a staging build', () => {
  // The -dev ending is what makes this a staging build; the last test uses 7.2.0 for the contrast.
  beforeEach(() =>
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('7.2.0-dev'),
  );

  it('starts no sync but still reads the running label', async () => {
    launch();
    await findRoute('PARENT_HOME');
    expect(sync).not.toHaveBeenCalled();
    // The label belongs to the update already running, so reading it does not depend on a sync.
    expect(codePush.getUpdateMetadata).toHaveBeenCalled();
    await settleQueries();
  });

  it('registers the bare root, while other builds wrap it with a manual-check updater', () => {
    buildRootComponent();
    expect(codePush).not.toHaveBeenCalled();
    // The version is read on each call of buildRootComponent, so changing the spy's answer is
    // enough to switch the kind of build.
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('7.2.0');
    buildRootComponent();
    // With the manual frequency the wrapper checks for nothing by itself and leaves that to the
    // sync made during start-up.
    expect(codePush).toHaveBeenCalledWith({
      checkFrequency: codePush.CheckFrequency.MANUAL,
    });
  });
});

/*
 * Ties one web view to the app: it builds the table of calls a page may make, answers page
 * messages through it, sends the page script after a load and decides what a back press does. What
 * is known of the page (address, web history, back expression, ready calls) sits in refs, so a
 * change to it draws nothing; only the status bar is React state. The view reports loads,
 * navigation and messages through the returned callbacks, which reach the last drawn bridge
 * through `latest`. Events and back statements are dropped unless the current address has a web
 * app's origin.
 */
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  LinkingContext,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import useLatestCallback from 'use-latest-callback';
import { useFeatureSwitches } from '@/core/featureSwitches';
import { RouteNames } from '@/core/navigation/routeNames';
import { isAuthenticated, useMaybeSession } from '@/core/session';
import { useAppState } from '@/core/utils';
import {
  appStateEvent,
  getPlatformInfo,
  getWebCallbackMap,
  logEventByUri,
  type AppLinkCheck,
  type CustomPlatformInfo,
  type ScreenOrientation,
  type StatusBarAppearance,
  type WebCallback,
} from './bridge/callbacks';
import {
  evaluateFor,
  handlePageMessage,
  type BridgeContext,
  type PageMessageSender,
} from './bridge/dispatch';
import {
  acquireMediaServer,
  type MediaServerSession,
} from './bridge/media/mediaServer';
import { isAllowedOrigin, originOf } from './bridge/origins';
import { buildPageScript } from './bridge/pageScript';
import {
  backCallbackStatement,
  eventStatement,
  HISTORY_STATEMENT,
  type Json,
} from './bridge/protocol';
import { useKazoWebUrl, webAppOrigins } from './webAppUrls';
import { devConsole } from '@/core/logging/devConsole';

/**
 * `uri` is the first address, which the back rule compares with the current one; `path` is the
 * route the page is sent to when that rule takes it back to its start.
 */
export type KazoBridgeOptions = {
  uri: string;
  path: string;
  customPlatformInfo?: CustomPlatformInfo;
  handleNativeBackPress?: () => void;
  timekeeperStartTiming?: (featureArea: string, timedEvent: string) => void;
  timekeeperStopTiming?: (featureArea: string, timedEvent: string) => void;
  /** Evaluates a statement in the page shown, if there is one. */
  evaluate: (statement: string) => void;
  /** Goes one step back in the page's history. */
  goBack: () => void;
};

type Navigation = NavigationProp<ParamListBase>;

/** The address with its query removed and its fragment kept. */
export function removeURLParameters(address: string): string {
  // The fragment is cut off first, so that a question mark inside it is not taken for the query:
  // `page?x=1#/b?c=2` gives `page#/b?c=2`.
  const fragmentAt = address.indexOf('#');
  const main = fragmentAt === -1 ? address : address.slice(0, fragmentAt);
  const fragment = fragmentAt === -1 ? '' : address.slice(fragmentAt);
  const queryAt = main.indexOf('?');
  return (queryAt === -1 ? main : main.slice(0, queryAt)) + fragment;
}

// Whether a navigator around the screen holds the route.
function hasRoute(navigation: Navigation | undefined, name: string): boolean {
  // Climbs from the nearest navigator to the outermost; one that has no state yet is passed over.
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(name)) {
      return true;
    }
  }
  return false;
}

export type AppLinkingOptions = {
  prefixes?: readonly string[];
  config?: object;
  getStateFromPath?: (path: string, config?: never) => unknown;
};

/** Whether the link has the app's own scheme and a path its linking table opens. */
export function isKnownAppLink(
  link: string,
  options: AppLinkingOptions | undefined,
): boolean {
  // The first prefix in list order that matches is the one judged, even if a later one would match
  // too.
  const prefix = options?.prefixes?.find(candidate =>
    link.startsWith(candidate),
  );
  if (
    !prefix ||
    !/^[a-z][a-z0-9+.-]*:\/\/$/.test(prefix) ||
    !options?.getStateFromPath
  ) {
    return false;
  }
  let state: unknown;
  // A path the parser throws on counts as unknown instead of failing the caller.
  try {
    state = options.getStateFromPath(
      link.slice(prefix.length),
      options.config as never,
    );
  } catch {
    return false;
  }
  const routes: string[] = [];
  type State =
    | { routes?: Array<{ name: string; state?: unknown }> }
    | undefined;
  // Collects the names of every route at a level, then goes down into the last one only: routes A
  // and B, with C inside B, give A, B, C.
  for (
    let current = state as State;
    current?.routes?.length;
    current = current.routes[current.routes.length - 1]?.state as State
  ) {
    routes.push(...current.routes.map(route => route.name));
  }
  // A path that gives no state leaves the list empty and is refused, as is one with the not-found
  // route among the collected names.
  return routes.length > 0 && !routes.includes(RouteNames.NOT_FOUND);
}

// The navigation container's linking table: only links it opens somewhere known.
function useAppLinkCheck(): AppLinkCheck {
  const { options } = useContext(LinkingContext) as {
    options?: AppLinkingOptions;
  };
  return (link: string) => isKnownAppLink(link, options);
}

/**
 * The bridge of one web view: its callback table, page script, page events, back rule, media
 * server and status bar. The native and the browser web views differ only in how they reach
 * the page.
 */
export function useKazoBridge({
  uri,
  path,
  customPlatformInfo,
  handleNativeBackPress,
  timekeeperStartTiming,
  timekeeperStopTiming,
  evaluate,
  goBack,
}: KazoBridgeOptions) {
  const navigation = useNavigation<Navigation>();
  const session = useMaybeSession();
  const role = isAuthenticated(session) ? session.role : 'none';
  const featureSwitches = useFeatureSwitches();
  const urls = useKazoWebUrl();
  const allowedOrigins = webAppOrigins(urls);
  const isAppLink = useAppLinkCheck();
  const [statusBar, setStatusBar] = useState<StatusBarAppearance>();

  // Set by the page for one back press; `runBackHandling` clears it on use.
  const backExpression = useRef<string | undefined>(undefined);
  const canGoBack = useRef(false);
  const historyLength = useRef(1);
  const currentAddress = useRef(uri);
  const readyCalls = useRef({ startTime: 0, count: 0 });
  const mediaServer = useRef<MediaServerSession | undefined>(undefined);
  // Reads the ref at the time of the call, so a table built before the server has started still
  // finds it later.
  const getMediaServer = useLatestCallback(() => mediaServer.current);

  // Ready calls are timed from the moment the web view is shown.
  useEffect(() => {
    readyCalls.current = { startTime: Date.now(), count: 0 };
  }, []);

  // Statements of the app's own go to the page shown now, if it is a web app's.
  const currentOrigin = () => {
    const origin = originOf(currentAddress.current);
    return origin !== undefined && allowedOrigins.has(origin)
      ? origin
      : undefined;
  };
  // Without a web app's page on show the statement is dropped silently; nothing is queued for a
  // later page.
  const toCurrentPage = (statement: string) => {
    const origin = currentOrigin();
    if (origin !== undefined) {
      evaluateFor({ evaluate, currentOrigin }, origin, statement);
    }
  };
  const postEvent = (name: string, payload?: Json) =>
    toCurrentPage(eventStatement(name, payload));

  // The first rule that applies takes the press: the page's own back expression, then the web
  // history, then a return to the start route, then the app's handler.
  const runBackHandling = (withLog: boolean) => {
    // Logged before the press is acted on, so the address is the one the user was on.
    if (withLog) {
      logEventByUri(currentAddress.current);
    }
    const expression = backExpression.current;
    if (expression !== undefined) {
      // Cleared before it is sent: the next press goes on to the later rules unless the page has
      // set an expression again.
      backExpression.current = undefined;
      toCurrentPage(backCallbackStatement(expression));
    } else if (canGoBack.current) {
      goBack();
    } else if (
      historyLength.current === 2 &&
      removeURLParameters(currentAddress.current) !== removeURLParameters(uri)
    ) {
      // Reached when the page is away from its start but the view reports no history. With a start
      // of `home?x=1`, `home?x=2` counts as the start and goes to the app's handler, while
      // `home#/b` gets this event.
      postEvent('navigateTo', { route: path, isPreloaded: true });
      // Zero fails the test for 2, so the next press reaches the app's handler unless the page has
      // reported a new length.
      historyLength.current = 0;
    } else {
      handleNativeBackPress?.();
    }
  };

  const setOrientation = (orientation: ScreenOrientation) =>
    navigation.setOptions({ orientation });
  // The result tells the table's caller whether the inbox was opened; false means no navigator
  // around this screen has that route.
  const launchUnifiedInbox: WebCallback = () => {
    if (!hasRoute(navigation, RouteNames.TEACHER_UNIFIED_INBOX)) {
      return false;
    }
    navigation.navigate(RouteNames.TEACHER_UNIFIED_INBOX);
    return true;
  };
  // Built again at each render, so a change of role or options reaches the next message by way of
  // `latest`.
  const table = getWebCallbackMap(
    role,
    {
      customPlatformInfo,
      isAppLink,
      setOrientation,
      mediaServer: getMediaServer,
    },
    [['launchUnifiedInbox', launchUnifiedInbox]],
  );

  const bridge: BridgeContext & {
    postEvent: typeof postEvent;
    toCurrentPage: typeof toCurrentPage;
  } = {
    table,
    allowedOrigins,
    evaluate,
    currentOrigin,
    postEvent,
    toCurrentPage,
    setHistoryLength: length => {
      historyLength.current = length;
    },
    // Gives the count before this call: the first call after a reset gets 0, the second 1, both
    // with the same start time.
    takeReadyCall: () => {
      const { startTime, count } = readyCalls.current;
      readyCalls.current = { startTime, count: count + 1 };
      return { startTime, count };
    },
    featureSwitchesJson: () => JSON.stringify(featureSwitches),
    setBackExpression: expression => {
      backExpression.current = expression;
    },
    runBackHandling,
    timekeeperStartTiming,
    timekeeperStopTiming,
    openInAppBrowser: url => navigation.navigate(RouteNames.INAPP_WEB, { url }),
    openVideoPlayer: mediaUrl =>
      navigation.navigate(RouteNames.WEB_VIDEO_PLAYER, { mediaUrl }),
    openAddChildFlow: () => navigation.navigate(RouteNames.ADD_CHILD_FLOW),
    // Replaces this screen instead of going on top of it, so back from the parent home does not
    // return to the web view.
    launchNativeParentHome: () =>
      navigation.dispatch(StackActions.replace(RouteNames.PARENT_HOME)),
    openParentMessaging: () => navigation.navigate(RouteNames.PARENT_MESSAGING),
    setStatusBarAppearance: setStatusBar,
  };
  // Messages are handled against the web view as it was last drawn.
  const latest = useRef(bridge);
  // Runs after every render and, as a layout effect, before the ordinary effects below, so those
  // post through the new bridge.
  useLayoutEffect(() => {
    latest.current = bridge;
  });

  // The app's state, at once when shown and on every change.
  const { appState } = useAppState();
  // Depends on the state alone: a redraw sends no second event, and a state with no event of its
  // own sends nothing.
  useEffect(() => {
    const event = appStateEvent(appState);
    if (event) {
      latest.current.postEvent(event);
    }
  }, [appState]);

  // Held while shown; another web view shown at the same time shares the server.
  useEffect(() => {
    const lease = acquireMediaServer();
    let removed = false;
    // The start may finish after the view has gone, and `removed` then keeps the late result out
    // of the ref. A failed start is only logged, and `getMediaServer` goes on giving undefined.
    lease.session.then(
      running => {
        devConsole.info(
          'port where media server has been started',
          running?.port,
        );
        if (!removed) {
          mediaServer.current = running;
        }
      },
      error => devConsole.info('media server has not been started', error),
    );
    // The lease is given back even if the server has not finished starting.
    return () => {
      removed = true;
      mediaServer.current = undefined;
      lease.release();
    };
  }, []);

  const onPageLoaded = (address: string) => {
    const { allowedOrigins: origins, table: current } = latest.current;
    const origin = originOf(address);
    if (origin === undefined || !isAllowedOrigin(origin, origins)) {
      return;
    }
    // The method names are those of the table at load time, but the bridge is read again once the
    // platform info has arrived, as a render may have come between.
    getPlatformInfo(customPlatformInfo).then(platformInfo =>
      evaluateFor(
        latest.current,
        origin,
        buildPageScript({
          availableMethods: [...current.keys()],
          platformInfo,
        }),
      ),
    );
  };

  const onNavigationState = (address: string, webCanGoBack: boolean) => {
    // A repeated report of the same address and back flag leaves the ready timing alone; a change
    // in either starts it again from zero calls.
    if (
      address !== currentAddress.current ||
      webCanGoBack !== canGoBack.current
    ) {
      readyCalls.current = { startTime: Date.now(), count: 0 };
    }
    // Both refs are set before the history statement goes out, because `toCurrentPage` judges the
    // page by the new address.
    currentAddress.current = address;
    canGoBack.current = webCanGoBack;
    latest.current.toCurrentPage(HISTORY_STATEMENT);
  };

  const onPageMessage = (
    data: unknown,
    senderAddress: unknown,
    sender?: PageMessageSender,
  ) => handlePageMessage(data, senderAddress, latest.current, sender);

  const passBackPress = () => latest.current.runBackHandling(true);

  return {
    onPageLoaded,
    onNavigationState,
    onPageMessage,
    passBackPress,
    statusBar,
    allowedOrigins,
  };
}

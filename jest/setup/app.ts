// The over-the-air update client reads its native module when imported, and the host of tests has
// none: a recording stand-in with the client's call shapes. A test sets what it answers.
jest.mock('@revopush/react-native-code-push', () => {
  const SyncStatus = {
    UP_TO_DATE: 0,
    UPDATE_INSTALLED: 1,
    UPDATE_IGNORED: 2,
    UNKNOWN_ERROR: 3,
    SYNC_IN_PROGRESS: 4,
    CHECKING_FOR_UPDATE: 5,
    AWAITING_USER_ACTION: 6,
    DOWNLOADING_PACKAGE: 7,
    INSTALLING_UPDATE: 8,
  };
  const wrapper = jest.fn(() => (component: unknown) => component);
  return Object.assign(
    jest.fn(() => wrapper()),
    {
      sync: jest.fn(async () => SyncStatus.UP_TO_DATE),
      notifyAppReady: jest.fn(async () => undefined),
      getUpdateMetadata: jest.fn(async () => null),
      getConfiguration: jest.fn(async () => ({
        serverUrl: jest.requireActual('../../src/core/config').appConfig
          .scriptUpdates.serverUrl,
      })),
      InstallMode: {
        IMMEDIATE: 0,
        ON_NEXT_RESTART: 1,
        ON_NEXT_RESUME: 2,
        ON_NEXT_SUSPEND: 3,
      },
      SyncStatus,
      CheckFrequency: { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 },
      UpdateState: { RUNNING: 0, PENDING: 1, LATEST: 2 },
    },
  );
});

// The crash reporter's native module is absent in tests; whole-app tests draw its boundary.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
}));

// The web view ships no jest mock: a plain view carrying its props, with the page operations
// recorded on the instance.
jest.mock('react-native-webview', () => {
  const ReactActual = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class WebView extends ReactActual.Component<Record<string, unknown>> {
    goBack = jest.fn();
    goForward = jest.fn();
    reload = jest.fn();
    stopLoading = jest.fn();
    injectJavaScript = jest.fn();
    postMessage = jest.fn();
    render() {
      return ReactActual.createElement(View, this.props);
    }
  }
  return { __esModule: true, WebView, default: WebView };
});

/*
 * Opens the two browser screens inside a real stack and checks which address reaches the web view
 * or video, and which routes remain after leaving. Most cases put the screen above PARENT_HOME and
 * OPENER, so going back must leave those two; others make it the only route, where the result
 * depends on the role. Back presses are sent as device events, which the Android back handler
 * mocked in below listens for. Refused addresses must give an error toast, a step back and no
 * player or page at all.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';
import Toast from 'react-native-toast-message';
import Video from 'react-native-video';
import { WebView } from 'react-native-webview';
import { act, fireEvent, screen, press } from '@/testing/library';
import {
  forgetProducedFilesForTests,
  rememberProducedFile,
} from '@/core/utils/producedFiles';
import { bootstrapI18n } from '@/i18n/runtime';
import {
  BlankScreen,
  renderInStack,
} from '@/core/navigation/testing/renderInStack';
import { InappWeb } from './InappWeb';
import { WebVideoPlayer } from './WebVideoPlayer';

// Tests run as iOS, whose back handler is inert; the Android one listens to the device event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

beforeAll(() => bootstrapI18n('en'));

const SCREENS = [
  { name: 'OPENER', component: BlankScreen },
  { name: 'INAPP_WEB', component: InappWeb },
  { name: 'WEB_VIDEO_PLAYER', component: WebVideoPlayer },
];

/**
 * The opened route is last and so the focused one, which InappWeb needs before it handles a back
 * press.
 */
const openFromScreen = (route: string, params: object | undefined) =>
  renderInStack(SCREENS, {
    routes: [
      { name: 'PARENT_HOME' },
      { name: 'OPENER' },
      { name: route, params },
    ],
  });

// The screen's back handler takes presses from the turn after it mounts.
const pressBack = async () => {
  // A zero timeout lets one turn pass inside act; a press sent sooner would find no handler
  // registered.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
};

const webView = () => screen.UNSAFE_getByType(WebView);

describe('InappWeb', () => {
  it('loads the address, its query kept, as the page and its way back', () => {
    openFromScreen('INAPP_WEB', {
      url: 'https://example.com/help?topic=points',
    });
    expect(webView().props.source).toEqual({
      uri: 'https://example.com/help?topic=points',
    });
  });

  // Each address fails parseBrowsableUrl in one of three ways: it is no string, it does not parse
  // as absolute, or its scheme is neither http nor https.
  it.each([
    ['missing', undefined],
    ['not an address', { url: 'help page' }],
    ['a script', { url: ['javascript', 'alert(1)'].join(':') }],
    ['a file', { url: 'file:///data/user/0/secrets.db' }],
    ['an intent', { url: 'intent://scan#Intent;scheme=zxing;end' }],
  ])('goes back with a toast when the address is %s', (_, params) => {
    const show = jest.spyOn(Toast, 'show');
    const { routeNames } = openFromScreen('INAPP_WEB', params);
    // No wait is needed: the effect that goes back runs within the render call.
    expect(routeNames()).toEqual(['PARENT_HOME', 'OPENER']);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'kazoError' }),
    );
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  it('goes back inside a page that has history, and leaves the screen once it has none', async () => {
    const { routeNames } = openFromScreen('INAPP_WEB', {
      url: 'https://example.com/',
    });
    // Navigation events tell the web view wrapper whether the page has history, so the test sends
    // them by hand: the first makes a back press stay in the page, the second makes it leave.
    act(() =>
      webView().props.onNavigationStateChange({
        canGoBack: true,
        url: 'https://example.com/a',
      }),
    );
    const instance = webView().instance as InstanceType<typeof WebView> & {
      goBack: jest.Mock;
    };
    await pressBack();
    expect(instance.goBack).toHaveBeenCalledTimes(1);
    // The first press was used up inside the page, so the route must still be there.
    expect(routeNames()).toEqual(['PARENT_HOME', 'OPENER', 'INAPP_WEB']);
    act(() =>
      webView().props.onNavigationStateChange({
        canGoBack: false,
        url: 'https://example.com/',
      }),
    );
    await pressBack();
    expect(routeNames()).toEqual(['PARENT_HOME', 'OPENER']);
  });

  it("ends on the parent home when it was a parent's only route", async () => {
    const { routeNames } = renderInStack(SCREENS, {
      routes: [{ name: 'INAPP_WEB', params: { url: 'https://example.com/' } }],
    });
    await pressBack();
    // With nothing below to return to, a parent lands on the home route instead of leaving the
    // app.
    expect(routeNames()).toEqual(['PARENT_HOME']);
  });
});

describe('WebVideoPlayer', () => {
  const video = () => screen.UNSAFE_getByType(Video);

  it.each([
    [
      'its close button',
      () => {
        // The order matters: getByTestId throws when nothing matches, so the close button must be
        // drawn by the time the load and the tap have been handled.
        act(() => video().props.onLoad({}));
        fireEvent.press(screen.getByTestId('video-screen'));
        fireEvent.press(screen.getByTestId('video-close'));
      },
    ],
    [
      'dismissing its error',
      async () => {
        act(() => video().props.onError({ error: { code: 'E_LOAD' } }));
        await press(screen.getByTestId('video-error-modal.close-button'));
      },
    ],
  ])('is left through %s', async (_, leave) => {
    const { routeNames } = openFromScreen('WEB_VIDEO_PLAYER', {
      mediaUrl: 'https://cdn.example.com/v.mp4',
    });
    expect(video().props.source).toEqual({
      uri: 'https://cdn.example.com/v.mp4',
    });
    // One way of leaving is synchronous and the other returns a promise; await takes both.
    await leave();
    expect(routeNames()).toEqual(['PARENT_HOME', 'OPENER']);
  });

  it.each(['teacher', 'student'] as const)(
    'makes a %s with nothing below leave the app',
    role => {
      // Replaced with an empty function, so the exit is counted and nothing else happens.
      const exit = jest
        .spyOn(BackHandler, 'exitApp')
        .mockImplementation(() => {});
      renderInStack(
        SCREENS,
        {
          routes: [
            {
              name: 'WEB_VIDEO_PLAYER',
              params: { mediaUrl: 'https://cdn.example.com/v.mp4' },
            },
          ],
        },
        role,
      );
      act(() => video().props.onLoad({}));
      fireEvent.press(screen.getByTestId('video-screen'));
      fireEvent.press(screen.getByTestId('video-close'));
      expect(exit).toHaveBeenCalledTimes(1);
    },
  );

  describe('the address rule', () => {
    const APP_FILE = 'file:///data/user/0/com.tellavo.android/cache/clip-1.mp4';
    // A local file plays only if it was remembered first. The record outlives a single test, so it
    // is cleared once this group ends.
    beforeAll(() => rememberProducedFile(APP_FILE));
    afterAll(() => forgetProducedFilesForTests());

    // The path with the parent steps starts with the remembered address, yet its three steps up
    // drop clip-1.mp4, cache and the app's folder, giving /data/user/0/databases/app.db. Comparing
    // only the start of the address would let it play.
    it.each([
      ['missing', undefined],
      ['not an address', { mediaUrl: 'clip.mp4' }],
      [
        'a file the app did not make',
        {
          mediaUrl: 'file:///data/user/0/com.tellavo.android/databases/app.db',
        },
      ],
      [
        'a way out of a file the app made',
        { mediaUrl: `${APP_FILE}/../../../databases/app.db` },
      ],
      ['content', { mediaUrl: 'content://media/external/video/media/7' }],
      [
        'a stream of another scheme',
        { mediaUrl: 'rtsp://cam.example.com/live' },
      ],
      ['the app’s own scheme', { mediaUrl: 'tellavo-rn://parent-home' }],
      ['a script', { mediaUrl: ['javascript', 'alert(1)'].join(':') }],
    ])('goes back with a toast when the address is %s', (_, params) => {
      const show = jest.spyOn(Toast, 'show');
      const { routeNames } = openFromScreen('WEB_VIDEO_PLAYER', params);
      expect(routeNames()).toEqual(['PARENT_HOME', 'OPENER']);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'kazoError' }),
      );
      expect(screen.UNSAFE_queryByType(Video)).toBeNull();
    });

    it.each([
      ['a file the app made', APP_FILE, APP_FILE],
      ['http', 'http://cdn.example.com/v.mp4', 'http://cdn.example.com/v.mp4'],
    ])('plays %s', (_, mediaUrl, uri) => {
      openFromScreen('WEB_VIDEO_PLAYER', { mediaUrl });
      // The remembered file is refused by the http and https rule, then accepted by
      // producedFileAddress, and must reach the player unchanged.
      expect(video().props.source).toEqual({ uri });
    });
  });
});

/*
 * Tests the Wisps storage messages in two ways. The first group calls the message handler directly
 * with a fake web view and looks at its replies and at what storage holds. The second draws the
 * Wisps and photobook screens in a navigation stack and drives them through the web view's props
 * and a captured back handler. Storage is emptied and the spies are restored after each test, so
 * no stored key or faked failure carries over.
 */
import { devConsole } from '@/core/logging/devConsole';
import { BackHandler } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@/testing/library';
import { WebView } from 'react-native-webview';
import { appConfig } from '@/core/config';
import { logger } from '@/core/logging';
import {
  BlankScreen,
  renderInStack,
} from '@/core/navigation/testing/renderInStack';
import { bootstrapI18n } from '@/i18n/runtime';
import { PhotobookWebViewScreen } from '../photobook/PhotobookWebViewScreen';
import { PARENT_SAFE_WEB_VIEW_ROUTES } from '../routes';
import type { SafeKazoWebViewHandle } from '../safe/types';
import { WispsWebViewScreen } from './WispsWebViewScreen';
import {
  getWispsWebviewMessageHandler,
  WISPS_STORAGE_PREFIX,
} from './wispsMessages';

const WISPS = appConfig.webApps.production.wispsUrl;
const WISPS_ORIGIN = new URL(WISPS).origin;

/**
 * Builds a handler around a fake web view whose `postMessage` records the replies. `send` passes
 * text on as it is, so that malformed JSON can be tried, and turns anything else into JSON; its
 * default address is on the Wisps origin.
 */
function messenger() {
  const postMessage = jest.fn();
  const ref = {
    current: { postMessage, passBackPress: jest.fn() } as SafeKazoWebViewHandle,
  };
  const handle = getWispsWebviewMessageHandler(ref, WISPS);
  const send = (message: unknown, url = `${WISPS}game`) =>
    handle({
      nativeEvent: {
        data: typeof message === 'string' ? message : JSON.stringify(message),
        url,
      },
    });
  return { postMessage, send };
}

beforeAll(() => bootstrapI18n('en'));

let setItem: jest.SpyInstance;
beforeEach(() => {
  // Spied on without a replacement: values are still written, and a test can also assert that no
  // write was tried.
  setItem = jest.spyOn(AsyncStorage, 'setItem');
  jest.spyOn(devConsole, 'info').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the Wisps storage messages', () => {
  // The reply carries JSON text, not the value, so `blue` comes back with its quotes. A stored
  // null comes back as the text `null`, which tells it from a key never stored.
  it.each([
    ['a text', 'blue', '"blue"'],
    ['a record', { level: 3, done: [1] }, '{"level":3,"done":[1]}'],
    ['null', null, 'null'],
  ])('a stored %s comes back as its JSON text', async (_, value, text) => {
    const { postMessage, send } = messenger();
    await send({ type: 'storeAsyncStorage', payload: { key: 'k', value } });
    await send({ type: 'getAsyncStorage', payload: { key: 'k' } });
    // The whole call list is compared, which also fixes the order of the replies and the empty
    // record a store gets.
    expect(postMessage.mock.calls).toEqual([
      ['storeAsyncStorage:k', { payload: {} }],
      ['getAsyncStorage:k', { payload: text }],
    ]);
  });

  it('a key never stored reads as an empty record', async () => {
    const { postMessage, send } = messenger();
    await send({ type: 'getAsyncStorage', payload: { key: 'never' } });
    expect(postMessage).toHaveBeenCalledWith('getAsyncStorage:never', {
      payload: {},
    });
  });

  it('removing a key replies what it held and deletes it first', async () => {
    const { postMessage, send } = messenger();
    await send({ type: 'storeAsyncStorage', payload: { key: 'k', value: 7 } });
    // The 7 was stored as the text `7`, and that text is the reply. The deletion is then checked
    // twice, in storage itself and through the page's own read.
    await send({ type: 'removeAsyncStorage', payload: { key: 'k' } });
    expect(postMessage).toHaveBeenLastCalledWith('removeAsyncStorage:k', {
      payload: '7',
    });
    expect(await AsyncStorage.getItem(`${WISPS_STORAGE_PREFIX}k`)).toBeNull();
    await send({ type: 'getAsyncStorage', payload: { key: 'k' } });
    expect(postMessage).toHaveBeenLastCalledWith('getAsyncStorage:k', {
      payload: {},
    });
  });

  it('keeps the page’s keys apart from the app’s own', async () => {
    // Written without the prefix, as a key of the app's own; the page then reads, stores and
    // removes the same name and must reach only its prefixed twin.
    await AsyncStorage.setItem(
      'ACCOUNTS',
      '[{"_id":"parent-1","cookie":"secret"}]',
    );
    const { postMessage, send } = messenger();
    await send({ type: 'getAsyncStorage', payload: { key: 'ACCOUNTS' } });
    await send({
      type: 'storeAsyncStorage',
      payload: { key: 'ACCOUNTS', value: [] },
    });
    await send({ type: 'removeAsyncStorage', payload: { key: 'ACCOUNTS' } });
    // Only the first reply is checked, since it was read before the page had stored anything under
    // that name.
    expect(postMessage.mock.calls[0]).toEqual([
      'getAsyncStorage:ACCOUNTS',
      { payload: {} },
    ]);
    expect(await AsyncStorage.getItem('ACCOUNTS')).toBe(
      '[{"_id":"parent-1","cookie":"secret"}]',
    );
  });

  it('logs the type and key of a message, never its value', async () => {
    const log = jest.mocked(devConsole.info);
    const { send } = messenger();
    await send({
      type: 'storeAsyncStorage',
      payload: { key: 'k', value: 'my secret' },
    });
    expect(log).toHaveBeenCalledWith('Received message from wisps webview', {
      type: 'storeAsyncStorage',
      key: 'k',
    });
    // Searches every logged call, so the value may not slip out in some other line either.
    expect(JSON.stringify(log.mock.calls)).not.toContain('my secret');
  });

  it('names the reply after a key with a double quote unchanged', async () => {
    const { postMessage, send } = messenger();
    // The key goes into the event name as plain text at this point, with no JSON escaping of the
    // quote.
    await send({ type: 'getAsyncStorage', payload: { key: 'a"b' } });
    expect(postMessage).toHaveBeenCalledWith('getAsyncStorage:a"b', {
      payload: {},
    });
  });

  it('answers a failed storage call, and a store without a value, with the error', async () => {
    const { postMessage, send } = messenger();
    // Only the next read fails, so the `getItem` at the end of the test reads storage as usual.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await send({ type: 'getAsyncStorage', payload: { key: 'k' } });
    // The schema lets a missing value through and the handler then throws, so the page gets an
    // error reply; a payload the schema refuses would get none.
    await send({ type: 'storeAsyncStorage', payload: { key: 'k' } });
    expect(postMessage.mock.calls).toEqual([
      ['getAsyncStorage:k', { error: 'disk full' }],
      ['storeAsyncStorage:k', { error: 'Missing value' }],
    ]);
    // The refused store must not have left a key behind.
    expect(await AsyncStorage.getItem(`${WISPS_STORAGE_PREFIX}k`)).toBeNull();
  });

  // Each row stops at a different check or form: JSON parsing, the two required members, the
  // payload schema, the known operations. `constructor` is found on every plain object by
  // inheritance, so only an own-property test refuses it, and a list is an object but has no
  // `type` member.
  it.each([
    ['text that is not JSON', 'storeAsyncStorage k v'],
    ['no payload', { type: 'getAsyncStorage' }],
    ['a number key', { type: 'getAsyncStorage', payload: { key: 4 } }],
    ['another operation', { type: 'clearAsyncStorage', payload: { key: 'k' } }],
    ['an inherited name', { type: 'constructor', payload: { key: 'k' } }],
    ['a list', [{ type: 'getAsyncStorage', payload: { key: 'k' } }]],
  ])('gets no reply and changes nothing for %s', async (_, message) => {
    const { postMessage, send } = messenger();
    // The handler catches its own format errors, so the promise must resolve and not reject.
    await expect(send(message)).resolves.toBeUndefined();
    expect(postMessage).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });

  // An origin is scheme, host and port together, and each row differs from the Wisps one in at
  // least one of them. The path plays no part: the default `game` address of `send` is accepted.
  it.each([
    ['another origin', 'https://evil.example/game'],
    ['a look-alike host', 'https://wisps.tellavo.com.evil.example/'],
    ['another scheme', 'http://wisps.tellavo.com/'],
    ['another port', 'https://wisps.tellavo.com:8443/'],
  ])('ignores a message from %s', async (_, url) => {
    const { postMessage, send } = messenger();
    await send(
      { type: 'storeAsyncStorage', payload: { key: 'k', value: 1 } },
      url,
    );
    expect(postMessage).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('the web-view screens', () => {
  // Looks the web view up at each call, so a test uses the props of the latest render.
  const webView = () => screen.UNSAFE_getByType(WebView);
  let backPress: () => boolean | null | undefined;
  beforeEach(() => {
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_, handler) => {
        // Keeps the handler registered last; calling `backPress` then plays the device key and
        // gives what the handler returned.
        backPress = () => handler({} as never);
        return { remove: jest.fn() };
      });
  });

  // Opens the screen on top of the routes in `below`; an empty list leaves it alone in the stack.
  async function open(
    name: 'WISPS' | 'PHOTOBOOK',
    params?: object,
    below = ['PARENT_HOME'],
  ) {
    const view = renderInStack(
      [
        { name: 'WISPS', component: WispsWebViewScreen },
        { name: 'PHOTOBOOK', component: PhotobookWebViewScreen },
        { name: 'OTHER', component: BlankScreen },
      ],
      { routes: [...below.map(route => ({ name: route })), { name, params }] },
    );
    // The back handler is registered a turn after the screen mounts.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    return view;
  }

  it('shows Wisps in landscape and the photobook as the app is held', () => {
    expect(
      Object.values(PARENT_SAFE_WEB_VIEW_ROUTES).map(route => [
        route.name,
        route.screenOptions,
      ]),
    ).toEqual([
      ['WISPS', { headerShown: false, orientation: 'landscape' }],
      ['PHOTOBOOK', { headerShown: false }],
    ]);
  });

  it('shows Wisps at its base address and stores its values', async () => {
    await open('WISPS');
    expect(webView().props.source).toEqual({ uri: WISPS });
    // The awaited `act` lets the asynchronous store finish before storage is read below.
    await act(() =>
      webView().props.onMessage({
        nativeEvent: {
          data: JSON.stringify({
            type: 'storeAsyncStorage',
            payload: { key: 'k', value: 1 },
          }),
          url: WISPS,
        },
      }),
    );
    expect(await AsyncStorage.getItem(`${WISPS_STORAGE_PREFIX}k`)).toBe('1');
  });

  // No navigation has been reported, so there is no web history and the press falls to the app.
  // With nothing below, the parent home takes the place of Wisps.
  it.each([
    ['back in the stack', ['PARENT_HOME', 'OTHER'], ['PARENT_HOME', 'OTHER']],
    ['to the parent home when alone', [], ['PARENT_HOME']],
  ])(
    'the back key at the first page of Wisps goes %s',
    async (_, below, after) => {
      const { routeNames } = await open('WISPS', undefined, below);
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = backPress();
      });
      // The key must be consumed in both cases, or the system would act on the same press.
      expect(consumed).toBe(true);
      expect(routeNames()).toEqual(after);
    },
  );

  // Ids are encoded as single path segments: the space in `c 1` becomes `%20` and the slash in
  // `b/2` becomes `%2F`. The finish page needs both the `order` target and a photobook id; with
  // either one missing, the class page opens.
  it.each([
    [{ classId: 'c 1', target: 'start' }, 'photobook/c%201'],
    [
      { classId: 'c1', target: 'order', photobookId: 'b/2' },
      'photobook/c1/finish/b%2F2',
    ],
    [{ classId: 'c1', target: 'order' }, 'photobook/c1'],
    [{ classId: 'c1', target: 'start', photobookId: 'b2' }, 'photobook/c1'],
  ])('the photobook of %j opens %s', async (params, page) => {
    await open('PHOTOBOOK', params);
    expect(webView().props.source).toEqual({
      uri: `${appConfig.webApps.production.photobookUrl}${page}`,
    });
  });

  it('the photobook’s close button returns home even with web history; its messages do nothing', async () => {
    const { routeNames } = await open('PHOTOBOOK', { classId: 'c1' }, [
      'PARENT_HOME',
      'OTHER',
    ]);
    // Reports web history, which a back press would step through first; the close button must pass
    // over it.
    act(() =>
      webView().props.onNavigationStateChange({
        url: `${appConfig.webApps.production.photobookUrl}photobook/c1/page/2`,
        canGoBack: true,
      }),
    );
    act(() =>
      webView().props.onMessage({
        nativeEvent: { data: '{"type":"x"}', url: WISPS_ORIGIN },
      }),
    );
    fireEvent.press(screen.getByTestId('photobook-close'));
    // `OTHER` lay between the two screens and is gone as well, so closing goes home and not just
    // one step back.
    expect(routeNames()).toEqual(['PARENT_HOME']);
    expect(logger.logEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'icon.photobook-close-icon.tap' }),
    );
  });
});

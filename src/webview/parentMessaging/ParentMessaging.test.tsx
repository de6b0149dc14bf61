/*
 * Checks the messaging address as a pure function, then the screen that shows it. The screen cases
 * mount it in a stack, let a loaded page make bridge calls, and read the outcome from the route
 * names or from the calls the fake host recorded. Back presses are sent as device events instead
 * of through the page.
 */
import { DeviceEventEmitter } from 'react-native';
import { act } from '@/testing/library';
import { fakeHost } from '@dev/host';
import { appConfig } from '@/core/config';
import {
  BlankScreen,
  renderInStack,
} from '@/core/navigation/testing/renderInStack';
import { bootstrapI18n } from '@/i18n/runtime';
import { loadPage, webView } from '../testing/webAppPage';
import { ParentMessaging } from './ParentMessaging';
import { parentMessagingUrl } from './parentMessagingUrl';

// Tests run as iOS, whose back handler is inert; the Android one listens to the device event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

beforeAll(() => bootstrapI18n('en'));

const BASE = appConfig.webApps.production.staticUrl;
/**
 * Recognised by the marker text it contains, not by its scheme or its position in the link.
 */
const COMPOSE = 'tellavo-rn://x?2024_parent_threads_list_compose';

describe('the messaging address', () => {
  // Two encodings meet here. The thread id is a path segment, so `t 1/2` becomes `t%201%2F2`,
  // while the deep link is a query value, where a space becomes `+`. The compose case also shows
  // that its link wins over a thread id given with it.
  it.each([
    [{}, 'parent/p-1/message'],
    [{ channelId: 't 1/2' }, 'parent/p-1/message/t%201%2F2'],
    [{ channelId: 't1', deepLink: COMPOSE }, 'parent/p-1/message/create'],
    [
      { deepLink: 'tellavo-rn://a?b=c d&e' },
      'parent/p-1/message?deep_link=tellavo-rn%3A%2F%2Fa%3Fb%3Dc+d%26e',
    ],
    [{ channelId: 't1', deepLink: 'x' }, 'parent/p-1/message/t1?deep_link=x'],
  ])('for %j is the base followed by %s', (options, route) => {
    expect(parentMessagingUrl(BASE, 'p-1', options)).toBe(`${BASE}${route}`);
  });
});

describe('the parent messaging screen', () => {
  // The messaging route goes after the given ones, so an empty list makes it the only route.
  const show = (
    params: object | undefined,
    routes = [{ name: 'PARENT_HOME' }],
  ) =>
    renderInStack(
      [
        { name: 'PARENT_MESSAGING', component: ParentMessaging },
        { name: 'INAPP_WEB', component: BlankScreen },
      ],
      { routes: [...routes, { name: 'PARENT_MESSAGING', params }] },
    );

  const pressBack = async () => {
    // Lets work queued by the render finish before the press is sent.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  };

  it('opens the thread of the link', () => {
    show({ channel_id: 'thread-9' });
    // `parent-1` is the session's user id; the params carry just the thread.
    expect(webView().props.source).toEqual({
      uri: `${BASE}parent/parent-1/message/thread-9`,
    });
  });

  it('answers the messaging web app, whose calls reach the parent’s routes', async () => {
    const { routeNames } = show(undefined);
    const page = await loadPage(`${BASE}parent/parent-1/message`);
    expect(
      await page.call('navigateToBrowser', { url: 'https://help.example/' }),
    ).toEqual({
      resolved: 'https://help.example/',
    });
    expect(routeNames()).toEqual([
      'PARENT_HOME',
      'PARENT_MESSAGING',
      'INAPP_WEB',
    ]);
  });

  it('replaces itself with the parent home at the page’s request', async () => {
    const { routeNames } = show(undefined);
    const page = await loadPage(`${BASE}parent/parent-1/message`);
    await page.call('launchNativeParentHome');
    // The home below stays in place, hence two of them.
    expect(routeNames()).toEqual(['PARENT_HOME', 'PARENT_HOME']);
  });

  it('hands the page’s timings to the host, marked as measured by a web app', async () => {
    show(undefined);
    const page = await loadPage(`${BASE}parent/parent-1/message`);
    await page.call('stopwatchStopTiming', {
      featureArea: 'messaging',
      event: 'load',
    });
    // The page's `event` arrives as `timedEvent`, and the screen adds the tag.
    expect(fakeHost.callsOf('TimekeeperRNBridge', 'stopTiming')).toContainEqual(
      [
        {
          featureArea: 'messaging',
          timedEvent: 'load',
          endImplementation: 'webview',
        },
      ],
    );
  });

  it.each([
    [
      'goes back to the screen below',
      [{ name: 'PARENT_HOME' }],
      ['PARENT_HOME'],
    ],
    [
      'resets to the parent home when it was the only route',
      [],
      ['PARENT_HOME'],
    ],
  ])('on back with nothing left in the page %s', async (_, below, after) => {
    // No page is loaded, so no web history has been reported that could take the press.
    const { routeNames } = show(undefined, below);
    await pressBack();
    expect(routeNames()).toEqual(after);
  });
});

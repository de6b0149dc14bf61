/*
 * Exercises the shared fakeHost through the app's own entry points, getBridge and
 * addHostEventListener, so registration, recording, answering and event delivery are checked
 * together. A test first sets behaviour with answer, hold or fail, then calls a bridge method, and
 * lets pending microtasks run before it looks at callbacks. The tests share one host and its call
 * log, so the exact call lists expected here hold only if the log is empty when a test begins.
 */
import { NativeModules } from 'react-native';
import { getBridge } from '@/core/host/bridges';
import { addHostEventListener } from '@/core/host/events';
import { NATIVE_BRIDGE_NAMES } from '@/core/host/modules';
import {
  DEFAULT_HOST_SESSION,
  fakeHost,
  FAKE_MEDIA_SERVER_PORT,
  METHOD_KINDS,
} from '.';

/** Lets the host's answers, which come a microtask after the call, arrive. */
const answersArrive = () => new Promise<void>(resolve => setImmediate(resolve));

describe('the installed fake host', () => {
  it('is the host of every module of the table', () => {
    for (const name of NATIVE_BRIDGE_NAMES) {
      expect(NativeModules[name]).toBe(fakeHost.modules[name]);
      // DebugReactBridge is compared in the NativeModules registry only; the other modules must
      // also come back from getBridge as the very same object.
      if (name !== 'DebugReactBridge') {
        expect(getBridge(name)).toBe(fakeHost.modules[name]);
      }
      for (const method of Object.keys(METHOD_KINDS[name])) {
        expect(
          typeof (fakeHost.modules[name] as unknown as Record<string, unknown>)[
            method
          ],
        ).toBe('function');
      }
    }
  });

  it('records every call in order', () => {
    const timing = { featureArea: 'APP', timedEvent: 'LAUNCH' };
    getBridge('TimekeeperRNBridge').stopTiming(timing);
    getBridge('UtilsReactBridge').openBrowser('https://example.com', true);
    getBridge('TimekeeperRNBridge').stopTiming(timing);

    // The whole log is compared, so one extra call from elsewhere would fail this as surely as a
    // wrong order.
    expect(fakeHost.calls.map(call => `${call.module}.${call.method}`)).toEqual(
      [
        'TimekeeperRNBridge.stopTiming',
        'UtilsReactBridge.openBrowser',
        'TimekeeperRNBridge.stopTiming',
      ],
    );
    expect(fakeHost.callsOf('TimekeeperRNBridge', 'stopTiming')).toEqual([
      [timing],
      [timing],
    ]);
  });

  it('tells a listener of each call before it is answered, until it stops listening', async () => {
    const heard: string[] = [];
    const onSession = jest.fn(() => heard.push('answered'));
    const stop = fakeHost.onCall(call =>
      heard.push(`${call.module}.${call.method}`),
    );
    // The call is recorded and the listener told synchronously, while the callback waits for a
    // microtask, which fixes the order of the two entries in heard.
    getBridge('UtilsReactBridge').getSession(onSession);
    await answersArrive();
    stop();
    // This call comes after stop, so it must leave heard at two entries.
    getBridge('UtilsReactBridge').logOut();

    expect(heard).toEqual(['UtilsReactBridge.getSession', 'answered']);
  });
});

describe('answers', () => {
  it('come later than the call, through the callback or the promise', async () => {
    const onSession = jest.fn();
    getBridge('UtilsReactBridge').getSession(onSession);
    const port = getBridge('KazoMediaServer').start();
    expect(onSession).not.toHaveBeenCalled();

    // No answersArrive is needed: getSession queued its microtask before start did, so its
    // callback has run by the time the port arrives.
    await expect(port).resolves.toBe(FAKE_MEDIA_SERVER_PORT);
    expect(onSession).toHaveBeenCalledTimes(1);
    expect(onSession).toHaveBeenCalledWith(DEFAULT_HOST_SESSION);
  });

  it('are what a test tells, fixed or made from the arguments', async () => {
    fakeHost.answer('UtilsReactBridge', 'getSession', null);
    // The function runs at each call with that call's arguments, so the first address gives true
    // and the second false, delivered in call order.
    fakeHost.answerWith('UtilsReactBridge', 'openDeepLink', url =>
      url.startsWith('kazo://'),
    );
    const onSession = jest.fn();
    const onHandled = jest.fn();

    getBridge('UtilsReactBridge').getSession(onSession);
    getBridge('UtilsReactBridge').openDeepLink('kazo://parent-home', onHandled);
    getBridge('UtilsReactBridge').openDeepLink(
      'https://example.com',
      onHandled,
    );
    await answersArrive();

    expect(onSession).toHaveBeenCalledWith(null);
    expect(onHandled.mock.calls).toEqual([[true], [false]]);
  });

  it('are held back until released', async () => {
    fakeHost.answer('UtilsReactBridge', 'getFeatureSwitches', {
      WISPS_WEBVIEW: 'on',
    });
    fakeHost.hold('UtilsReactBridge', 'getFeatureSwitches');
    const onSwitches = jest.fn();
    getBridge('UtilsReactBridge').getFeatureSwitches(onSwitches);
    await answersArrive();
    expect(onSwitches).not.toHaveBeenCalled();

    // With no value given, the held call takes the answer configured at release. Delivery is still
    // a microtask away, hence the second wait.
    fakeHost.release('UtilsReactBridge', 'getFeatureSwitches');
    await answersArrive();
    expect(onSwitches).toHaveBeenCalledWith({ WISPS_WEBVIEW: 'on' });
  });

  // Relies on a reset since the previous test: otherwise the log would hold more than one call and
  // the switches would still be the map with WISPS_WEBVIEW on.
  it('start from the defaults again in the next test', async () => {
    const onSwitches = jest.fn();
    getBridge('UtilsReactBridge').getFeatureSwitches(onSwitches);
    await answersArrive();

    expect(fakeHost.calls).toHaveLength(1);
    expect(onSwitches).toHaveBeenCalledWith(null);
  });
});

describe('failures', () => {
  const failure = new Error('host refused');

  it('reject a promise', async () => {
    fakeHost.fail('UtilsReactBridge', 'saveFeatureSwitchOverride', failure);

    await expect(
      getBridge('UtilsReactBridge').saveFeatureSwitchOverride(
        'WISPS_WEBVIEW',
        'on',
      ),
    ).rejects.toBe(failure);
  });

  it('call an error callback, which is never called otherwise', async () => {
    const onError = jest.fn();
    getBridge('UtilsReactBridge').sendSmsIntent('Join us', onError);
    await answersArrive();
    expect(onError).not.toHaveBeenCalled();

    // Only calls made after this one fail, so the earlier sendSmsIntent stays silent.
    fakeHost.fail('UtilsReactBridge', 'sendSmsIntent', failure);
    getBridge('UtilsReactBridge').sendSmsIntent('Join us', onError);
    await answersArrive();
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('throw at the call of any other method', () => {
    fakeHost.fail('ParentRNModule', 'refreshStudents', failure);

    expect(() => getBridge('ParentRNModule').refreshStudents()).toThrow(
      failure,
    );
    // A failing call is recorded before it throws, so the log holds one call with an empty
    // argument list.
    expect(fakeHost.callsOf('ParentRNModule', 'refreshStudents')).toEqual([[]]);
  });
});

it('emits host events to the app', () => {
  const handler = jest.fn();
  const subscription = addHostEventListener('navigateTo', handler);
  // Nothing is awaited before the listener is removed, so the event must reach the handler within
  // emit itself.
  fakeHost.emit('navigateTo', { deeplink: 'kazo://parent-home' });
  subscription.remove();
  fakeHost.emit('navigateTo', { deeplink: 'kazo://story' });

  expect(handler.mock.calls).toEqual([[{ deeplink: 'kazo://parent-home' }]]);
});

/*
 * Checks the settings that configureNetworkState hands to NetInfo.configure in the browser, by
 * spying on that call and running the passed reachabilityShouldRun and reachabilityTest by hand.
 * Fake timers play the page's start: running them all ends it.
 */
import NetInfo from '@react-native-community/netinfo';
import { configureNetworkState } from './networkState.web';

type Configuration = Parameters<typeof NetInfo.configure>[0];

it('in the browser declines only the first reachability probe asked for while the page starts', () => {
  jest.useFakeTimers();
  const configure = jest.spyOn(NetInfo, 'configure');
  configureNetworkState();
  const shouldRun = (configure.mock.calls[0]?.[0] as Configuration)
    .reachabilityShouldRun!;
  // Both calls come before any timer has run: the first is declined and the second allowed.
  expect([shouldRun(), shouldRun()]).toEqual([false, true]);
  jest.runAllTimers();
  expect(shouldRun()).toBe(true);
  jest.useRealTimers();
});

it('in the browser probes as usual when nothing asked while the page started', () => {
  jest.useFakeTimers();
  const configure = jest.spyOn(NetInfo, 'configure');
  configureNetworkState();
  jest.runAllTimers();
  const shouldRun = (configure.mock.calls[0]?.[0] as Configuration)
    .reachabilityShouldRun!;
  expect(shouldRun()).toBe(true);
  jest.useRealTimers();
});

it.each([
  [200, true],
  [204, false],
  [503, false],
])(
  'in the browser reads the probe’s answer to its end, and %i is reached: %s',
  async (status, reached) => {
    const configure = jest.spyOn(NetInfo, 'configure');
    configureNetworkState();
    const reachedServer = (configure.mock.calls[0]?.[0] as Configuration)
      .reachabilityTest!;
    // A Response with status 204 may not have a body, so it gets null and its bodyUsed stays
    // false, while reading the body of the others sets it to true.
    const response = new Response(status === 204 ? null : '', { status });
    await expect(reachedServer(response)).resolves.toBe(reached);
    expect(response.bodyUsed).toBe(status !== 204);
  },
);

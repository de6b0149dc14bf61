/*
 * Checks the queue in front of a lazily loaded error reporter: calls are kept until loading ends,
 * then replayed in order, or dropped if nothing loads. A recording reporter stands at the far end
 * and notes the calls that reach it, while each test supplies its own load function to control
 * when and with what loading ends.
 */
import { deferredErrorReporter } from './deferredReporter';
import type { ErrorReporter } from './reportEvents';

function recordingReporter() {
  const calls: unknown[][] = [];
  const reporter: ErrorReporter = {
    start: settings => calls.push(['start', settings]),
    captureException: (error, extra) =>
      calls.push(['captureException', error, extra]),
    captureInfo: (message, data) => calls.push(['captureInfo', message, data]),
    setUser: user => calls.push(['setUser', user]),
    registerNavigationContainer: container =>
      calls.push(['registerNavigationContainer', container]),
  };
  return { calls, reporter };
}

/**
 * A timer fires after the pending promise callbacks have run, so the loader's then handler is done
 * when this resolves.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const settings = { release: '7.1.0', environment: 'production' } as const;

it('hands every call made before it loaded to the reporter, in order and unchanged, then forwards', async () => {
  const { calls, reporter } = recordingReporter();
  // The placeholder is replaced when load is called, as the promise executor runs at once. The
  // test can then finish loading whenever it chooses.
  let loaded: (value: ErrorReporter) => void = () => undefined;
  const load = jest.fn(
    () => new Promise<ErrorReporter>(resolve => (loaded = resolve)),
  );
  const deferred = deferredErrorReporter(load);
  const error = new Error('before the first draw');
  const container = { name: 'navigation' };

  deferred.setUser({ id: 'p1', entityId: 'p1', entityType: 'parent' });
  deferred.registerNavigationContainer(container);
  // Start is queued like the other calls and does not jump ahead, so the two calls before it are
  // replayed first.
  deferred.start(settings);
  deferred.captureException(error, { screen: 'home' });
  deferred.captureInfo('slow start', { ms: 900 });
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  expect(calls).toEqual([]);

  loaded(reporter);
  await flush();
  deferred.captureInfo('after', {});
  expect(load).toHaveBeenCalledTimes(1);
  expect(calls).toEqual([
    ['setUser', { id: 'p1', entityId: 'p1', entityType: 'parent' }],
    ['registerNavigationContainer', container],
    ['start', settings],
    ['captureException', error, { screen: 'home' }],
    ['captureInfo', 'slow start', { ms: 900 }],
    ['captureInfo', 'after', {}],
  ]);
  // toEqual would accept another error with the same message; toBe demands the very object that
  // was captured.
  expect(calls[3]![1]).toBe(error);
});

it('loads nothing until it is started, and only once', async () => {
  const { reporter } = recordingReporter();
  const load = jest.fn(() => Promise.resolve(reporter));
  const deferred = deferredErrorReporter(load);

  deferred.registerNavigationContainer({});
  deferred.captureException(new Error('x'), {});
  await flush();
  expect(load).not.toHaveBeenCalled();

  deferred.start(settings);
  // The first load is still pending here, so this covers the guard against a second load during
  // loading.
  deferred.start(settings);
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
});

it('drops what it kept when its code does not load, and later calls do not throw', async () => {
  // Resolving to undefined stands for code that did not load.
  const deferred = deferredErrorReporter(() => Promise.resolve(undefined));
  deferred.start(settings);
  await flush();
  expect(() => deferred.captureException(new Error('y'), {})).not.toThrow();
});

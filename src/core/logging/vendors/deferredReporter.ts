import type { ErrorReporter } from './reportEvents';

type Call = {
  [Method in keyof ErrorReporter]: [Method, Parameters<ErrorReporter[Method]>];
}[keyof ErrorReporter];

/**
 * An error reporter whose implementation is loaded once it is started and `whenToLoad` calls
 * back: every call before then is kept and handed over in its order, with its arguments as they
 * were. A reporter never started loads nothing.
 */
export function deferredErrorReporter(
  load: () => Promise<ErrorReporter>,
  whenToLoad: (begin: () => void) => void,
): ErrorReporter {
  let reporter: ErrorReporter | undefined;
  let waiting: Call[] | undefined = [];
  const forward = ([method, args]: Call) => {
    (reporter![method] as (...values: typeof args) => void)(...args);
  };
  let loading = false;
  const begin = () =>
    load().then(
      loaded => {
        reporter = loaded;
        const calls = waiting ?? [];
        waiting = undefined;
        calls.forEach(forward);
      },
      (error: unknown) => {
        // Without its code the reporter cannot send: what it kept is dropped, as later calls are.
        waiting = undefined;
        console.warn('The error reporter did not load', error);
      },
    );
  const call =
    <Method extends keyof ErrorReporter>(method: Method) =>
    (...args: Parameters<ErrorReporter[Method]>) => {
      const entry = [method, args] as Call;
      if (reporter) {
        forward(entry);
        return;
      }
      waiting?.push(entry);
      if (method === 'start' && !loading) {
        loading = true;
        whenToLoad(begin);
      }
    };
  return {
    start: call('start'),
    captureException: call('captureException'),
    captureInfo: call('captureInfo'),
    setUser: call('setUser'),
    registerNavigationContainer: call('registerNavigationContainer'),
  };
}

import type { ErrorReporter } from './reportEvents';

type Call = {
  [Method in keyof ErrorReporter]: [Method, Parameters<ErrorReporter[Method]>];
}[keyof ErrorReporter];

/**
 * An error reporter whose implementation is loaded once it is started: every call before then is
 * kept and handed over in its order, with its arguments as they were. A reporter never started
 * loads nothing; one whose code did not load drops what it kept, as it does later calls.
 */
export function deferredErrorReporter(
  load: () => Promise<ErrorReporter | undefined>,
): ErrorReporter {
  let reporter: ErrorReporter | undefined;
  let waiting: Call[] | undefined = [];
  const forward = ([method, args]: Call) => {
    (reporter![method] as (...values: typeof args) => void)(...args);
  };
  let loading = false;
  const begin = () =>
    load().then(loaded => {
      reporter = loaded;
      const calls = waiting ?? [];
      waiting = undefined;
      if (reporter) calls.forEach(forward);
    });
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
        begin();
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

// The logging module for tests that watch what is logged: its constants and helpers as they are,
// with a logger whose every operation records its calls and sends nothing. In a test file:
//   jest.mock('<path to>/core/logging', () =>
//     require('<path to>/core/logging/testing/recordingLogging').recordingLoggingModule(),
//   );
import { NoopLogger } from '../noopLogger';
import type { Logger } from '../types';

export function recordingLogger(): jest.Mocked<Logger> {
  const quiet = new NoopLogger();
  const names = Object.getOwnPropertyNames(NoopLogger.prototype).filter(
    name => name !== 'constructor',
  ) as Array<keyof Logger>;
  return Object.fromEntries(
    names.map(name => {
      const operation = quiet[name] as (...args: unknown[]) => unknown;
      return [name, jest.fn(operation.bind(quiet))];
    }),
  ) as unknown as jest.Mocked<Logger>;
}

export function recordingLoggingModule(): Record<string, unknown> {
  return { ...jest.requireActual('..'), logger: recordingLogger() };
}

import { env } from '../utils/env';

type Write = (...parts: unknown[]) => void;

const inDevelopment =
  (write: Write): Write =>
  (...parts) => {
    if (env.isDevelopment) {
      write(...parts);
    }
  };

/**
 * The development console: lines for a developer watching a development build. Nothing is
 * written in tests or in release builds; what must reach the service goes to `logger`.
 */
export const devConsole: Readonly<{ info: Write; warn: Write; error: Write }> =
  {
    info: inDevelopment((...parts) => console.info(...parts)),
    warn: inDevelopment((...parts) => console.warn(...parts)),
    error: inDevelopment((...parts) => console.error(...parts)),
  };

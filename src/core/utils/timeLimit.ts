/**
 * How long start-up waits, in milliseconds, for answers that may never come: past each limit the
 * app goes on with a fallback and says so in the log.
 */
export const startupTimeLimits = {
  /** The log vendor's start; the logger then starts without it and retries it later. */
  logVendorStart: 2000,
  /** The host's device locale; the toolkit's locale is used instead. */
  deviceLocale: 2000,
  /** The host's feature switches; the service's switches (else the defaults) are used. */
  hostFeatureSwitches: 3000,
};

export class TimeLimitExceededError extends Error {
  constructor(what: string, milliseconds: number) {
    super(`${what}: no answer within ${milliseconds} ms`);
    this.name = 'TimeLimitExceededError';
  }
}

/** The promise's outcome, or a `TimeLimitExceededError` once the time is up. */
export function withTimeLimit<T>(
  promise: Promise<T>,
  milliseconds: number,
  what: string,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new TimeLimitExceededError(what, milliseconds)),
      milliseconds,
    );
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

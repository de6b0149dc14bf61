/*
 * Hands errors to recordCrash and inspects what arrives at the mocked recordError, and the global
 * error handler before and after. The recorded helper reads the second argument of the latest
 * call, so each test looks at its own error.
 */
import {
  getCrashlytics,
  recordError,
} from '@react-native-firebase/crashlytics';
import { recordCrash } from './crashReporter';

const email = 'jo.parent@example.com';
const hash = 'a9f3c27e4b';
const token = 'tok-5f1e2d3c';
/**
 * The address is percent-encoded in the link, its @ written as %40, so the check below looks for
 * both the plain and the encoded form.
 */
const link = `tellavo-rn://parent-verify-email?email=${encodeURIComponent(email)}&hash=${hash}&token=${token}`;

const recorded = () => jest.mocked(recordError).mock.calls.at(-1)?.[1];

it.each([
  [
    'an error naming an address and a link',
    new TypeError(`Verification failed for ${email} at ${link}`),
  ],
  ['a thrown text', `No route for ${link.split('://')[1]} (${email})`],
])('records %s with no e-mail address, hash or token', (_, thrown) => {
  recordCrash(thrown);

  const error = recorded();
  expect(error).toBeInstanceOf(Error);
  // A stack usually repeats the message, so all three fields are searched together.
  const everything = `${error?.name} ${error?.message} ${error?.stack}`;
  for (const secret of [email, encodeURIComponent(email), hash, token]) {
    expect(everything).not.toContain(secret);
  }
  expect(error?.message).toContain('[redacted]');
});

it('records a clean error as it is', () => {
  const error = new RangeError('render failure');
  recordCrash(error);
  // toBe asks for the same object, not an equal copy.
  expect(recorded()).toBe(error);
});

it("keeps the library's own unscrubbed handler of uncaught errors out of the way", () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  const errorUtils = (
    globalThis as unknown as {
      ErrorUtils: {
        getGlobalHandler(): Handler;
        setGlobalHandler(handler: Handler): void;
      };
    }
  ).ErrorUtils;
  const before = errorUtils.getGlobalHandler();
  // Loads a fresh copy of the module for this test alone.
  jest.isolateModules(() => {
    jest.mocked(getCrashlytics).mockImplementationOnce(() => {
      // Plays a library that swaps the global handler when it is first asked for.
      errorUtils.setGlobalHandler(() => {});
      return {} as ReturnType<typeof getCrashlytics>;
    });
    const isolated =
      require('./crashReporter') as typeof import('./crashReporter');
    isolated.recordCrash(new Error('first'));
    isolated.recordCrash(new Error('second'));
  });
  expect(errorUtils.getGlobalHandler()).toBe(before);
  expect(getCrashlytics).toHaveBeenCalledTimes(1);
});

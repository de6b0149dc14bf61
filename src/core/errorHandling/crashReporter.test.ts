import { recordError } from '@react-native-firebase/crashlytics';
import { recordCrash } from './crashReporter';

const email = 'jo.parent@example.com';
const hash = 'a9f3c27e4b';
const token = 'tok-5f1e2d3c';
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
  const everything = `${error?.name} ${error?.message} ${error?.stack}`;
  for (const secret of [email, encodeURIComponent(email), hash, token]) {
    expect(everything).not.toContain(secret);
  }
  expect(error?.message).toContain('[redacted]');
});

it('records a clean error as it is', () => {
  const error = new RangeError('render failure');
  recordCrash(error);
  expect(recorded()).toBe(error);
});

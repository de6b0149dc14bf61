// The app reads addresses with the URL polyfill installed at start-up, not with Node's own URL,
// and the two differ (the polyfill keeps the case of a host as written). Links must map the
// same and never throw under the parser the app really runs.
import 'react-native-url-polyfill/auto';
import fc from 'fast-check';
import { setLinkingRoleGetter } from './getStateFromPath';
import { linking, linkingParseOptions } from './linking';
import { mapOriginalDeepLink } from './parentDeepLink';
import { LINKING_PATHS } from './paths';

beforeAll(() => setLinkingRoleGetter(() => 'parent'));
afterAll(() => setLinkingRoleGetter(null));

const wrap = (nested: string) =>
  `?initialNavigation=${encodeURIComponent(nested)}`;

it('runs with the polyfill in place', () => {
  expect(
    (globalThis as { REACT_NATIVE_URL_POLYFILL?: string })
      .REACT_NATIVE_URL_POLYFILL,
  ).toMatch(/^react-native-url-polyfill@/);
});

it.each([
  // Hosts are case-insensitive, whichever parser reads them.
  ['https://P/r/S1', 'parent-reports?studentId=S1'],
  ['tellavo://P/homePoints?studentID=S1', 'home-awards?studentId=S1'],
  ['tellavo://ALERT/Hi/x/There', 'parent-home/alert?title=Hi&body=There'],
  [
    'https://WWW.Tellavo.COM/ul/p/kids?studentID=S1&target=loginKid',
    'parent-home/kids?target=loginKid&studentId=S1',
  ],
  [
    'https://TELLAVO.com/ul/p/PABC1234',
    'add-child/by-code?inviteCode=PABC1234',
  ],
  ['tellavo://p/r/S1&x=1', 'parent-reports?studentId=S1%26x%3D1'],
  [
    'https://tellavo.com/ul/p/story?target=verifyEmail&email=a%2Bb%40x.com&hash=H&userID=U',
    'parent-verify-email?email=a%2Bb%40x.com&hash=H&userId=U',
  ],
])('%s maps to %s', (nested, expected) => {
  expect(mapOriginalDeepLink(wrap(nested))).toBe(expected);
});

it('never throws on random and mutated links', () => {
  const seeds = Object.values(LINKING_PATHS).map(
    path => `tellavo-rn://${path}`,
  );
  const link = fc.oneof(
    fc.string({ maxLength: 60 }),
    fc
      .tuple(fc.constantFrom(...seeds), fc.nat(), fc.string({ maxLength: 8 }))
      .map(([seed, at, text]) => {
        const cut = at % (seed.length + 1);
        return seed.slice(0, cut) + text + seed.slice(cut);
      }),
    fc
      .tuple(
        fc.webUrl({ withQueryParameters: true, withFragments: true }),
        fc.string({ maxLength: 12 }),
        fc.boolean(),
      )
      .map(([url, tail, encode]) =>
        encode ? wrap(url + tail) : `?initialNavigation=${url}${tail}`,
      ),
    fc
      .string({ unit: 'binary', maxLength: 20 })
      .map(text => `tellavo-rn://x?a=1&initialNavigation=${text}`),
  );
  fc.assert(
    fc.property(link, text => {
      expect(typeof mapOriginalDeepLink(text)).toBe('string');
      linking.getStateFromPath(text, linkingParseOptions);
    }),
    { numRuns: 2000 },
  );
});

/*
 * Runs the link parser on thousands of generated links and checks what must hold for all of them.
 * Seeds from the path table and from nested links are mutated or mixed with random text, then
 * mapped, parsed and, for launch links, asked for their first route name. The role getter reads
 * one shared variable, so each test sets `role` before it parses. The last group compares the
 * nested-link scan with a regular expression and puts a time limit on very long links.
 */
import fc from 'fast-check';
import { getStateFromPath as libraryParse } from '@react-navigation/native';
import { parseRouteNameFromDeepLink } from './deepLinkStartup';
import { setLinkingRoleGetter, type LinkingState } from './getStateFromPath';
import { linking, linkingParseOptions } from './linking';
import {
  isAbsoluteWithNestedLink,
  mapOriginalDeepLink,
} from './parentDeepLink';
import { LINKING_PATHS, LINKING_PREFIX } from './paths';
import { parentLinking } from './trees';

/**
 * The getter closes over this variable, so an assignment takes effect at the next parse without
 * registering a new getter.
 */
let role: string | undefined;
beforeAll(() => setLinkingRoleGetter(() => role));
afterAll(() => setLinkingRoleGetter(null));

// Links of the tables and of every nested form the mapping knows, as seeds for mutation.
const NESTED_SEEDS = [
  'https://tellavo.com/ul/p/points?studentID=S1&target=rewards',
  'tellavo://p/homePoints/S1',
  'https://www.tellavo.com/memories',
  'tellavo://p/toolkit/T1',
  'https://tellavo.com/ul/p/kids?studentID=S1&target=loginKid',
  'https://tellavo.com/ul/p/story?target=verifyEmail&email=a%40b.c&hash=H&userID=U',
  'https://tellavo.com/ul/p/story?postID=P1',
  'https://tellavo.com/ul/alert?title=T&body=B',
  'tellavo://alert/Hello/x/World',
  'tellavo://p/r/S1',
  'https://tellavo.com/fridayReports?studentID=S1',
  'tellavo://p/ch/C1',
  'https://tellavo.com/ul/p/thread?conversationID=V1',
  'https://tellavo.com/ul/p/addKid?target=school&schoolID=SC',
  'https://tellavo.com/invite?c=K1',
  'https://tellavo.com/ul/p/PABC1234',
  'https://tellavo.com/ul/p/photobook?target=order&classID=K&photobookID=B',
];
const TABLE_SEEDS = Object.values(LINKING_PATHS).map(
  path => `tellavo-rn://${path}`,
);
/**
 * Nested links come in three shapes: encoded on their own, encoded behind another parameter of a
 * real path, and raw, where the nested link's own "?" and "&" mix with the outer query.
 */
const SEEDS = [
  ...TABLE_SEEDS,
  ...NESTED_SEEDS.map(
    nested => `tellavo-rn://?initialNavigation=${encodeURIComponent(nested)}`,
  ),
  ...NESTED_SEEDS.map(
    nested => `parent-home?x=1&initialNavigation=${encodeURIComponent(nested)}`,
  ),
  ...NESTED_SEEDS.map(nested => `?initialNavigation=${nested}`),
];

/**
 * Pieces that break naive parsing: `%E0%A4%A` makes `decodeURIComponent` throw, while the
 * separators and the parameter name move the places where a link is split.
 */
const NASTY = [
  '%',
  '%E0%A4%A',
  '%zz',
  '&',
  '=',
  '?',
  '#',
  '/',
  '//',
  ':',
  '://',
  '..',
  ' ',
  '+',
  'initialNavigation=',
  '&initialNavigation=',
  'undefined',
  '\u0000',
  '\u{1F600}',
  '\\',
  '*',
  ':addMethod',
];

const piece = fc.oneof(
  fc.constantFrom(...NASTY),
  fc.string({ maxLength: 8 }),
  fc.string({ unit: 'binary', maxLength: 4 }),
);

// Insert, delete or replace a stretch of a seed, a few times over.
const mutation = fc.tuple(
  fc.nat(),
  fc.nat({ max: 6 }),
  fc.constantFrom('insert', 'delete', 'replace'),
  piece,
);
/**
 * The edits are folded from the left, so each one works on the result of the one before. On
 * `abcdef`, position 2 and length 3 with text X, replace gives `abXf`, delete gives `abf` and
 * insert gives `abXcdef`.
 */
const mutatedLink = fc
  .tuple(
    fc.constantFrom(...SEEDS),
    fc.array(mutation, { minLength: 1, maxLength: 4 }),
  )
  .map(([seed, edits]) =>
    edits.reduce((link, [at, length, kind, text]) => {
      // The modulus is the length plus one, so appending is possible and an empty link gives 0
      // instead of NaN: with 5 characters, 17 becomes 17 % 6 = 5, the very end.
      const start = at % (link.length + 1);
      const end =
        kind === 'insert' ? start : Math.min(link.length, start + length);
      return (
        link.slice(0, start) + (kind === 'delete' ? '' : text) + link.slice(end)
      );
    }, seed),
  );
const randomLink = fc.oneof(
  fc.string({ maxLength: 60 }),
  fc
    .webUrl({ withQueryParameters: true, withFragments: true })
    .map(url => `?initialNavigation=${encodeURIComponent(url)}`),
  fc.array(piece, { maxLength: 10 }).map(parts => parts.join('')),
);

/**
 * No state at all is a valid answer, as for the bare root; a state that does exist must hold at
 * least one route at every level.
 */
function expectWellFormed(state: LinkingState | undefined) {
  if (state === undefined) {
    return;
  }
  expect(state.routes.length).toBeGreaterThan(0);
  for (const route of state.routes) {
    expect(typeof route.name).toBe('string');
    // One text per parameter (or a converted flag): never undefined, null or a list.
    for (const value of Object.values(route.params ?? {})) {
      // Booleans are allowed because of converted parameters such as `hasNewMessages`.
      expect(['string', 'boolean']).toContain(typeof value);
    }
    expectWellFormed(route.state as LinkingState | undefined);
  }
}

describe('parsing any link', () => {
  it.each(['parent', 'teacher', undefined])(
    'never throws and gives a well-formed state or none, for role %s',
    who => {
      role = who;
      fc.assert(
        fc.property(fc.oneof(mutatedLink, randomLink), link => {
          // The mapping is also called directly because `getStateFromPath` catches whatever it
          // throws and answers with the not-found route, which would pass as well-formed.
          const path = mapOriginalDeepLink(link);
          expect(typeof path).toBe('string');
          expectWellFormed(linking.getStateFromPath(link, linkingParseOptions));
        }),
        { numRuns: 1500 },
      );
    },
  );

  // Any text in a nested link's value arrives unchanged as one parameter, never as more.
  it('carries a nested value through as exactly one parameter', () => {
    // For a teacher no parent home lies beneath, so the list holds just the report route.
    role = 'teacher';
    fc.assert(
      fc.property(fc.string({ minLength: 1, maxLength: 30 }), value => {
        // The value is encoded once for the nested link and again with the whole link, and each
        // reading takes off one layer: `a&b` travels as `a%26b`, then `a%2526b`, and arrives as
        // `a&b`.
        const nested = `https://tellavo.com/ul/p/report?studentID=${encodeURIComponent(value)}`;
        const state = linking.getStateFromPath(
          `?initialNavigation=${encodeURIComponent(nested)}`,
          linkingParseOptions,
        );
        expect(state?.routes).toEqual([
          expect.objectContaining({
            name: 'PARENT_REPORTS',
            params: { studentId: value },
          }),
        ]);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('the route a launch link opens first', () => {
  // For a parent, `firstRouteNameOf` names the home without parsing unless the path holds a line
  // break, so breaks, slashes and question marks are pushed in where that shortcut and the full
  // parse could disagree.
  const breaking = fc.oneof(
    fc.constantFrom('\n', '\r', '\u2028', '/', '?', ''),
    piece,
  );
  const withBreaks = fc
    .tuple(mutatedLink, fc.nat(), breaking)
    .map(([link, at, text]) => {
      const start = at % (link.length + 1);
      return link.slice(0, start) + text + link.slice(start);
    });

  it.each(['parent', 'teacher', undefined])(
    'is the first route of the whole parse, for role %s',
    who => {
      role = who;
      fc.assert(
        fc.property(fc.oneof(mutatedLink, randomLink, withBreaks), link => {
          expect(parseRouteNameFromDeepLink(link)).toBe(
            linking.getStateFromPath(
              link.replace(LINKING_PREFIX, ''),
              linkingParseOptions,
            )?.routes[0]?.name,
          );
        }),
        { numRuns: 1500 },
      );
    },
  );

  // The bare root is answered without the tables: the library finds nothing there either.
  it('is none at the bare root, as the library finds in the tables', () => {
    // The library is called directly below, without the step that derives options per role, so the
    // parent's initial route is added by hand.
    const parentOptions = {
      ...linkingParseOptions,
      initialRouteName: parentLinking.initialRouteName,
    };
    fc.assert(
      fc.property(
        fc.nat({ max: 3 }),
        fc.option(fc.string({ maxLength: 12 })),
        (slashes, query) => {
          // A null query gives no "?" at all, while an empty one gives a bare "?"; both count as
          // the root.
          const path = `${'/'.repeat(slashes)}${query === null ? '' : `?${query}`}`;
          for (const who of ['parent', 'teacher']) {
            role = who;
            expect(linking.getStateFromPath(path, linkingParseOptions)).toBe(
              undefined,
            );
          }
          if (!/[\n\r\u2028\u2029]/.test(path)) {
            expect(libraryParse(path, linkingParseOptions)).toBeUndefined();
            expect(libraryParse(path, parentOptions)).toBeUndefined();
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('long crafted links', () => {
  it('agrees with the pattern it replaces on where a nested link sits', () => {
    const pattern = /^.*:\/\/.*&initialNavigation=/;
    fc.assert(
      fc.property(
        fc.array(
          fc.constantFrom(
            '://',
            '&initialNavigation=',
            '\n',
            '\u2028',
            'a',
            ':',
            '/',
            '&',
          ),
          { maxLength: 12 },
        ),
        parts => {
          const link = parts.join('');
          expect(isAbsoluteWithNestedLink(link)).toBe(pattern.test(link));
        },
      ),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['many schemes', `initialNavigation${'://'.repeat(70000)}`],
    [
      'many slashes',
      `?initialNavigation=${encodeURIComponent(`https://tellavo.com${'/'.repeat(200000)}x`)}`,
    ],
    ['many segments', `parent-home${'/a'.repeat(100000)}`],
    ['many parameters', `home-awards?${'a=1&'.repeat(50000)}`],
  ])('parses a link with %s in linear time', (_, link) => {
    role = 'parent';
    // The limit leaves ample room for a single pass, while a quadratic scan of 200,000 characters
    // would need some 40 billion steps and overrun it.
    const started = Date.now();
    linking.getStateFromPath(link, linkingParseOptions);
    expect(Date.now() - started).toBeLessThan(1500);
  });
});

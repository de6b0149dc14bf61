/*
 * Checks which set of base addresses a switch variant gives in each kind of build, how those
 * addresses are shaped and which origins they yield. The build flags are passed in, so the results
 * do not hang on the build that runs the tests.
 */
import { appConfig } from '@/core/config';
import { getKazoWebUrls, webAppOrigins } from './webAppUrls';

const { production, local } = appConfig.webApps;

describe('the web-app base addresses', () => {
  it.each([
    ['local', { production: false, staging: false }, local],
    ['local', { production: true, staging: true }, local],
    ['local', { production: true, staging: false }, production],
    ['on', { production: false, staging: false }, production],
    ['off', { production: false, staging: false }, production],
    ['variant_b', { production: false, staging: false }, production],
  ])(
    'switch %s in build %j gives the right set',
    (variant, build, expected) => {
      // Compares by identity: the configured set itself must come back, not a copy.
      expect(getKazoWebUrls(variant, build)).toBe(expected);
    },
  );

  it('ends each base with the separator its routes follow, on https', () => {
    for (const set of [production, local]) {
      expect(set.staticUrl).toMatch(/^https:\/\/.+\/#\/$/);
      expect(set.photobookUrl).toMatch(/^https:\/\/.+\/#\/$/);
      for (const base of [set.studentUrl, set.teacherUrl, set.wispsUrl]) {
        // The character before the last slash may not be `#`, which tells these bases from the two
        // above that end in `/#/`.
        expect(base).toMatch(/^https:\/\/.+[^#]\/$/);
      }
    }
    expect(local.photobookUrl).toBe(local.staticUrl);
    expect(production.photobookUrl).not.toBe(production.staticUrl);
  });

  it('answers the origins of the five bases and nothing else', () => {
    // Both sides are sorted, so the order of the configured bases does not matter, while a missing
    // or extra origin fails.
    expect([...webAppOrigins(production)].sort()).toEqual(
      [
        'https://home.tellavo.com',
        'https://student.tellavo.com',
        'https://teach.tellavo.com',
        'https://web.tellavo.com',
        'https://wisps.tellavo.com',
      ].sort(),
    );
  });
});

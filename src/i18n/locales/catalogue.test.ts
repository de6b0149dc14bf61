import fs from 'fs';
import path from 'path';
import IntlMessageFormat from 'intl-messageformat';
import { TYPE } from '@formatjs/icu-messageformat-parser';
import { ICU_PARSE_OPTIONS as ICU_OPTIONS } from '../icuOptions';

const NAMESPACES = [
  'accountSettings',
  'auth',
  'common',
  'components',
  'confirmEmail',
  'consent',
  'dev',
  'discover',
  'downloads',
  'error',
  'homeAwards',
  'homeRewards',
  'kidsTab',
  'languages',
  'memories',
  'messaging',
  'names',
  'notifications',
  'parentHome',
  'parentOnboarding',
  'parentReports',
  'permissions',
  'photobook',
  'reportContent',
  'storyFeed',
  'teacher',
  'teacherClass',
  'teacherInviteParents',
  'teacherLaunchpad',
  'translationLanguages',
];

type Tree = { [key: string]: unknown };

const isNote = (
  value: unknown,
): value is { text: string; crowdinContext: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Tree).text === 'string' &&
  typeof (value as Tree).crowdinContext === 'string';

function leaves(tree: Tree, prefix = ''): Array<[string, string]> {
  return Object.entries(tree).flatMap(
    ([key, value]): Array<[string, string]> => {
      const keyPath = prefix ? `${prefix}.${key}` : key;
      if (typeof value === 'string') {
        return [[keyPath, value]];
      }
      if (isNote(value)) {
        return [[keyPath, value.text]];
      }
      return leaves(value as Tree, keyPath);
    },
  );
}

function readLocale(locale: string): Map<string, string> {
  const dir = path.join(__dirname, locale);
  const texts = new Map<string, string>();
  for (const namespace of NAMESPACES) {
    const tree = JSON.parse(
      fs.readFileSync(path.join(dir, `${namespace}.json`), 'utf8'),
    );
    for (const [keyPath, text] of leaves(tree)) {
      texts.set(`${namespace}:${keyPath}`, text);
    }
  }
  return texts;
}

const catalogue = { en: readLocale('en'), 'en-GB': readLocale('en-GB') };

const format = (
  locale: keyof typeof catalogue,
  key: string,
  args?: Record<string, string | number>,
) => {
  const text = catalogue[locale].get(key);
  if (text === undefined) {
    throw new Error(`no text for ${key}`);
  }
  return new IntlMessageFormat(text, locale, undefined, ICU_OPTIONS).format(
    args,
  );
};

describe('English catalogue', () => {
  it.each(['en', 'en-GB'])('%s has exactly the 30 namespace files', locale => {
    const files = fs
      .readdirSync(path.join(__dirname, locale))
      .filter(file => file.endsWith('.json'))
      .map(file => file.replace(/\.json$/, ''))
      .sort();
    expect(files).toEqual([...NAMESPACES].sort());
  });

  it('holds 845 keys in en and the same keys in en-GB', () => {
    expect(catalogue.en.size).toBe(845);
    expect([...catalogue['en-GB'].keys()]).toEqual([...catalogue.en.keys()]);
  });

  it.each(['en', 'en-GB'] as const)('every %s text parses as ICU', locale => {
    const failures = [...catalogue[locale]].flatMap(([key, text]) => {
      try {
        return new IntlMessageFormat(
          text,
          locale,
          undefined,
          ICU_OPTIONS,
        ).getAst().length > 0
          ? []
          : [key];
      } catch (error) {
        return [`${key}: ${String(error)}`];
      }
    });
    expect(failures).toEqual([]);
  });

  // An apostrophe before a brace would start ICU quoting and swallow text.
  it.each(['en', 'en-GB'] as const)(
    '%s texts without plural or select read back as written',
    locale => {
      const changed = [...catalogue[locale]].filter(([, text]) => {
        const ast = new IntlMessageFormat(
          text,
          locale,
          undefined,
          ICU_OPTIONS,
        ).getAst();
        if (
          !ast.every(
            element =>
              element.type === TYPE.literal || element.type === TYPE.argument,
          )
        ) {
          return false;
        }
        const args = Object.fromEntries(
          ast.flatMap(element =>
            element.type === TYPE.argument
              ? [[element.value, `{${element.value}}`]]
              : [],
          ),
        );
        return (
          new IntlMessageFormat(text, locale, undefined, ICU_OPTIONS).format(
            args,
          ) !== text
        );
      });
      expect(changed).toEqual([]);
    },
  );

  it.each([
    ['en', 0, 'Saving 0 items to your downloads folder.'],
    ['en', 1, 'Saving 1 item to your Downloads folder.'],
    ['en', 3, 'Saving 3 items to your downloads folder.'],
    ['en-GB', 0, 'Saving 0 items to your Downloads folder.'],
    ['en-GB', 1, 'Saving 1 item to your Downloads folder.'],
    ['en-GB', 3, 'Saving 3 items to your Downloads folder.'],
  ] as const)(
    '%s download body for %d items',
    (locale, itemCount, expected) => {
      expect(
        format(locale, 'downloads:notifications.download_start.body', {
          itemCount,
        }),
      ).toBe(expected);
    },
  );

  it.each([
    [0, '0 pts for Ice cream'],
    [1, '1 pt for Ice cream'],
    [5, '5 pts for Ice cream'],
  ])(
    'a plural with a nested argument picks its form for %d',
    (points, expected) => {
      expect(
        format('en', 'parentReports:rewards.points_for', {
          points,
          reward: 'Ice cream',
        }),
      ).toBe(expected);
    },
  );

  it('keeps markup as text instead of throwing', () => {
    expect(
      format('en', 'accountSettings:delete_account.modal.description'),
    ).toMatch(/available <em>here\.<\/em>$/);
    expect(format('en-GB', 'consent:privacy_policy_updated.body')).toMatch(
      /^By continuing, you indicate that .*<a href="https:\/\/[^"]+\/privacy\/">Privacy Policy<\/a>$/,
    );
  });

  it('gives argument values unchanged and keeps apostrophes', () => {
    expect(
      format('en', 'accountSettings:home_islands.kid_friends', {
        firstName: 'A & <B>',
      }),
    ).toBe("A & <B>'s friends");
    expect(
      format('en-GB', 'accountSettings:home_islands.kid_friends', {
        firstName: 'Ann',
      }),
    ).toBe('Ann’s friends');
    expect(format('en', 'error:generic.title')).toBe("'Oh no!'");
  });
});

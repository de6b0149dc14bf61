import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '..', '..');
const localesDir = path.join(root, 'src', 'i18n', 'locales');

type Tree = { [key: string]: unknown };
type Data = { [field: string]: unknown };

function check(args: string[] = []): { code: number | null; output: string } {
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'scripts', 'check-catalogue.mjs'), ...args],
    { cwd: root, encoding: 'utf8' },
  );
  return { code: run.status, output: `${run.stdout}${run.stderr}` };
}

const readTree = (file: string): Tree =>
  JSON.parse(fs.readFileSync(file, 'utf8'));

// One leaf of a namespace tree by dotted path: its record for a noted leaf.
function leafParent(tree: Tree, dotted: string): [Tree, string] {
  const parts = dotted.split('.');
  const last = parts.pop() as string;
  const parent = parts.reduce<Tree>((node, part) => node[part] as Tree, tree);
  return [parent, last];
}

const fixtures: Fixture[] = [];
afterEach(() => {
  for (const fixture of fixtures.splice(0)) {
    fs.rmSync(fixture.dir, { recursive: true, force: true });
  }
});

/**
 * A catalogue folder holding English and "xx", a translation that is English word for word. Each
 * locale's files are links to the English ones until a case edits one.
 */
class Fixture {
  readonly dir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-'));
  readonly locales = path.join(this.dir, 'locales');
  readonly data = path.join(this.dir, 'data');

  constructor() {
    fixtures.push(this);
    fs.mkdirSync(this.data);
    this.linkEnglish('en');
    this.addLocale('xx');
  }

  addLocale(locale: string, data: Data = {}): void {
    this.linkEnglish(locale);
    this.writeData(locale, data);
  }

  private linkEnglish(locale: string): void {
    const english = path.join(localesDir, 'en');
    const dir = path.join(this.locales, locale);
    fs.mkdirSync(dir, { recursive: true });
    for (const name of fs.readdirSync(english)) {
      fs.symlinkSync(path.join(english, name), path.join(dir, name));
    }
  }

  writeData(locale: string, data: Data): void {
    fs.writeFileSync(
      path.join(this.data, `${locale}.json`),
      JSON.stringify(data),
    );
  }

  private edit(
    locale: string,
    key: string,
    change: (parent: Tree, last: string) => void,
  ): void {
    const [namespace, dotted] = key.split(':') as [string, string];
    const file = path.join(this.locales, locale, `${namespace}.json`);
    const tree = readTree(file);
    const [parent, last] = leafParent(tree, dotted);
    change(parent, last);
    // The link goes first: writing through it would change the English catalogue itself.
    fs.rmSync(file);
    fs.writeFileSync(file, JSON.stringify(tree));
  }

  setText(key: string, text: string, locale = 'xx'): void {
    this.edit(locale, key, (parent, last) => {
      const leaf = parent[last];
      if (typeof leaf === 'object' && leaf !== null) {
        (leaf as Tree).text = text;
      } else {
        parent[last] = text;
      }
    });
  }

  setLeaf(key: string, value: unknown, locale = 'xx'): void {
    this.edit(locale, key, (parent, last) => {
      if (value === undefined) {
        delete parent[last];
      } else {
        parent[last] = value;
      }
    });
  }

  run(extra: string[] = []) {
    return check(['--locales', this.locales, '--data', this.data, ...extra]);
  }
}

const NOTED = 'parentReports:rewards.points_for';
const SCHOOL_POINTS = 'kidsTab:kid_card.points.school_points';
const ARABIC_SCHOOL_POINTS =
  '{points, plural, zero {لا نقاط} one {نقطة (#)} two {نقطتان (#)} few {# نقاط} many {# نقطة} other {# نقطة}}';

type Seed = (fixture: Fixture) => void;

// prettier-ignore
const RULES: Array<[string, Seed, RegExp]> = [
  ['a key missing', f => f.setLeaf('auth:log_in.title', undefined), /xx auth:log_in\.title: missing/],
  ['a key added', f => f.setLeaf('auth:log_in.subtitle', 'Extra'), /xx auth:log_in\.subtitle: not a key of en/],
  ['a text that is not ICU', f => f.setText('auth:log_in.title', 'Log {in'), /does not parse as ICU/],
  ['an argument renamed', f => f.setText('accountSettings:home_islands.kid_friends', '{name} friends'), /arguments \{name\} differ from en \{firstName\}/],
  ['a plural branch dropped', f => f.setText(SCHOOL_POINTS, '{points, plural, other {# pts}}'), /branches points plural \{other\} differ from the required points plural \{one, other\}/],
  ['a branch set its locale requires missing', f => f.writeData('xx', { branches: { [SCHOOL_POINTS]: { points: ['zero', 'one', 'two', 'few', 'many', 'other'] } } }), /required points plural \{few, many, one, other, two, zero\}/],
  ['"#" outside a plural', f => f.setText('auth:log_in.title', 'Log in #1'), /"#" outside a plural branch/],
  ['markup dropped', f => f.setText('accountSettings:delete_account.modal.description', 'Deleting removes your data. Details here.'), /markup \{\} differs from en \{\/em, em\}/],
  ['an address changed', f => f.setText('parentOnboarding:invite_family.sms', 'Join at https://example.com/{inviteCode}'), /addresses \["https:\/\/example\.com\/\{inviteCode\}"\] differ/],
  ['a locale address not used', f => f.writeData('xx', { addresses: { 'accountSettings:invite_family_members.invitation_message': ['https://tellavo.com/xx/download/'] } }), /required \["https:\/\/tellavo\.com\/xx\/download\/"\]/],
  ['an apostrophe quoting a brace', f => f.setText('accountSettings:home_islands.kid_friends', "Friends of '{firstName}'"), /apostrophe before a brace/],
  ['trailing white space', f => f.setText('auth:log_in.title', 'Log in '), /xx auth:log_in\.title: ends with white space/],
  ['leading white space where only trailing is allowed', f => { f.setText('auth:log_in.title', ' Log in'); f.writeData('xx', { whitespace: { 'auth:log_in.title': 'trailing' } }); }, /begins with white space/],
  ['a translator note translated', f => f.setLeaf(NOTED, { text: '{points, plural, one {# pt for {reward}} other {# pts for {reward}}}', crowdinContext: 'Nota' }), /translator note differs from the en note/],
  ['a translator note dropped', f => f.setLeaf(NOTED, '{points, plural, one {# pt for {reward}} other {# pts for {reward}}}'), /lacks the translator note of en/],
  ['a pinned text changed', f => f.writeData('xx', { pins: { 'names:you': 'Du' } }), /xx names:you: is "You", the pinned text is "Du"/],
  ['an English text reworded from its quote', f => { f.writeData('en', { pins: { 'accountSettings:settings_menu.title': 'Account settings' } }); f.setText('accountSettings:settings_menu.title', 'Settings', 'en'); }, /en accountSettings:settings_menu\.title: is "Settings", the pinned text is "Account settings"/],
  ['pinned words missing', f => f.writeData('xx', { contains: { 'auth:log_in.title': ['Anmelden'] } }), /lacks the pinned words "Anmelden"/],
  ['a text that stays as in English translated', f => { f.writeData('xx', { sameAsEnglish: { keys: ['parentHome:tabs.wisps'] } }); f.setText('parentHome:tabs.wisps', 'Irrlichter'); }, /xx parentHome:tabs\.wisps: stays as in en/],
  ['a text left in English', f => { f.writeData('xx', { sameAsEnglish: { keys: [], only: true, open: namespacesBut('auth') } }); f.setText('auth:log_in.title', 'Anmelden'); }, /xx auth:[\w.]+: is left in English/],
  ['more texts as in English than its data file counts', f => f.writeData('xx', { sameAsEnglish: { counts: { auth: 0 } } }), /xx\/auth\.json: has 12 texts as in en, 0 stay so/],
  ['a shared namespace that differs', f => { f.addLocale('xy'); f.writeData('xx', { sameAsLocale: { xy: ['names'] } }); f.setText('names:you', 'Sie', 'xy'); }, /xx names:you: differs from xy/],
  ['a data file naming no key', f => f.writeData('xx', { pins: { 'auth:no_such_key': 'x' } }), /names auth:no_such_key, which is not a key of en/],
  ['a message the runtime shows other than its data file says', f => {
    f.addLocale('ar', {
      branches: { [SCHOOL_POINTS]: { points: ['zero', 'one', 'two', 'few', 'many', 'other', '=3'] } },
      runtime: [{ code: 'ar-SA', key: SCHOOL_POINTS, values: { points: 3 }, branch: 'few' }],
    });
    f.setText(SCHOOL_POINTS, ARABIC_SCHOOL_POINTS.replace('}}', '} =3 {ثلاث}}'), 'ar');
  }, /ar runtime ar-SA kidsTab:kid_card\.points\.school_points \{"points":3\}: shows "ثلاث", expected "[3٣] نقاط"/],
];

function namespacesBut(kept: string): string[] {
  return fs
    .readdirSync(path.join(localesDir, 'en'))
    .map(name => path.basename(name, '.json'))
    .filter(name => name !== kept);
}

// The English pins are the texts the screens are quoted with, key by key.
function englishQuoteDifferences(): string[] {
  const data = readTree(
    path.join(root, 'scripts', 'catalogue', 'locales', 'en.json'),
  );
  const pins = data.pins as Record<string, string>;
  return Object.entries(pins).flatMap(([key, quoted]) => {
    const [namespace, dotted] = key.split(':') as [string, string];
    const [parent, last] = leafParent(
      readTree(path.join(localesDir, 'en', `${namespace}.json`)),
      dotted,
    );
    const leaf = parent?.[last];
    const text =
      typeof leaf === 'object' && leaf !== null ? (leaf as Tree).text : leaf;
    return text === quoted
      ? []
      : [`${key}: ${JSON.stringify(text)}, quoted ${JSON.stringify(quoted)}`];
  });
}

describe('the English texts', () => {
  it('are the quoted texts of their keys', () => {
    expect(englishQuoteDifferences()).toEqual([]);
  });
});

describe('the catalogue check', () => {
  it('passes on the English and British English catalogues', () => {
    const { code, output } = check();
    expect(output).toMatch(
      /Catalogue OK: \d+ locale\(s\) \([^)]*\ben, en-GB\b/,
    );
    expect(code).toBe(0);
  });

  it('passes on a translation that keeps everything, with its runtime expectations', () => {
    const fixture = new Fixture();
    fixture.addLocale('ar', {
      branches: {
        [SCHOOL_POINTS]: {
          points: ['zero', 'one', 'two', 'few', 'many', 'other'],
        },
      },
      runtime: [0, 1, 2, 3, 11, 100].map((points, index) => ({
        code: 'ar-EG',
        key: SCHOOL_POINTS,
        values: { points },
        branch: ['zero', 'one', 'two', 'few', 'many', 'other'][index],
      })),
    });
    fixture.setText(SCHOOL_POINTS, ARABIC_SCHOOL_POINTS, 'ar');
    const { code, output } = fixture.run();
    expect(output).toMatch(
      /Catalogue OK: 3 locale\(s\) \(ar, en, xx\).*6 runtime expectation/,
    );
    expect(code).toBe(0);
  });

  it.each(RULES)('fails on %s', (_rule, seed, problem) => {
    const fixture = new Fixture();
    seed(fixture);
    const { code, output } = fixture.run();
    expect(output).toMatch(problem);
    expect(code).toBe(1);
  });
});

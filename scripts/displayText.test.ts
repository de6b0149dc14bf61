/*
 * Lints small made-up sources as if they stood at given paths, and compares the messages with the
 * patterns listed for each. The path matters as much as the code: a fixed text is refused on a
 * parent screen but passes on a developer screen. Results are matched to cases by position.
 */
import { lintSeeded, type Seeded } from './testing/lintSeeded';

const IMPORT = "import { preTranslated } from '@/i18n';\n";
const TOAST = "import { ToastAndroid } from 'react-native';\n";

// What lint says of texts given to preTranslated, beside the other restricted syntax it checks.
// prettier-ignore
const CASES: ReadonlyArray<[string, Seeded, RegExp[]]> = [
  ['a fixed English text on a screen', { filePath: 'src/screens/parent/seeded.tsx', code: `${IMPORT}export const label = preTranslated('comment options');` }, [/comes from the catalogue/]],
  ['a text composed in code', { filePath: 'src/ui/seeded.tsx', code: `${IMPORT}export const pill = (n: number, of: number) => preTranslated(\`\${n} / \${of}\`);` }, [/catalogue message with arguments/]],
  ['a service text passed through', { filePath: 'src/screens/parent/seeded.tsx', code: `${IMPORT}export const name = (text: string) => preTranslated(text);` }, []],
  ['the empty text', { filePath: 'src/screens/parent/seeded.tsx', code: `${IMPORT}export const none = preTranslated('');` }, []],
  ['a developer screen in English, which still keeps Android-only APIs out', { filePath: 'src/screens/dev/seeded.tsx', code: `${TOAST}${IMPORT}export const title = preTranslated('Debug');` }, [/Android-only API/]],
  ['a native twin, which may use Android-only APIs but not fixed texts', { filePath: 'src/ui/seeded.native.tsx', code: `${TOAST}${IMPORT}export const title = preTranslated('Saved');` }, [/comes from the catalogue/]],
];

// Both rules run over every case, so the developer screen shows just the Android-only message and
// the native twin just the catalogue one.
it('refuses fixed and composed texts given to preTranslated outside the developer screens', () => {
  const found = lintSeeded(
    CASES.map(([, seeded]) => seeded),
    ['house/display-text', 'house/android-only'],
  );
  // The match is exact in number and order: an empty pattern list means no message at all. The
  // name sits on both sides so that a failure shows which case broke.
  CASES.forEach(([name, , problems], index) => {
    expect([name, found[index]]).toEqual([
      name,
      problems.map(problem => expect.stringMatching(problem)),
    ]);
  });
}, 60_000);

import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The project's ESLint configuration on seeded files: what it says of texts given to preTranslated.
type Seeded = { filePath: string; code: string };

function restrictedSyntax(seeded: readonly Seeded[]): string[][] {
  const script = `
    import { ESLint } from 'eslint';
    const eslint = new ESLint();
    const found = [];
    for (const { filePath, code } of JSON.parse(process.argv[1])) {
      const [result] = await eslint.lintText(code, { filePath });
      found.push(result.messages.filter(m => m.ruleId === 'no-restricted-syntax').map(m => m.message));
    }
    console.log(JSON.stringify(found));
  `;
  return JSON.parse(
    execFileSync(
      process.execPath,
      ['--input-type=module', '-e', script, JSON.stringify(seeded)],
      { cwd: path.resolve(__dirname, '..'), encoding: 'utf8' },
    ),
  );
}

const IMPORT = "import { preTranslated } from '@/i18n';\n";

// prettier-ignore
const CASES: ReadonlyArray<[string, Seeded, RegExp | null]> = [
  ['a fixed English text on a screen', { filePath: 'src/screens/parent/seeded.tsx', code: `${IMPORT}export const label = preTranslated('comment options');` }, /comes from the catalogue/],
  ['a text composed in code', { filePath: 'src/ui/seeded.tsx', code: `${IMPORT}export const pill = (n: number, of: number) => preTranslated(\`\${n} / \${of}\`);` }, /catalogue message with arguments/],
  ['a service text passed through', { filePath: 'src/screens/parent/seeded.tsx', code: `${IMPORT}export const name = (text: string) => preTranslated(text);` }, null],
  ['the empty text', { filePath: 'src/screens/parent/seeded.tsx', code: `${IMPORT}export const none = preTranslated('');` }, null],
  ['a developer screen in English', { filePath: 'src/screens/dev/seeded.tsx', code: `${IMPORT}export const title = preTranslated('Debug');` }, null],
];

describe('display text given to preTranslated', () => {
  const found = restrictedSyntax(CASES.map(([, seeded]) => seeded));

  it.each(CASES.map((entry, index) => [...entry, index] as const))(
    '%s',
    (_name, _seeded, problem, index) => {
      const messages = found[index] ?? [];
      if (problem === null) {
        expect(messages).toEqual([]);
      } else {
        expect(messages).toEqual([expect.stringMatching(problem)]);
      }
    },
  );
});

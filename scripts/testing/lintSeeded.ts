import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The project's own ESLint configuration, run on seeded texts as if they were files of the tree.
// ESLint's configuration is an ES module, so it runs in a node process of its own.
export type Seeded = { filePath: string; code: string };

/** The messages of the given rules for each seeded file, in order. */
export function lintSeeded(
  seeded: readonly Seeded[],
  ruleIds: string | readonly string[],
): string[][] {
  const script = `
    import { ESLint } from 'eslint';
    // A seeded file is not on disk, so not in the TypeScript program: rules that read types go
    // by names alone here (their own tests give them the types).
    const eslint = new ESLint({
      overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
    });
    const [seeded, ruleIds] = JSON.parse(process.argv[1]);
    const found = [];
    for (const { filePath, code } of seeded) {
      const [result] = await eslint.lintText(code, { filePath });
      found.push(result.messages.filter(m => ruleIds.includes(m.ruleId)).map(m => m.message));
    }
    console.log(JSON.stringify(found));
  `;
  const output = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      script,
      JSON.stringify([seeded, [ruleIds].flat()]),
    ],
    { cwd: path.resolve(__dirname, '../..'), encoding: 'utf8' },
  );
  return JSON.parse(output);
}

// `node scripts/compiler-report.mjs`: what the React compiler makes of the app's code, with the
// options every build uses: how many functions it compiled, and each one it left as written
// (or was told to skip), with the reason. A function it leaves keeps its hand memoisation.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { transformFileSync } from '@babel/core';

/**
 * An ES module has no built-in require, so one is made here to load the settings module, which
 * supplies both the file filter and the compiler options used below.
 */
const require = createRequire(import.meta.url);
const { compiles, reactCompilerOptions } = require('./bundle/reactCompiler.js');

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Walks a folder depth first and yields full paths one at a time; the compiles filter decides on
 * files, while folders are entered whatever their name.
 */
function* sourceFiles(folder) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(file);
    else if (compiles(file)) yield file;
  }
}

/**
 * Gives a path relative to the repository with the starting line, or a question mark when the
 * event carries no location, as in src/a.tsx:?.
 */
const where = (file, loc) =>
  `${path.relative(repo, file)}:${loc?.start?.line ?? '?'}`;

/**
 * Tries the places a reason may sit, from the most specific to the plain string form, so that a
 * detail of another shape still prints something.
 */
const reasonOf = detail =>
  detail?.reason ??
  detail?.options?.reason ??
  detail?.description ??
  String(detail);

let files = 0;
let compiled = 0;
const bailOuts = [];
const skips = [];
for (const file of sourceFiles(path.join(repo, 'src'))) {
  files += 1;
  // The results come from these events, not from Babel's output. One file can raise several, so
  // the compiled count is of functions and can exceed the file count.
  const logger = {
    logEvent(filename, event) {
      switch (event.kind) {
        case 'CompileSuccess':
          compiled += 1;
          break;
        case 'CompileError':
          bailOuts.push({
            at: where(filename, event.fnLoc ?? event.detail?.loc),
            reason: reasonOf(event.detail),
          });
          break;
        case 'PipelineError':
          bailOuts.push({
            at: where(filename, event.fnLoc),
            reason: `pipeline error: ${event.data}`,
          });
          break;
        case 'CompileSkip':
          skips.push({
            at: where(filename, event.fnLoc),
            reason: event.reason,
          });
          break;
        default:
          break;
      }
    },
  };
  // Run only for its logger events, hence no generated code, and no Babel config from disk that
  // could add plugins. JSX parsing is on for .tsx alone, because in a .ts file an angle bracket
  // may open a type assertion.
  transformFileSync(file, {
    babelrc: false,
    configFile: false,
    code: false,
    parserOpts: {
      plugins: file.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'],
    },
    plugins: [
      ['babel-plugin-react-compiler', { ...reactCompilerOptions, logger }],
    ],
  });
}

console.log(
  `${files} files: ${compiled} functions compiled, ${bailOuts.length} left as written.`,
);
for (const { at, reason } of bailOuts) console.log(`  ${at}  ${reason}`);
if (skips.length > 0) {
  console.log(`${skips.length} skipped:`);
  for (const { at, reason } of skips) console.log(`  ${at}  ${reason}`);
}

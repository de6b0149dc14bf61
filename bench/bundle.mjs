// `npm run bench:bundle`: builds the release Hermes bundle and the production preview, prints the
// size of each with its 20 largest packages, and fails when either is over its budget or a script
// of the first load lacks the compile hint, so that a change that pulls a large library into the
// bundle or into start-up cannot land unnoticed. The web figure is every script the preview has
// loaded when its first screen is drawn, as chromium records them (bench/firstDraw.mjs), each
// listed by name and size.
//   BENCH_TOP=n (default 20)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import { build } from 'vite';
import { bytesByPackage, kb, mb, packageOf } from './sizes.mjs';
import { firstDrawLoad } from './firstDraw.mjs';
import { COMPILE_HINT } from '../dev/preview/startupPlugins.mjs';

// What the two may weigh, in bytes (see "Performance" in the README).
export const BUDGETS = {
  hermes: 8_250_000,
  firstLoad: 2_200_000,
};

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const top = Number(process.env.BENCH_TOP ?? 20);
const android = path.join(repo, 'build/android');
const web = path.join(repo, 'bench/dist/preview');

execFileSync('npm', ['run', '--silent', 'bundle:android'], {
  cwd: repo,
  stdio: ['ignore', 'ignore', 'inherit'],
});
// The source maps give JSON modules no source: their rendered sizes, by output file, name them.
const jsonModules = new Map();
const jsonSizes = {
  name: 'json-sizes',
  generateBundle(_, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk') continue;
      const json = Object.entries(chunk.modules)
        .filter(([id]) => id.endsWith('.json'))
        .map(([id, module]) => [packageOf(id), module.renderedLength]);
      jsonModules.set(path.join(web, chunk.fileName), json);
    }
  },
};
process.env.NODE_ENV = 'production';
const previewConfig = path.join(repo, 'dev/preview/vite.config.mjs');
await build({
  configFile: previewConfig,
  mode: 'production',
  logLevel: 'error',
  plugins: [jsonSizes],
  build: { outDir: web, emptyOutDir: true, sourcemap: true },
});

const hermes = fs.statSync(path.join(android, 'index.android.bundle')).size;
const load = await firstDrawLoad({ configFile: previewConfig, dist: web });
const loadFiles = load.scripts.map(script => path.join(web, script.file));

function report(title, bytes, budget, packages) {
  console.log(
    `\n${title}: ${mb(bytes)} (budget ${mb(budget)})${bytes > budget ? '  OVER BUDGET' : ''}`,
  );
  const total = packages.reduce((sum, [, size]) => sum + size, 0);
  for (const [name, size] of packages.slice(0, top)) {
    console.log(
      `  ${kb(size).padStart(8)}  ${((size / total) * 100).toFixed(1).padStart(5)} %  ${name}`,
    );
  }
}

report(
  'Hermes bundle (release, Android); packages by bytes of the JavaScript it is compiled from',
  hermes,
  BUDGETS.hermes,
  bytesByPackage([path.join(android, 'index.android.js')]),
);
report(
  `First web load: every script loaded before the first draw (${load.scripts.length} file${load.scripts.length === 1 ? '' : 's'}, ${kb(load.total.gzip)} gzip)`,
  load.total.raw,
  BUDGETS.firstLoad,
  bytesByPackage(loadFiles, {
    unmapped: loadFiles.flatMap(file => jsonModules.get(file) ?? []),
  }),
);
console.log('\nThe scripts the first draw waited for:');
for (const script of load.scripts) {
  console.log(
    `  ${kb(script.raw).padStart(8)}  ${kb(script.gzip).padStart(7)} gzip  ${script.file}`,
  );
}

// Each of them is compiled whole as it arrives (dev/preview/startupPlugins.mjs): one without the
// hint is compiled function by function on the page's thread as the start calls them.
const unhinted = load.scripts
  .map(script => script.file)
  .filter(
    file =>
      !fs.readFileSync(path.join(web, file), 'utf8').startsWith(COMPILE_HINT),
  );
const over = [
  hermes > BUDGETS.hermes && 'the Hermes bundle',
  load.total.raw > BUDGETS.firstLoad && 'the first web load',
].filter(Boolean);
const faults = [
  over.length > 0 && `Over budget: ${over.join(' and ')}.`,
  unhinted.length > 0 &&
    `Scripts of the first load without the compile hint: ${unhinted.join(', ')}.`,
].filter(Boolean);
if (faults.length) {
  console.error(`\n${faults.join('\n')}`);
  process.exit(1);
}
console.log('\nBoth within budget.');

// `npm run bench:start`: the app's own start. Three pages built for production by the preview's
// Vite setup: the preview (the app), the preview's own page with one bare screen in the app's
// place that draws after one answer of the demo service (the harness: bench/harness.config.mjs),
// and a bare react-native-web page (the unit). Each is launched several times, interleaved, under
// a 4x CPU throttle; the app's own start is (app − harness) in bare pages, the median over rounds.
// Also prints, for the same launches, every script each page had loaded when its home was drawn
// (bench/firstDraw.mjs), and the Hermes bundle's size. A measurement, not a test.
//   BENCH_LAUNCHES=n (default 9)   BENCH_SKIP_ANDROID=1 (no Hermes bundle)   CHROMIUM_PATH=...
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import { build, preview } from 'vite';
import { kb, mb } from './sizes.mjs';
import {
  HOME,
  launchChromium,
  recordScriptsAt,
  sizesOf,
} from './firstDraw.mjs';

process.env.NODE_ENV = 'production';
const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const launches = Number(process.env.BENCH_LAUNCHES ?? 9);
const CPU_THROTTLE = 4;

const pages = {
  app: {
    configFile: path.join(repo, 'dev/preview/vite.config.mjs'),
    dist: path.join(repo, 'dev/preview/dist'),
  },
  harness: {
    configFile: path.join(here, 'harness.config.mjs'),
    dist: path.join(here, 'dist/harness'),
  },
  bare: {
    configFile: path.join(here, 'vite.config.mjs'),
    dist: path.join(here, 'dist/bare'),
  },
};
const names = Object.keys(pages);

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

// One launch in a fresh context (no cache, no service worker left over): the time from the start
// of navigation until the parent home is in the page, and the scripts loaded by then.
const scriptsAtHome = {};
async function launch(browser, url, name) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  await page.addInitScript(recordScriptsAt, HOME);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.goto(url);
  await page.waitForFunction(() => window.__homeAt !== undefined, undefined, {
    timeout: 60000,
  });
  const at = await page.evaluate(() => window.__homeAt);
  scriptsAtHome[name] = await page.evaluate(() => window.__scriptsAtHome);
  await context.close();
  return at;
}

for (const { configFile } of Object.values(pages)) {
  await build({ configFile, mode: 'production', logLevel: 'warn' });
}
const servers = {};
for (const [name, { configFile }] of Object.entries(pages)) {
  servers[name] = await preview({
    configFile,
    preview: { host: '127.0.0.1', port: 0 },
  });
}
const urls = Object.fromEntries(
  Object.entries(servers).map(([name, server]) => [
    name,
    server.resolvedUrls.local[0],
  ]),
);

const browser = await launchChromium();
const times = Object.fromEntries(names.map(name => [name, []]));
try {
  // One launch of each first, not counted: the browser's own first start.
  for (const name of names) await launch(browser, urls[name], name);
  // Each round in another order, so that no page always follows the same one.
  for (let round = 0; round < launches; round += 1) {
    const shift = round % names.length;
    const order = [...names.slice(shift), ...names.slice(0, shift)];
    if (Math.floor(round / names.length) % 2) order.reverse();
    for (const name of order) {
      times[name].push(await launch(browser, urls[name], name));
    }
  }
} finally {
  await browser.close();
  for (const server of Object.values(servers)) await server.close();
}

let hermes = 'skipped (BENCH_SKIP_ANDROID)';
if (!process.env.BENCH_SKIP_ANDROID) {
  execFileSync('npm', ['run', '--silent', 'bundle:android'], {
    cwd: repo,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  hermes = mb(
    fs.statSync(path.join(repo, 'build/android/index.android.bundle')).size,
  );
}

// Per round, so that a round slowed by the machine's other work slows all three pages alike.
const ownStart = median(
  times.app.map(
    (app, round) => (app - times.harness[round]) / times.bare[round],
  ),
);
const appLoad = sizesOf(pages.app.dist, scriptsAtHome.app);
const bareLoad = sizesOf(pages.bare.dist, scriptsAtHome.bare);
const ms = value => `${Math.round(value)} ms`;
console.log(
  `\nTime to the parent home, median of ${launches} launches each, CPU throttled ${CPU_THROTTLE}x:`,
);
for (const name of names) {
  console.log(
    `  ${name.padEnd(8)}${ms(median(times[name]))}   (${times[name].map(Math.round).join(', ')})`,
  );
}
console.log(
  `The app's own start (app − harness): ${ownStart.toFixed(2)} bare pages (median of the rounds)`,
);
console.log('Scripts loaded before the home was drawn:');
for (const [name, load] of [
  ['app', appLoad],
  ['bare', bareLoad],
]) {
  console.log(
    `  ${name.padEnd(5)} ${load.scripts.length} files, ${mb(load.total.raw)} (${kb(load.total.gzip)} gzip)`,
  );
}
console.log(`Hermes bundle: ${hermes}`);

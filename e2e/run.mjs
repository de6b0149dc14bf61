// Browser journeys against the built preview, in headless chromium through playwright-core.
// Each journey saves a screenshot to e2e/artifacts/.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { watchPage } from './helpers/pageGuards.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const configFile = path.join(here, '../dev/preview/vite.config.mjs');
const artifacts = path.join(here, 'artifacts');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

const only = process.argv[2];
const journeyFiles = fs
  .readdirSync(path.join(here, 'journeys'))
  .filter(name => name.endsWith('.mjs') && (!only || name.includes(only)))
  .sort();

fs.mkdirSync(artifacts, { recursive: true });
await build({ configFile, logLevel: 'warn' });
// foreign.test is a page of another origin on the same server, for journeys that need one.
const server = await preview({
  configFile,
  preview: { host: '127.0.0.1', port: 0, allowedHosts: ['foreign.test'] },
});
const baseUrl = server.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--host-resolver-rules=MAP foreign.test 127.0.0.1',
    '--disable-gpu',
    '--autoplay-policy=no-user-gesture-required',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

let passed = 0;
let failed = 0;
for (const file of journeyFiles) {
  const journey = (await import(path.join(here, 'journeys', file))).default;
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  const guard = watchPage(context, page, baseUrl, journey.allowedConsoleErrors);
  await guard.ready;
  const shot = path.join(artifacts, file.replace(/\.mjs$/, '.png'));
  try {
    await journey.run(page, baseUrl);
    const problems = guard.problems();
    if (problems.length)
      throw new Error(
        `the page went wrong:\n${[...new Set(problems)].join('\n')}`,
      );
    await page.screenshot({ path: shot });
    passed += 1;
    console.log(`ok - ${journey.name}`);
  } catch (error) {
    failed += 1;
    await page.screenshot({ path: shot }).catch(() => undefined);
    console.log(
      `not ok - ${journey.name}\n  ${String(error?.stack ?? error)
        .split('\n')
        .join('\n  ')}`,
    );
  }
  await context.close();
}

await browser.close();
await server.close();
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);

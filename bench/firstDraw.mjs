// What a page fetches before its first draw: every script the browser has loaded by the moment
// the parent home is in the page (the entry, its preloads, and every dynamic import the start-up
// awaits, such as the error reporter's code and the locale's catalogue), read from the browser's
// own record of the page's requests. The demo service's scripts are the harness's, not the app's.
/* global MutationObserver, performance -- used inside the page */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { preview } from 'vite';
import { chromium } from 'playwright-core';

export const HOME = '[data-testid="parent-home"]';
// The demo service's entry, by its path from the preview's root (dev/preview).
const DEMO_SERVICE = '../service/browser.ts';

export function findChromium() {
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

export const launchChromium = () =>
  chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/** Records, in a page, the scripts loaded by the time `selector` is first in the page. */
export function recordScriptsAt(selector) {
  new MutationObserver((_, observer) => {
    if (document.querySelector(selector)) {
      window.__homeAt = performance.now();
      window.__scriptsAtHome = performance
        .getEntriesByType('resource')
        .map(entry => new URL(entry.name).pathname)
        .filter(name => name.endsWith('.js'));
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

// The demo service's chunk and what only it imports, by the build's manifest.
function demoServiceFiles(dist) {
  const manifestFile = path.join(dist, '.vite/manifest.json');
  if (!fs.existsSync(manifestFile)) return new Set();
  const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));
  const closure = key => {
    const seen = new Set();
    const visit = each => {
      if (seen.has(each) || !manifest[each]) return;
      seen.add(each);
      manifest[each].imports?.forEach(visit);
    };
    visit(key);
    return seen;
  };
  const service = Object.keys(manifest).find(key => key === DEMO_SERVICE);
  if (!service) return new Set();
  const others = new Set(
    Object.keys(manifest)
      .filter(
        key =>
          key !== service &&
          (manifest[key].isEntry || manifest[key].isDynamicEntry),
      )
      .flatMap(key => [...closure(key)]),
  );
  return new Set(
    [...closure(service)]
      .filter(key => !others.has(key))
      .map(key => manifest[key].file),
  );
}

/** Each script as [file, raw bytes, gzip bytes], largest first, with their totals. */
export function sizesOf(dist, files) {
  const demo = demoServiceFiles(dist);
  const scripts = [...new Set(files)]
    .map(name => name.replace(/^\//, ''))
    .filter(name => !demo.has(name) && fs.existsSync(path.join(dist, name)))
    .map(name => {
      const bytes = fs.readFileSync(path.join(dist, name));
      return {
        file: name,
        raw: bytes.length,
        gzip: zlib.gzipSync(bytes).length,
      };
    })
    .sort((a, b) => b.raw - a.raw);
  return {
    scripts,
    total: {
      raw: scripts.reduce((sum, each) => sum + each.raw, 0),
      gzip: scripts.reduce((sum, each) => sum + each.gzip, 0),
    },
  };
}

/** Opens `url` once in a fresh context and gives the scripts loaded before the home was drawn. */
export async function scriptsBeforeHome(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordScriptsAt, HOME);
    await page.goto(url);
    await page.waitForFunction(
      () => window.__scriptsAtHome !== undefined,
      undefined,
      {
        timeout: 60000,
      },
    );
    return await page.evaluate(() => window.__scriptsAtHome);
  } finally {
    await context.close();
  }
}

/** Serves a built page, opens it in chromium and sizes what its first draw waited for. */
export async function firstDrawLoad({ configFile, dist }) {
  const server = await preview({
    configFile,
    logLevel: 'error',
    build: { outDir: dist },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const browser = await launchChromium();
  try {
    const files = await scriptsBeforeHome(
      browser,
      server.resolvedUrls.local[0],
    );
    return sizesOf(dist, files);
  } finally {
    await browser.close();
    await server.close();
  }
}

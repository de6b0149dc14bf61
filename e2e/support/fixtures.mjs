// The journeys' test: a page at the phone size that fails the journey on an uncaught error, a
// console error or a request that leaves the preview, and leaves a screenshot behind.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base, expect } from '@playwright/test';

export { expect };

export const artifacts = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../artifacts',
);

/** The path of a named screenshot in e2e/artifacts/. */
export const artifact = name => path.join(artifacts, `${name}.png`);

// The app's origin, the web apps' (the other loopback name) and the hostile journeys' foreign.test.
function localOrigins(baseUrl) {
  const { protocol, port } = new URL(baseUrl);
  return new Set(
    ['127.0.0.1', 'localhost', 'foreign.test'].map(
      host => `${protocol}//${host}:${port}`,
    ),
  );
}

const LOCAL_SCHEMES = new Set(['data:', 'blob:', 'about:']);

// Noise the preview still makes today, each kind to be mended at its cause and then struck off:
// pictures and runtimes on outside hosts, the realtime vendor, and BackHandler on the web.
const KNOWN_CONSOLE_NOISE = [
  /^BackHandler is not supported on web/,
  /^Failed to load resource: net::ERR_(FAILED|NAME_NOT_RESOLVED)$/,
  /^(Primary|Backup) WASM URL failed/,
];
const KNOWN_OUTSIDE_HOSTS = [
  /^https:\/\/static\.example\.com$/,
  /^https:\/\/api\.tellavo\.com$/,
  /^https:\/\/(cdn\.jsdelivr\.net|unpkg\.com)$/,
  /^https:\/\/(toolkit|static)\.tellavo\.com$/,
  /^https:\/\/ps\d*\.pndsn\.com$/,
];
const known = (patterns, text) => patterns.some(pattern => pattern.test(text));

function leavesPreview(url, origins) {
  const parsed = new URL(url);
  return !LOCAL_SCHEMES.has(parsed.protocol) && !origins.has(parsed.origin);
}

export const test = base.extend({
  baseUrl: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  // Console errors a journey means to cause, as one regular expression.
  expectedConsoleError: [null, { option: true }],
  page: async (
    { page, context, baseUrl, expectedConsoleError },
    use,
    testInfo,
  ) => {
    const problems = [];
    const origins = localOrigins(baseUrl);
    page.on('pageerror', error =>
      problems.push(`uncaught error: ${error.message}`),
    );
    page.on('console', message => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (
        !expectedConsoleError?.test(text) &&
        !known(KNOWN_CONSOLE_NOISE, text)
      ) {
        problems.push(`console error: ${text}`);
      }
    });
    const outside = new Set();
    const check = async request => {
      if (!leavesPreview(request.url(), origins)) return;
      const response = await request.response().catch(() => null);
      // The demo service answers in the page's service worker: that request never left.
      if (response?.fromServiceWorker()) return;
      const { origin } = new URL(request.url());
      if (!known(KNOWN_OUTSIDE_HOSTS, origin)) outside.add(origin);
    };
    context.on('requestfinished', check);
    context.on('requestfailed', check);

    await use(page);

    const name = path.basename(testInfo.file, '.mjs');
    await page
      .screenshot({ path: artifact(name), animations: 'disabled' })
      .catch(() => undefined);
    if (outside.size) {
      problems.push(`requests left the preview for ${[...outside].join(', ')}`);
    }
    expect(problems, 'the page stayed clean').toEqual([]);
  },
});

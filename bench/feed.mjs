// `npm run bench:feed`: the story feed of the preview over demo stories of 100, 1,000 and 10,000
// posts. For each, a fresh page opens the feed, scrolls to the end of the list 19 times so that 20
// pages are loaded, and then prints the rows the list holds mounted and the median time from the
// scroll to the next page's rows being drawn. Built for production, served on loopback, CPU
// throttled 4x. A measurement, not a test.
//   BENCH_SIZES=100,1000,10000 (default)   BENCH_PAGES=n (default 20)   CHROMIUM_PATH=...
/* global requestAnimationFrame -- used inside the page */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { build, preview } from 'vite';
import { launchChromium } from './firstDraw.mjs';

process.env.NODE_ENV = 'production';
const here = path.dirname(fileURLToPath(import.meta.url));
const configFile = path.join(here, '../dev/preview/vite.config.mjs');
const sizes = (process.env.BENCH_SIZES ?? '100,1000,10000')
  .split(',')
  .map(Number);
const pages = Number(process.env.BENCH_PAGES ?? 20);
const CPU_THROTTLE = 4;
const LIST = '[data-testid="story-feed-list"]';
const ROW = '[data-testid^="story-post-"]';

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

// The list's scrolling element: the one under the list's test id whose content overflows.
const scrollHeight = page => page.$eval(LIST, list => list.scrollHeight);

async function measure(browser, baseUrl, size) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  let feedAnswers = 0;
  page.on('response', response => {
    if (new URL(response.url()).pathname === '/api/storyFeed') {
      feedAnswers += 1;
    }
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.goto(`${baseUrl}?storyPosts=${size}`);
  await page.waitForSelector(ROW, { timeout: 60000 });

  const times = [];
  const toBottom = () =>
    page.$eval(LIST, list => {
      list.scrollTop = list.scrollHeight;
    });
  for (let loaded = 1; loaded < pages; loaded += 1) {
    const before = await scrollHeight(page);
    const start = performance.now();
    let scrolledAt = start;
    await toBottom();
    // The page has come and its rows are drawn when the content has grown. The list may have
    // asked for it already while drawing the last one; a scroll that asked nothing is repeated.
    while (feedAnswers <= loaded || (await scrollHeight(page)) <= before) {
      const now = performance.now();
      if (now - start > 60000) {
        throw new Error(`page ${loaded + 1} of ${size} did not come`);
      }
      if (now - scrolledAt > 2000) {
        scrolledAt = now;
        await toBottom();
      }
      await page.evaluate(
        () => new Promise(resolve => requestAnimationFrame(resolve)),
      );
    }
    times.push(performance.now() - start);
  }
  // Let the list settle its window before counting what it holds.
  await page.waitForTimeout(1000);
  const mounted = await page.$$eval(ROW, rows => rows.length);
  await context.close();
  return { size, mounted, pageMs: median(times), pagesLoaded: pages };
}

await build({ configFile, mode: 'production', logLevel: 'warn' });
const server = await preview({
  configFile,
  preview: { host: '127.0.0.1', port: 0 },
});
const browser = await launchChromium();
const results = [];
try {
  for (const size of sizes) {
    results.push(await measure(browser, server.resolvedUrls.local[0], size));
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(
  `\nStory feed, ${pages} pages scrolled, CPU throttled ${CPU_THROTTLE}x:`,
);
console.log('  posts   rows mounted   median per page');
for (const { size, mounted, pageMs } of results) {
  console.log(
    `  ${String(size).padStart(5)}   ${String(mounted).padStart(12)}   ${Math.round(pageMs)} ms`,
  );
}

// `npm run bench:downloads`: a batch of 20 files from a loopback server that waits before each
// answer, saved one at a time and through the download service's bounded pool. Prints both times,
// their ratio and the most transfers seen at once. A measurement, not a test.
//   BENCH_FILES=n (default 20)   BENCH_DELAY_MS=n (default 100)
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { performance } from 'node:perf_hooks';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const files = Number(process.env.BENCH_FILES ?? 20);
const delay = Number(process.env.BENCH_DELAY_MS ?? 100);

let running = 0;
let peak = 0;
const server = http.createServer((request, response) => {
  running += 1;
  peak = Math.max(peak, running);
  setTimeout(() => {
    running -= 1;
    response.writeHead(200, { 'content-type': 'image/jpeg' });
    response.end(Buffer.alloc(32 * 1024));
  }, delay);
});
await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

const { module } = await runnerImport(
  path.join(repo, 'src/core/downloads/service/downloadFiles.ts'),
  {
    configFile: false,
    root: repo,
    resolve: { alias: { '@': path.join(repo, 'src') } },
  },
);

// The service fetches https only; the loopback server speaks plain http, so the bench platform
// maps each checked address back onto it.
const platform = {
  head: async () => ({ ok: true, contentType: 'image/jpeg' }),
  saveFile: async ({ url, fileName }) => {
    const response = await fetch(`${origin}${new URL(url).pathname}`);
    await response.arrayBuffer();
    return `bench://${fileName}`;
  },
  disposeSession: async () => {},
};
const items = Array.from({ length: files }, (_, i) => ({
  contentPath: `https://bench.invalid/file-${i + 1}`,
  fileName: `file-${i + 1}`,
  mimeType: 'image/jpeg',
}));

async function timed(limit) {
  peak = 0;
  const start = performance.now();
  const saved = await module.downloadFiles(items, {}, platform, limit);
  if (saved.length !== files) {
    throw new Error(`saved ${saved.length} of ${files}`);
  }
  return { ms: performance.now() - start, peak };
}

const serial = await timed(1);
const pooled = await timed(module.MAX_PARALLEL_TRANSFERS);
server.close();
console.log(`${files} files, ${delay} ms a file`);
console.log(
  `one at a time: ${serial.ms.toFixed(0)} ms (at most ${serial.peak} at once)`,
);
console.log(
  `pool of ${module.MAX_PARALLEL_TRANSFERS}: ${pooled.ms.toFixed(0)} ms (at most ${pooled.peak} at once)`,
);
console.log(`speed-up: ${(serial.ms / pooled.ms).toFixed(2)}x`);

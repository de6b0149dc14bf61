// Builds the preview once and serves it on a free loopback port for every worker, beside the
// development server of the same preview (React's development build, its warnings and StrictMode)
// for the journeys of e2e/development/.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../playwright.config.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const configFile = path.join(here, '../../dev/preview/vite.config.mjs');

// `npm run preview` in a process of its own: a build in this one sets NODE_ENV to production,
// which would give the development server React's production build.
function startDevelopmentServer() {
  const server = spawn(
    process.execPath,
    [path.join(here, '../../scripts/preview.mjs')],
    {
      env: {
        ...process.env,
        NODE_ENV: 'development',
        PREVIEW_PORT: '0',
        PREVIEW_CACHE_DIR: path.join(here, '../../node_modules/.vite-e2e'),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let printed = '';
    server.stdout.on('data', chunk => {
      printed += chunk;
      const address = /preview: (http:\/\/\S+)/.exec(printed)?.[1];
      if (address) {
        server.stdout.removeAllListeners('data');
        server.stdout.resume();
        resolve({ address, close: () => server.kill() });
      }
    });
    server.on('error', reject);
    server.on('exit', code =>
      reject(new Error(`the development server stopped (${code})`)),
    );
  });
}

// The development server prepares the libraries the first page asks for; one page drawn before
// the journeys start leaves none of them waiting on a library it prepares again meanwhile.
async function warmUp(address) {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
  });
  try {
    const page = await browser.newPage();
    await page.goto(address);
    await page.getByTestId('story-feed-list').waitFor({ timeout: 120_000 });
  } finally {
    await browser.close();
  }
}

export default async function serve() {
  const starting = startDevelopmentServer();
  // A failed build ends the run before its teardown: the development server goes with it.
  const development = await Promise.all([
    starting,
    build({ configFile, logLevel: 'warn' }),
  ]).then(
    ([started]) => started,
    async error => {
      (await starting.catch(() => undefined))?.close();
      throw error;
    },
  );
  const server = await preview({
    configFile,
    preview: { host: '127.0.0.1', port: 0, allowedHosts: ['foreign.test'] },
  });
  process.env.E2E_BASE_URL = server.resolvedUrls.local[0];
  process.env.E2E_DEV_BASE_URL = development.address;
  await warmUp(development.address).catch(async error => {
    development.close();
    await server.close();
    throw error;
  });
  return async () => {
    development.close();
    await server.close();
  };
}

// The browser journeys: the production build of the preview and its development server, served on
// loopback, driven in the system's chromium. Each journey leaves a screenshot in e2e/artifacts/.
import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

export default defineConfig({
  testMatch: '**/*.mjs',
  // The journeys drive the production build; a few walk the development build, where React
  // writes its warnings and StrictMode draws and runs effects twice.
  projects: [
    { name: 'production', testDir: 'journeys' },
    {
      name: 'development',
      testDir: 'development',
      use: { build: 'development' },
    },
  ],
  globalSetup: './support/serve.mjs',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 860 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    actionTimeout: 20_000,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        // foreign.test is a page of another origin on the same server, for journeys that need one.
        '--host-resolver-rules=MAP foreign.test 127.0.0.1',
        '--disable-gpu',
        '--autoplay-policy=no-user-gesture-required',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        // A module whose fetch failed stays failed for the life of the page, as in chromium 150
        // and before: a retry must load it all the same.
        '--disable-blink-features=ModuleMapDoNotCacheFailedFetch',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});

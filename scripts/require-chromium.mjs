// The journeys run in the system's chromium: say how to get it, in one line, before anything runs.
import { findChromium } from '../e2e/playwright.config.mjs';

if (!findChromium()) {
  console.error(
    'npm test needs chromium for the browser journeys: apt-get install -y chromium (or set CHROMIUM_PATH)',
  );
  process.exit(1);
}

// The demo service in the browser: msw's service worker answers the app's API requests.

import { setupWorker, type SetupWorker } from 'msw/browser';
import { demoService } from './index';
import type { DemoService } from './service';

/**
 * Registers the worker (served at the page root, as mockServiceWorker.js) and resolves once it
 * answers. Requests outside the API (the page's own files, other hosts) go to the network.
 */
export async function startDemoWorker(
  service: DemoService = demoService,
): Promise<{ worker: SetupWorker; service: DemoService }> {
  const worker = setupWorker(...service.handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  return { worker, service };
}

// The demo service in the browser preview: msw's browser setup over the one demo service. msw's
// service worker hands it every request the page makes, its fetches and what it loads by itself
// (pictures, videos, uploads) alike, and it answers them on the page.

import { setupWorker } from 'msw/browser';
import type { DemoPrompt } from './demoPrompts';
import { demoService } from './index';
import { applyKidsDemo } from './kidsSeed';
import { createLongStory } from './longStory';
import { applyDemoPrompt } from './previewPrompts';
import type { DemoService } from './service';

/** What the preview's launch asks of the service. */
export type DemoLaunch = {
  signedInUserId: string | null;
  prompt?: DemoPrompt;
  demo?: 'kids';
  storyPosts?: number;
};

/** A journey's set-up, run before the service answers (e2e/helpers/demoService.mjs). */
type DemoSetUp = (service: DemoService) => void;

declare global {
  interface Window {
    /** The journeys read and change the service here. */
    demoService?: DemoService;
    demoServiceSetUps?: DemoSetUp[];
  }
}

/** msw's service worker, with its mends (dev/preview/public). */
const SERVICE_WORKER_URL = '/demo-service-worker.js';

/** Sets the service up for this launch. */
function applyDemoLaunch(service: DemoService, launch: DemoLaunch) {
  const { state } = service;
  state.signedInUserId = launch.signedInUserId;
  if (launch.demo === 'kids') {
    applyKidsDemo(state);
  }
  if (launch.prompt) {
    applyDemoPrompt(state, launch.prompt);
  }
  if (launch.storyPosts !== undefined) {
    state.story = createLongStory(launch.storyPosts);
  }
}

/** Starts answering; resolves once the service worker hands this page its requests. */
export async function startDemoService(launch: DemoLaunch): Promise<void> {
  applyDemoLaunch(demoService, launch);
  window.demoService = demoService;
  for (const setUp of window.demoServiceSetUps ?? []) {
    try {
      setUp(demoService);
    } catch (error) {
      console.error('the demo service’s set-up failed', error);
    }
  }
  await setupWorker(...demoService.handlers).start({
    serviceWorker: { url: SERVICE_WORKER_URL },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  // msw reloads a page the worker does not control (one a hard reload bypassed it for), and goes
  // on meanwhile: the app's first requests would meet the real hosts. It waits for the worker to
  // take the page instead, which on a first visit it does at once.
  if (!navigator.serviceWorker.controller) {
    await new Promise(resolve =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, {
        once: true,
      }),
    );
  }
}

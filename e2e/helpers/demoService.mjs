/* global self */
// The preview's demo service runs in a dedicated worker of the page (dev/service/worker.ts), which
// keeps it at `self.demoService`: the journeys reach it there.

// The built worker is worker-<hash>.js, the development server's worker.ts.
const isDemoWorker = worker =>
  /^worker[-.]/.test(new URL(worker.url()).pathname.split('/').pop());

async function demoWorker(page) {
  return (
    page.workers().find(isDemoWorker) ??
    page.waitForEvent('worker', { predicate: isDemoWorker })
  );
}

/**
 * `use(service, arg)` runs in the service's worker and gives back what it returns; it takes
 * nothing from the journey's scope but `arg`. `service` is undefined until the service starts.
 */
export async function inDemoService(page, use, arg) {
  const worker = await demoWorker(page);
  return worker.evaluate(`(${use})(self.demoService, ${JSON.stringify(arg)})`);
}

// In the worker: the service waits for its set-up before it answers (`held` by the page).
async function setUpHeld(setUp) {
  while (!self.releaseDemoService) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  try {
    setUp(self.demoService);
  } catch (error) {
    console.error('the demo service’s set-up failed', error);
  } finally {
    self.releaseDemoService();
  }
}

/**
 * Sets up the demo service before the app's first request, on each load of the page: the page
 * holds the service's answers until `setUp(service)` has run in its worker. `setUp` takes nothing
 * from the journey's scope.
 */
export async function onDemoStart(page, setUp) {
  page.on('worker', worker => {
    if (isDemoWorker(worker)) {
      worker.evaluate(`(${setUpHeld})(${setUp})`).catch(() => undefined);
    }
  });
  await page.addInitScript(() => {
    window.holdDemoService = true;
  });
}

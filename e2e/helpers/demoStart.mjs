// Sets up the preview's demo service before the app's first request: the preview hands the service
// to `window.demoService` as it starts it, and `setUp` runs on it there, inside the page.
function whenStarted(setUp) {
  let service;
  Object.defineProperty(window, 'demoService', {
    configurable: true,
    get: () => service,
    set: value => {
      service = value;
      setUp(value);
    },
  });
}

/** `setUp(service)` runs in the page on each load, so it takes nothing from the journey's scope. */
export function onDemoStart(page, setUp) {
  return page.addInitScript(`(${whenStarted})(${setUp});`);
}

// The preview's demo service runs on the page (dev/service/browser.ts), which keeps it at
// `window.demoService`: the journeys reach it there.

/**
 * `use(service, arg)` runs in the page and gives back what it returns; it takes nothing from the
 * journey's scope but `arg`. `service` is undefined until the service starts.
 */
export async function inDemoService(page, use, arg) {
  return page.evaluate(`(${use})(window.demoService, ${JSON.stringify(arg)})`);
}

/**
 * Sets up the demo service before the app's first request, on each load of the page: the page
 * runs `setUp(service)` before the service answers. `setUp` takes nothing from the journey's
 * scope.
 */
export async function onDemoStart(page, setUp) {
  await page.addInitScript(`(window.demoServiceSetUps ??= []).push(${setUp});`);
}

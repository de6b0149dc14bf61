// Watches a browser context for what a journey must never cause: a console error, an uncaught
// error, or a request that leaves the preview's own origins (the app's and the web apps'
// loopback names on the same server).
const LOCAL_SCHEMES = new Set([
  'data:',
  'blob:',
  'about:',
  'chrome-extension:',
]);

/**
 * `allowed` lists the console errors a journey expects (expressions), such as the browser's line
 * for an answer the journey asks the demo service to refuse.
 */
export function watchPage(context, page, baseUrl, allowed = []) {
  const base = new URL(baseUrl);
  const allowedHosts = new Set([base.host]);
  // The web apps are served by the same server under the other loopback name.
  for (const name of ['127.0.0.1', 'localhost', 'foreign.test']) {
    allowedHosts.add(`${name}:${base.port}`);
  }
  const problems = [];
  const isOutside = address => {
    let url;
    try {
      url = new URL(address);
    } catch {
      return true;
    }
    if (LOCAL_SCHEMES.has(url.protocol)) return false;
    return !allowedHosts.has(url.host);
  };
  // Requests are refused before they leave, so a journey never depends on the network.
  const routed = context.route(
    address => isOutside(address.href),
    route => {
      problems.push(`request outside the preview: ${route.request().url()}`);
      return route.abort('blockedbyclient');
    },
  );
  const listen = target => {
    target.on('console', message => {
      if (message.type() !== 'error') return;
      const where = message.location()?.url ?? '';
      const line = `${message.text()}${where ? ` (${where})` : ''}`;
      if (!allowed.some(pattern => pattern.test(line))) {
        problems.push(`console error: ${line}`);
      }
    });
    target.on('pageerror', error =>
      problems.push(`uncaught error: ${error.message}`),
    );
  };
  listen(page);
  context.on('page', listen);
  return {
    ready: routed,
    problems: () => [...problems],
  };
}

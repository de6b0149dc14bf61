/* global importScripts, activeClientIds */
// The preview's service worker: msw's own (mockServiceWorker.js, kept up to date by msw's
// install from package.json's "msw" entry), which hands each request to the page that started
// msw, with two mends, both before msw's listener hears the request:
// - the page's own files and the realtime stand-in are never the demo service's: they go to the
//   server untouched, so that a file that fails to load fails as it would without the worker;
// - the browser stops an idle service worker and starts it again with msw's list of those pages
//   empty, and msw then sends every request to the network. A page this worker controls that asks
//   another host (the demo service's) is one that started msw, since the app starts only after
//   it: it goes back on the list.
self.addEventListener('fetch', event => {
  const { request, clientId } = event;
  if (new URL(request.url).origin === self.location.origin) {
    event.stopImmediatePropagation();
  } else if (
    clientId &&
    request.mode !== 'navigate' &&
    !activeClientIds.has(clientId)
  ) {
    activeClientIds.add(clientId);
  }
});

importScripts('./mockServiceWorker.js');

/* global importScripts, activeClientIds */
// The preview's service worker: msw's own (mockServiceWorker.js, kept up to date by msw's
// install from package.json's "msw" entry), which hands each request to the page that started
// msw. The browser stops an idle service worker and starts it again with msw's list of those pages
// empty, and msw then sends every request to the network. A page this worker controls that asks
// another host (the demo service's) is one that started msw, since the app starts only after it:
// it goes back on the list before msw reads it.
self.addEventListener('fetch', event => {
  const { request, clientId } = event;
  if (
    clientId &&
    request.mode !== 'navigate' &&
    new URL(request.url).origin !== self.location.origin &&
    !activeClientIds.has(clientId)
  ) {
    activeClientIds.add(clientId);
  }
});

importScripts('./mockServiceWorker.js');

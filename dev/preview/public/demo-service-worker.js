/* global importScripts, activeClientIds */
// The preview's service worker: msw's own (mockServiceWorker.js, kept up to date by msw's
// install from package.json's "msw" entry), which hands each request to the page that started
// msw, with four mends, each made before msw's own listeners hear anything:
// - the page's own files and the realtime stand-in are never the demo service's: they go to the
//   server untouched, so that a file that fails to load fails as it would without the worker;
// - the browser stops an idle service worker and starts it again with msw's list of those pages
//   empty, and msw then sends every request to the network. A page this worker controls that asks
//   another host (the demo service's) is one that started msw, since the app starts only after
//   it: it goes back on the list;
// - msw forgets a page as it starts to leave, and unregisters itself with the last one: what the
//   leaving page still asks then goes to the network, and the page that replaces it loads
//   uncontrolled, which msw reloads once more. The worker keeps its pages and stays;
// - a page gone (a reload replaced it) while its request waited on the worker can take no answer,
//   and msw sends that request to the network: it fails instead. msw's only fetch is that
//   pass-through, made with a clone of the page's request.
// These lean on msw's worker as it is at the version its rule in scripts/bundle/libraryRules.js
// names: the preview does not build on another one.
const askedBy = new WeakMap();
const networkFetch = self.fetch.bind(self);
self.fetch = async (input, init) => {
  const clientId = askedBy.get(input);
  if (clientId && !(await self.clients.get(clientId))) return Response.error();
  return networkFetch(input, init);
};

self.addEventListener('fetch', event => {
  const { request, clientId } = event;
  if (new URL(request.url).origin === self.location.origin) {
    event.stopImmediatePropagation();
    return;
  }
  if (!clientId || request.mode === 'navigate') return;
  activeClientIds.add(clientId);
  const clone = request.clone.bind(request);
  request.clone = () => {
    const copy = clone();
    askedBy.set(copy, clientId);
    return copy;
  };
});

self.addEventListener('message', event => {
  if (event.data === 'CLIENT_CLOSED') event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');

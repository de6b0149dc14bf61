// The documents the demo data names are served by the preview's own server
// (webApp/servePlugin.mjs), on the page's origin: a browser opens them in a tab of their own,
// where no service worker answers for another host.

/** The preview's origin where the seed is made in a page or a worker; a stand-in elsewhere. */
function previewOrigin(): string {
  const here = (globalThis as { location?: { origin?: string } }).location;
  return here?.origin?.startsWith('http') ? here.origin : 'http://localhost';
}

/** The address of one of the demo's documents. */
export function demoFileUrl(name: string): string {
  return `${previewOrigin()}/demo-files/${encodeURIComponent(name)}`;
}

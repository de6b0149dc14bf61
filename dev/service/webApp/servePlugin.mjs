// Serves the demo service's web-app pages (/web-app/, /wisps/, /afieldToolkit/), its help centre
// (/hc/), its public pages (privacy, terms, islands, download), its documents (/demo-files/) and its realtime stand-in (/v2/) from the preview's servers
// (development and built), so the web views run against pages of another origin in a browser.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveRealtime } from './realtimeStandIn.mjs';

const DEMO_FILES_PATH = '/demo-files';
const DEMO_HELP_PATH = '/hc';
// The service's public pages the app opens: the privacy notice, the terms, the islands page and
// the download page, which the invitation names with its closing slash and shares without.
const SITE_PAGES = new Set([
  '/privacy',
  '/terms',
  '/kazo-islands/',
  '/download/',
  '/download',
]);

const folder = path.dirname(fileURLToPath(import.meta.url));

// The messaging and other bridge web apps at /web-app/, the Wisps web app at /wisps/, the
// toolkit's tool pages at /afieldToolkit/<tool>.
const PAGES = {
  '/web-app/': 'demo-web-app.html',
  '/web-app/index.html': 'demo-web-app.html',
  '/wisps/': 'demo-wisps.html',
  '/afieldToolkit/music': 'demo-toolkit.html',
  '/afieldToolkit/brushTeeth': 'demo-toolkit.html',
};

// What the pages above share: what the native web view gives every page, and the tool pages'
// header.
const SHARED = {
  '/demo-pages/frame.js': ['demo-frame.js', 'text/javascript'],
  '/demo-pages/frame.css': ['demo-frame.css', 'text/css'],
  '/demo-pages/page.css': ['demo-page.css', 'text/css'],
};

// The documents the demo data names, opened by the browser as pages of their own, beyond the
// service worker's reach: so served here, under the type they are.
const FILES = {
  [`${DEMO_FILES_PATH}/spelling-list-week-3.pdf`]: [
    'demo-spelling-list.pdf',
    'application/pdf',
  ],
  [`${DEMO_FILES_PATH}/term-dates.xlsx`]: [
    'demo-term-dates.xlsx',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ],
};

function serveWebApp(request, response, next) {
  const { pathname } = new URL(request.url ?? '/', 'http://preview');
  if (Object.hasOwn(FILES, pathname)) {
    const [file, type] = FILES[pathname];
    response.setHeader('Content-Type', type);
    response.setHeader('Cache-Control', 'no-store');
    response.end(fs.readFileSync(path.join(folder, file)));
    return;
  }
  // Every page of the help centre is the demo's one help page.
  if (pathname.startsWith(`${DEMO_HELP_PATH}/`)) {
    response.setHeader('Content-Type', 'text/html; charset=utf-8');
    response.setHeader('Cache-Control', 'no-store');
    response.end(fs.readFileSync(path.join(folder, 'demo-help.html')));
    return;
  }
  if (SITE_PAGES.has(pathname)) {
    response.setHeader('Content-Type', 'text/html; charset=utf-8');
    response.setHeader('Cache-Control', 'no-store');
    response.end(fs.readFileSync(path.join(folder, 'demo-site-page.html')));
    return;
  }
  if (Object.hasOwn(SHARED, pathname)) {
    const [file, type] = SHARED[pathname];
    response.setHeader('Content-Type', `${type}; charset=utf-8`);
    response.setHeader('Cache-Control', 'no-store');
    response.end(fs.readFileSync(path.join(folder, file)));
    return;
  }
  const page = Object.hasOwn(PAGES, pathname)
    ? PAGES[pathname]
    : pathname.startsWith('/web-app/')
      ? 'demo-web-app.html'
      : undefined;
  if (!page) {
    next();
    return;
  }
  response.setHeader('Content-Type', 'text/html; charset=utf-8');
  response.setHeader('Cache-Control', 'no-store');
  response.end(fs.readFileSync(path.join(folder, page)));
}

export function demoWebAppPlugin() {
  return {
    name: 'demo-web-app',
    configureServer(server) {
      server.middlewares.use(serveWebApp);
      server.middlewares.use(serveRealtime);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveWebApp);
      server.middlewares.use(serveRealtime);
    },
  };
}

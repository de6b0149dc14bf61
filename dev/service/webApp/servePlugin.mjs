// Serves the demo service's web-app pages (/web-app/, /wisps/, /afieldToolkit/) and its realtime
// stand-in (/v2/) from the preview's servers
// (development and built), so the web views run against pages of another origin in a browser.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveRealtime } from './realtimeStandIn.mjs';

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
};

function serveWebApp(request, response, next) {
  const { pathname } = new URL(request.url ?? '/', 'http://preview');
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

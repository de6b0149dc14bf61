// Serves the demo service's web-app page under /web-app/ from the preview's servers (development
// and built), so the bridge runs against a page of another origin in a real browser.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const page = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'demo-web-app.html',
);

function serveWebApp(request, response, next) {
  const { pathname } = new URL(request.url ?? '/', 'http://preview');
  // Every route of the web apps that route by path (teacher, student) is the same page.
  if (!pathname.startsWith('/web-app/')) {
    next();
    return;
  }
  response.setHeader('Content-Type', 'text/html; charset=utf-8');
  response.setHeader('Cache-Control', 'no-store');
  response.end(fs.readFileSync(page));
}

export function demoWebAppPlugin() {
  return {
    name: 'demo-web-app',
    configureServer(server) {
      server.middlewares.use(serveWebApp);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveWebApp);
    },
  };
}

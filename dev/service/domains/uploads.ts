// Signed upload addresses and the storage behind them. Each request gets a fresh address; the
// storage takes a PUT only on an address it handed out, once, and keeps the file: its small
// version's address answers with the very picture sent.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { DEMO_MEDIA_HOST } from '../albumsSeed';
import type { DemoContext } from '../context';

export const DEMO_UPLOAD_HOST = 'https://uploads.example.com';

const UPLOAD_TYPES = new Set(['photo', 'video']);

export function uploadsHandlers({
  api,
  asSignedIn,
  badRequest,
}: DemoContext): HttpHandler[] {
  let issued = 0;
  const open = new Set<string>();
  const stored = new Map<string, { body: ArrayBuffer; type: string }>();
  return [
    http.get(
      api('/api/uploadFileURL'),
      asSignedIn((userId, { request }) => {
        const query = new URL(request.url).searchParams;
        const type = query.get('type') ?? '';
        if (!UPLOAD_TYPES.has(type)) {
          return badRequest('type must be photo or video');
        }
        issued += 1;
        const path = `uploads/${encodeURIComponent(userId)}/${type}-${issued}`;
        const signature = `demo-signature-${issued}`;
        open.add(signature);
        return HttpResponse.json({
          path,
          _links: {
            url: { href: `${DEMO_UPLOAD_HOST}/${path}?signature=${signature}` },
          },
          urlSmall: `${DEMO_MEDIA_HOST}/${path}?w=160&h=160`,
        });
      }),
    ),
    http.put(`${DEMO_UPLOAD_HOST}/uploads/*`, async ({ request }) => {
      const url = new URL(request.url);
      const signature = url.searchParams.get('signature');
      if (!signature || !open.delete(signature)) {
        return new HttpResponse(null, { status: 403 });
      }
      stored.set(url.pathname, {
        body: await request.arrayBuffer(),
        type: request.headers.get('Content-Type') ?? 'application/octet-stream',
      });
      return new HttpResponse(null, { status: 200 });
    }),
    // The small version is the file itself: the demo resizes nothing.
    http.get(`${DEMO_MEDIA_HOST}/uploads/*`, ({ request }) => {
      const file = stored.get(new URL(request.url).pathname);
      if (!file) {
        return new HttpResponse(null, { status: 404 });
      }
      return new HttpResponse(file.body, {
        headers: { 'Content-Type': file.type },
      });
    }),
  ];
}

// Signed upload addresses and the storage behind them. Each request gets a fresh address; the
// storage takes a PUT only on an address it handed out, once.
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
          urlSmall: `${DEMO_MEDIA_HOST}/thumbs/upload-${issued}.svg?w=160&h=160`,
        });
      }),
    ),
    http.put(`${DEMO_UPLOAD_HOST}/uploads/*`, ({ request }) => {
      const signature = new URL(request.url).searchParams.get('signature');
      if (!signature || !open.delete(signature)) {
        return new HttpResponse(null, { status: 403 });
      }
      return new HttpResponse(null, { status: 200 });
    }),
  ];
}

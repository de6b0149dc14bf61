// Each user's own settings, by key.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoContext } from '../context';

export function userConfigHandlers({
  api,
  badRequest,
  readJson,
  isRecord,
  asSignedIn,
  userConfigOf,
}: DemoContext): HttpHandler[] {
  return [
    http.get<{ metaDataName: string }>(
      api('/api/userConfig/metadata/:metaDataName'),
      asSignedIn<{ metaDataName: string }>((userId, { params }) => {
        const stored = userConfigOf(userId);
        // A key never written answers a record without value.
        return HttpResponse.json(
          Object.hasOwn(stored, params.metaDataName)
            ? { value: stored[params.metaDataName] }
            : {},
        );
      }),
    ),

    http.put<{ metaDataName: string }>(
      api('/api/userConfig/metadata/:metaDataName'),
      asSignedIn<{ metaDataName: string }>(
        async (userId, { request, params }) => {
          const body = await readJson(request);
          if (!isRecord(body) || !('value' in body)) {
            return badRequest('value is required');
          }
          userConfigOf(userId)[params.metaDataName] = body.value;
          return HttpResponse.json({ value: body.value });
        },
      ),
    ),

    http.delete<{ metaDataName: string }>(
      api('/api/userConfig/metadata/:metaDataName'),
      asSignedIn<{ metaDataName: string }>((userId, { params }) => {
        delete userConfigOf(userId)[params.metaDataName];
        return HttpResponse.json({});
      }),
    ),
  ];
}

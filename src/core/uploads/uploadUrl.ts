import { z } from 'zod';
import { callApi } from '../api/client';
import { QueryFactory, type QueryContext } from '../api/queryFactory';

export type UploadMediaType = 'photo' | 'video';

/** A signed storage address for one new file. */
export type UploadUrl = {
  path?: string;
  url?: string;
  urlSmall?: string;
};

// Each member stands alone: a caller that needs only some of them still gets those.
const member = z.string().min(1).optional().catch(undefined);

const uploadUrlSchema = z
  .object({
    path: member,
    urlSmall: member,
    _links: z
      .object({ url: z.object({ href: member }).optional() })
      .optional()
      .catch(undefined),
  })
  .transform(
    (body): UploadUrl => ({
      path: body.path,
      url: body._links?.url?.href,
      urlSmall: body.urlSmall,
    }),
  );

/**
 * Asks the service where to send a new file. The name is encoded here and once more by the API
 * client as a query value, so the service receives it percent-encoded.
 */
export async function getUploadURL(
  type: UploadMediaType,
  fileName?: string,
): Promise<UploadUrl> {
  const query: Record<string, string> = { type };
  if (fileName !== undefined) {
    query.filename = encodeURIComponent(fileName);
  }
  const response = await callApi('/api/uploadFileURL', 'get', { query });
  return uploadUrlSchema.parse(response.body);
}

export const uploadQueries = QueryFactory.of('uploads')
  .withQuery('url')
  .as({
    queryFn: ({ queryKey }: QueryContext<{ type: UploadMediaType }>) =>
      getUploadURL(queryKey[0].type),
  })
  .build();

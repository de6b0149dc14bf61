import { callApi } from '../api/client';
import { QueryFactory, type QueryContext } from '../api/queryFactory';

export type UploadMediaType = 'photo' | 'video';

/** A signed storage address for one new file. */
export type UploadUrl = {
  path?: string;
  url?: string;
  urlSmall?: string;
};

type UploadUrlBody = {
  path?: unknown;
  urlSmall?: unknown;
  _links?: { url?: { href?: unknown } };
};

const text = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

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
  const response = await callApi<UploadUrlBody>('/api/uploadFileURL', 'get', {
    query,
  });
  const body: UploadUrlBody =
    typeof response.body === 'object' && response.body !== null
      ? response.body
      : {};
  return {
    path: text(body.path),
    url: text(body._links?.url?.href),
    urlSmall: text(body.urlSmall),
  };
}

export const uploadQueries = QueryFactory.of('uploads')
  .withQuery('url')
  .as({
    queryFn: ({ queryKey }: QueryContext<{ type: UploadMediaType }>) =>
      getUploadURL(queryKey[0].type),
  })
  .build();

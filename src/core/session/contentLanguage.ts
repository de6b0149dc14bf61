import type { QueryClient } from '@tanstack/react-query';
import { setApiConfig } from '../api/apiConfig';
import {
  skipAuthErrorHandling,
  skipDefaultErrorHandling,
} from '../api/queryFactory';
import type { MetadataRead } from '../userConfig/metadata';
import { userConfigMetadataQueries } from '../userConfig/queries';
import type { Session } from './types';

/**
 * Points the API's content language at the user's stored translation language,
 * else at the session's locale. A failed read keeps the previous setting and is
 * neither shown nor logged.
 */
export async function applyContentLanguage(
  client: QueryClient,
  session: Session,
): Promise<void> {
  let read: MetadataRead<'contentLanguageCode'>;
  try {
    read = await client.fetchQuery({
      ...userConfigMetadataQueries.byKey({ key: 'contentLanguageCode' }),
      retry: false,
      meta: { ...skipDefaultErrorHandling.meta, ...skipAuthErrorHandling.meta },
    });
  } catch {
    return;
  }
  // A stored value that does not validate counts as none.
  const stored = read.ok ? read.metadata.value : undefined;
  setApiConfig({ contentLanguageCode: stored ?? session.locale });
}

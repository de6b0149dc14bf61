import { useQuery } from '@tanstack/react-query';
import {
  parseMetadataResponse,
  userConfigMetadataQueries,
} from '@/core/userConfig';

/** The stored translation language; a body that does not validate fails the read. */
export function useStoredTranslationLanguage() {
  return useQuery({
    ...userConfigMetadataQueries.byKey({ key: 'contentLanguageCode' }),
    select: body => {
      const value = parseMetadataResponse('contentLanguageCode', body).value;
      return typeof value === 'string' ? value : undefined;
    },
  });
}

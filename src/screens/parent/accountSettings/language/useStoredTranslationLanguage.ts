import { useQuery } from '@tanstack/react-query';
import { metadataOf, userConfigMetadataQueries } from '@/core/userConfig';

/** The stored translation language; a body that does not validate fails the read. */
export function useStoredTranslationLanguage() {
  return useQuery({
    ...userConfigMetadataQueries.byKey({ key: 'contentLanguageCode' }),
    select: read => metadataOf(read).value,
  });
}

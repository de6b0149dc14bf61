/*
 * Picks a translation language from the user's stored setting, with the session's locale as the
 * fallback.
 */
import { useQuery } from '@tanstack/react-query';
import { useSession } from '@/core/session';
import {
  parseMetadataResponse,
  userConfigMetadataQueries,
} from '@/core/userConfig';

/**
 * An unreadable body counts as no choice, so the fallback applies instead of an error.
 */
function storedLanguage(body: unknown): string | undefined {
  try {
    const { value } = parseMetadataResponse('contentLanguageCode', body);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The language class posts are translated into: the stored choice, else the user's language. */
export function useLanguageForTranslation(): string {
  const { locale } = useSession();
  const { data } = useQuery({
    ...userConfigMetadataQueries.byKey({ key: 'contentLanguageCode' }),
    select: storedLanguage,
  });
  // While nothing is loaded or stored, 'en-GB' gives 'en'.
  return data ?? locale.split('-')[0] ?? locale;
}

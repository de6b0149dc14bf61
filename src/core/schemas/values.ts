import { z } from 'zod';
import { preTranslated, type TranslatedString } from '@/i18n';

/** Any text the service sends for display, shown as it comes. */
export const translatedStringSchema = z.lazy(() =>
  z.string().transform((text): TranslatedString => preTranslated(text)),
);

/** Protocol-relative addresses ("//host/path") get the https scheme; every other text stays. */
export function relativeToAboluteUrl(address: string): string {
  return address.startsWith('//') ? `https:${address}` : address;
}

export const urlSchema = z.lazy(() =>
  z.string().transform(relativeToAboluteUrl),
);

/** An ISO date text or a number of milliseconds, as a date; anything giving no valid date fails. */
export const dateSchema = z.lazy(() =>
  z.union([z.string(), z.number()]).pipe(z.coerce.date()),
);

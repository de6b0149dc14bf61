import { translate } from '@/i18n';
import { preTranslated, type TranslatedString } from '@/i18n/runtime';
import englishErrorTexts from '@/i18n/locales/en/error.json';

export type ErrorTextKey =
  | 'error:toast.generic.title'
  | 'error:toast.generic.body'
  | 'error:toast.rate_limit.title'
  | 'error:toast.connection_offline.title'
  | 'error:toast.load_shedding.title'
  | 'error:toast.load_shedding.button'
  | 'error:toast.auth.title'
  | 'error:screen.title'
  | 'error:screen.buttons.reload'
  | 'error:generic.title'
  | 'error:generic.body'
  | 'error:generic.buttons.retry';

function englishText(key: ErrorTextKey): string {
  const path = key.slice('error:'.length).split('.');
  let node: unknown = englishErrorTexts;
  for (const part of path) {
    node =
      typeof node === 'object' && node !== null
        ? (node as Record<string, unknown>)[part]
        : undefined;
  }
  // These texts take no arguments and hold no ICU syntax, so they read as written.
  return typeof node === 'string' ? node : key;
}

/**
 * The text in the current language, or straight from the English catalogue when
 * the translation runtime is not running yet (the error boundary sits above it).
 */
export function errorText(key: ErrorTextKey): TranslatedString {
  try {
    return translate(key);
  } catch {
    return preTranslated(englishText(key));
  }
}

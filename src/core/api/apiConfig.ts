// The languages every request announces: the interface language and the content language.

import {
  appLocale,
  CONTENT_TRANSLATION_LANGUAGE_CODES,
  SUPPORTED_COMMUNICATION_LANGUAGES,
} from '@/i18n';

export type ApiConfig = {
  /** One of the supported communication languages, or "en". */
  appUiLanguage: string;
  /** One of the content translation language codes, or "en". */
  contentLanguageCode: string;
};

const FALLBACK_LANGUAGE = 'en';

export function resolveAppUiLanguage(code: string | undefined): string {
  return code !== undefined &&
    (SUPPORTED_COMMUNICATION_LANGUAGES as readonly string[]).includes(code)
    ? code
    : FALLBACK_LANGUAGE;
}

export function resolveContentLanguageCode(code: string | undefined): string {
  return code !== undefined &&
    (CONTENT_TRANSLATION_LANGUAGE_CODES as readonly string[]).includes(code)
    ? code
    : FALLBACK_LANGUAGE;
}

function resolve(config: Partial<ApiConfig>): ApiConfig {
  return {
    appUiLanguage: resolveAppUiLanguage(config.appUiLanguage),
    contentLanguageCode: resolveContentLanguageCode(config.contentLanguageCode),
  };
}

// Taken once, from the locale the platform reports when the languages are first needed (not
// when this module is loaded, so that loading it reads nothing).
let currentConfig: ApiConfig | undefined;

export function getApiConfig(): ApiConfig {
  if (currentConfig === undefined) {
    const initialLocale = appLocale();
    currentConfig = resolve({
      appUiLanguage: initialLocale,
      contentLanguageCode: initialLocale,
    });
  }
  return currentConfig;
}

export function setApiConfig(members: Partial<ApiConfig>): void {
  currentConfig = resolve({ ...getApiConfig(), ...members });
}

// Locales the runtime tries, in order, once a locale's own table and its shorter forms lack a key.
// Codes are spelled as the service has always sent them, odd letter cases and unknown
// regions included; codes without a catalogue table are passed over by the lookup.

type FallbackTable = Readonly<Record<string, readonly string[]>>;

function rows(
  list: readonly string[],
  keys: readonly string[],
): Record<string, readonly string[]> {
  return Object.fromEntries(keys.map(key => [key, list]));
}

// prettier-ignore
export const FALLBACKS: FallbackTable = {
  ...rows(['ar', 'en'], ['ar-AE', 'ar-AU', 'ar-EG', 'ar-FR', 'ar-IQ', 'ar-JO', 'ar-OM', 'ar-QA', 'ar-SY', 'ar-US']),
  ...rows(['be', 'en'], ['be-BY']),
  ...rows(['bg', 'en'], ['bg-BG']),
  ...rows(['bn', 'en'], ['bn-BD']),
  ...rows(['cy', 'en'], ['cy-GB']),
  ...rows(['da', 'en'], ['da-DK']),
  ...rows(['de', 'en'], ['de-CH']),
  ...rows(['el', 'en'], ['el-GR']),
  ...rows(['en-US', 'en'], [
    'en-AE', 'en-AI', 'en-AR', 'en-AS', 'en-AU', 'en-BE', 'en-BZ', 'en-CA', 'en-CN', 'en-EC', 'en-EG',
    'en-ID', 'en-IE', 'en-IN', 'en-jm', 'en-KH', 'en-LA', 'en-MM', 'en-MX', 'en-MY', 'en-NZ', 'en-OM',
    'en-PH', 'en-PK', 'en-QA', 'en-Qaag-AU', 'en-SG', 'en-TH', 'en-TR', 'en-UK', 'en-ZA', 'en-ZG', 'es-MS',
  ]),
  ...rows(['en-UK', 'en'], ['en-CO']),
  ...rows(['en-UK', 'en-US', 'en'], ['en-FR', 'en-PL']),
  ...rows(['es-ES', 'en'], ['es-419', 'es-MX']),
  ...rows(['es-ES', 'es-MX', 'en'], ['es-AR', 'es-SV']),
  ...rows(['es-MX', 'en'], ['es-BO', 'es-CL', 'es-CO', 'es-ES', 'es-PA', 'es-PE', 'es-US']),
  ...rows(['es-MX', 'es-ES', 'en'], ['es-CR', 'es-CU', 'es-DO', 'es-GT', 'es-PR', 'es-UY']),
  ...rows(['es-ES'], ['es-EA', 'es-NI']),
  ...rows(['es-MX', 'es-ES'], ['es-EC', 'es-VE']),
  ...rows(['es-MS', 'es-ES', 'en'], ['es-HN']),
  ...rows(['en'], ['fa-IR', 'gl-ES', 'km-KH', 'lo-LA', 'Lv-LV', 'ms-MY', 'my-MM', 'pt-BR', 'sv-SE', 'ta-IN', 'default']),
  ...rows(['fr-FR', 'en'], ['fr-BE', 'fr-CA', 'fr-DZ', 'fr-RE', 'fr-SA']),
  ...rows(['fr-CA', 'en'], ['fr-FR']),
  ...rows(['he', 'en'], ['he-IL']),
  ...rows(['hi', 'en'], ['hi-IN']),
  ...rows(['hr', 'en'], ['hr-HR']),
  ...rows(['id', 'en'], ['id-ID']),
  ...rows(['it', 'en'], ['it-IT']),
  ...rows(['ja-JA', 'en'], ['ja']),
  ...rows(['lt', 'en'], ['lt-LT']),
  ...rows(['nl', 'en'], ['nl-BE']),
  ...rows(['pl', 'en'], ['pl-GB', 'pl-IE']),
  ...rows(['pt-BR', 'en'], ['pt']),
  ...rows(['ro', 'en'], ['ro-MD', 'ro-RO']),
  ...rows(['ru', 'en'], ['ru-AU', 'ru-BY']),
  ...rows(['sk', 'en'], ['sk-SK']),
  ...rows(['sl', 'en'], ['sl-SL']),
  ...rows(['sr', 'en'], ['sr-Latn-RS', 'sr-RS']),
  ...rows(['zh-HK', 'zh-TW', 'en'], ['zh-CN']),
  ...rows(['zh-CN', 'en'], [
    'zh-Hans-AU', 'zh-Hans-CN', 'zh-Hans-HK', 'zh-hans-mo', 'zh-hans-MO', 'zh-Hans-MY', 'zh-Hans-NZ',
    'zh-HANS-PH', 'zh-Hans-PH', 'zh-Hans-SG', 'zh-Hans',
  ]),
  ...rows(['zh-CH', 'en'], ['zh-Hans-GB']),
  ...rows(['zh-TW', 'zh-CN', 'en'], ['zh-Hant-CN', 'zh-Hant-HK', 'zh-Hant-TW', 'zh-Hant', 'zh-HK']),
  ...rows(['zh-HK', 'zh-CN', 'en'], ['zh-TW']),
};

/** The code's language-and-script form when it has language, script and region; else null. */
export function languageAndScriptOf(code: string): string | null {
  const parts = code.split('-');
  return parts.length >= 3 ? parts.slice(0, -1).join('-') : null;
}

export function languageOf(code: string): string {
  return code.split('-')[0] ?? code;
}

// Rows are also found whatever the letter case of the code, so that a code the runtime has
// re-cased (en-JM) still finds the row spelled en-jm.
const rowsByLowerCaseKey: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries(FALLBACKS).map(([key, row]) => [key.toLowerCase(), row]),
);

function rowOf(code: string | null): readonly string[] | undefined {
  if (code === null) {
    return undefined;
  }
  return FALLBACKS[code] ?? rowsByLowerCaseKey.get(code.toLowerCase());
}

/** The row for a code: its own, else its language-and-script form's, else its language's, else `default`. */
export function fallbackRowFor(code: string): readonly string[] {
  return (
    rowOf(code) ??
    rowOf(languageAndScriptOf(code)) ??
    rowOf(languageOf(code)) ??
    FALLBACKS.default ??
    []
  );
}

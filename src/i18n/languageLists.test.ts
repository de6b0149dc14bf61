import {
  CONTENT_TRANSLATION_LANGUAGE_CODES,
  SUPPORTED_COMMUNICATION_LANGUAGES,
  isContentLocaleKey,
  isSupportedCommunicationLocaleKey,
} from './languageLists';
import { fallbackRowFor } from './fallbacks';
import { fallbackChainFor } from './runtime';

describe('language lists', () => {
  it('hold 134 translation languages and 28 communication languages, without repeats', () => {
    expect(new Set(CONTENT_TRANSLATION_LANGUAGE_CODES).size).toBe(134);
    expect(new Set(SUPPORTED_COMMUNICATION_LANGUAGES).size).toBe(28);
  });

  it.each([
    ['zh-CN', true],
    ['mni-Mtei', true],
    ['fil', true],
    ['zh-Hans', false],
    ['ZH-cn', false],
    [42, false],
    [null, false],
    [undefined, false],
  ])('isContentLocaleKey(%j) is %j', (value, accepted) => {
    expect(isContentLocaleKey(value)).toBe(accepted);
  });

  it.each([
    ['en-US', true],
    ['en-GB', true],
    ['en', false],
    ['en-us', false],
    [{}, false],
  ])('isSupportedCommunicationLocaleKey(%j) is %j', (value, accepted) => {
    expect(isSupportedCommunicationLocaleKey(value)).toBe(accepted);
  });
});

describe('fallback rows', () => {
  it.each([
    ['pt', ['pt-BR', 'en']],
    ['pt-AO', ['pt-BR', 'en']],
    ['es-EC', ['es-MX', 'es-ES']],
    ['es-HN', ['es-MS', 'es-ES', 'en']],
    ['zh-Hans-CN', ['zh-CN', 'en']],
    ['zh-Hans-FR', ['zh-CN', 'en']],
    ['ko-KR', ['en']],
    ['en-JM', ['en-US', 'en']],
  ])('%s takes the row %j', (code, row) => {
    expect(fallbackRowFor(code)).toEqual(row);
  });

  it.each([
    ['es-EC', ['es-ES', 'en']],
    ['es-NI', ['es-ES', 'en']],
    ['en-CO', ['en']],
    ['zh-TW', ['en']],
    ['fr-BE', ['en']],
    [undefined, ['en']],
  ])('the runtime tries, for %s, the catalogue locales %j', (code, chain) => {
    expect(fallbackChainFor(code)).toEqual(chain);
  });
});

import { I18nManager } from 'react-native';
import { getDateLocale, mapLocaleToI18nLocale } from './locale';
import { CATALOGUE_LOCALES } from './strings';

describe('mapLocaleToI18nLocale', () => {
  it.each([
    ['en_US', 'en'],
    ['en-US', 'en'],
    ['en_GB', 'en-GB'],
    ['fr_CA', 'fr-CA'],
    ['', 'en'],
    ['de-DE', 'de-DE'],
    ['zh_TW_#Hant', 'zh-TW'],
    ['sr_RS_#Latn', 'sr-RS'],
    // Simplified Chinese devices name the script; the catalogue's table is zh-Hans.
    ['zh_CN_#Hans', 'zh-Hans'],
    ['zh_SG_#Hans', 'zh-Hans'],
    ['zh__#Hans', 'zh-Hans'],
    // Legacy language codes still reported by some devices.
    ['in_ID', 'id-ID'],
    ['in', 'id'],
    ['iw_IL', 'he-IL'],
    // Only the first "_" separates; variants and extensions keep theirs.
    ['ja_JP_JP_#u-ca-japanese', 'ja-JP_JP'],
    ['th_TH_TH_#u-nu-thai', 'th-TH_TH'],
  ])('%j gives %j', (identifier, code) => {
    expect(mapLocaleToI18nLocale(identifier)).toBe(code);
  });

  it.each([
    'en_US',
    'en_GB',
    'zh_CN_#Hans',
    'iw_IL',
    'pt_BR',
    'sr_RS_#Latn',
    '',
  ])('gives the same code again for a mapped %j', identifier => {
    const once = mapLocaleToI18nLocale(identifier);
    expect(mapLocaleToI18nLocale(once)).toBe(once);
  });
});

describe('getDateLocale', () => {
  it.each([
    ['fr-CA', 'fr-CA'],
    ['en-GB', 'en-GB'],
    ['pt-BR', 'pt-BR'],
    ['fr-BE', 'fr'],
    ['ja-JP', 'ja'],
    ['de', 'de'],
    ['zh-Hans', 'zh-CN'],
    ['en', 'en-US'],
    ['en-AU', 'en-AU'],
    // By language, not by two letters: Filipino must not get Finnish dates.
    ['fil-PH', 'en-US'],
    ['fil', 'en-US'],
    ['xx-YY', 'en-US'],
  ])('%s picks the date locale %s', (code, dateLocaleCode) => {
    expect(getDateLocale(code).code).toBe(dateLocaleCode);
  });

  it('has dates in the language of every catalogue locale but Filipino', () => {
    const languageOf = (code: string) => code.split('-')[0];
    const without = CATALOGUE_LOCALES.filter(
      code => languageOf(getDateLocale(code).code ?? '') !== languageOf(code),
    );
    expect(without).toEqual(['fil']);
  });
});

describe('appLocale', () => {
  // A fresh copy of the module (no host answer yet) on a toolkit reporting this locale; the
  // toolkit is asked when the locale is read, so its constants stay mocked for the test.
  function loadWithToolkitLocale(localeIdentifier: string | undefined) {
    const constants = {
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier,
    };
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue(constants);
    let loaded: typeof import('./locale') | undefined;
    jest.isolateModules(() => {
      const isolated = require('react-native') as typeof import('react-native');
      jest
        .spyOn(isolated.I18nManager, 'getConstants')
        .mockReturnValue(constants);
      loaded = require('./locale');
    });
    return loaded as typeof import('./locale');
  }

  afterEach(() => jest.restoreAllMocks());

  it('gives the toolkit locale, mapped, until the host answers, then each answer', () => {
    const locale = loadWithToolkitLocale('fr_CA');
    expect(locale.appLocale()).toBe('fr-CA');
    locale.setCurrentLocale('zh_CN_#Hans');
    expect(locale.appLocale()).toBe('zh-Hans');
    locale.setCurrentLocale('en_US');
    expect(locale.appLocale()).toBe('en');
  });

  it('gives US English when the toolkit reports no locale', () => {
    expect(loadWithToolkitLocale(undefined).appLocale()).toBe('en');
  });
});

import { CATALOGUE_LOCALES } from './strings';
import { installPluralRules, pluralRulesMissing } from './pluralRules';

// The polyfill as a device without its own plural rules gets it, beside the engine's own
// (full ICU here, as in the browser preview).
function polyfilledPluralRules(): typeof Intl.PluralRules {
  const native = Intl.PluralRules;
  let polyfilled: typeof Intl.PluralRules = native;
  jest.isolateModules(() => {
    installPluralRules(true);
    polyfilled = Intl.PluralRules;
  });
  Object.defineProperty(Intl, 'PluralRules', {
    value: native,
    writable: true,
    configurable: true,
  });
  return polyfilled;
}

const COUNTS = [
  ...Array.from({ length: 230 }, (_, n) => n),
  -1,
  -2,
  1000,
  1000000,
  2000000,
  1.5,
  0.5,
];

describe('plural rules on an engine without its own', () => {
  const Polyfilled = polyfilledPluralRules();

  it('installs the polyfill', () => {
    expect(Polyfilled).not.toBe(Intl.PluralRules);
    expect((Polyfilled as unknown as { polyfilled?: boolean }).polyfilled).toBe(
      true,
    );
  });

  it.each(CATALOGUE_LOCALES)(
    'chooses the categories the browser chooses for %s',
    locale => {
      const device = new Polyfilled(locale);
      const browser = new Intl.PluralRules(locale);
      expect(COUNTS.map(n => device.select(n))).toEqual(
        COUNTS.map(n => browser.select(n)),
      );
    },
  );

  it('has Arabic’s six categories', () => {
    const arabic = new Polyfilled('ar');
    expect([0, 1, 2, 3, 11, 100].map(n => arabic.select(n))).toEqual([
      'zero',
      'one',
      'two',
      'few',
      'many',
      'other',
    ]);
  });

  it('leaves an engine with complete rules alone', () => {
    expect(pluralRulesMissing()).toBe(false);
    expect(installPluralRules()).toBe(false);
  });
});

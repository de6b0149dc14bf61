/*
 * Checks the reward form's plain functions without rendering anything. The first table patches a
 * valid set of values, runs it through the schema and converts it only if it parses. The second
 * feeds typed text to digitsOnly.
 */
import {
  digitsOnly,
  homeRewardFormSchema,
  toRewardValues,
  type HomeRewardFormValues,
} from './rewardForm';

const valid: HomeRewardFormValues = {
  name: 'Ice cream',
  amount: '3',
  icon: '🍦',
};

it.each<[string, Partial<HomeRewardFormValues>, object | undefined]>([
  [
    'a name, a cost and an emoji',
    {},
    { name: 'Ice cream', amount: 3, icon: '🍦' },
  ],
  [
    'a name with spaces around it, sent trimmed',
    { name: '  Ice cream ' },
    { name: 'Ice cream', amount: 3, icon: '🍦' },
  ],
  [
    'a cost of 0',
    { amount: '0' },
    { name: 'Ice cream', amount: 0, icon: '🍦' },
  ],
  [
    'leading zeros, read in base 10',
    { amount: '007' },
    { name: 'Ice cream', amount: 7, icon: '🍦' },
  ],
  [
    'the largest exact cost',
    { amount: String(Number.MAX_SAFE_INTEGER) },
    { name: 'Ice cream', amount: Number.MAX_SAFE_INTEGER, icon: '🍦' },
  ],
  ['an empty name', { name: '' }, undefined],
  ['a name of spaces only', { name: '   ' }, undefined],
  ['no cost', { amount: '' }, undefined],
  [
    'a cost past the largest exact one',
    { amount: '9007199254740993' },
    undefined,
  ],
  ['a cost with other characters', { amount: '3.5' }, undefined],
  ['no emoji', { icon: '' }, undefined],
])('%s', (_case, change, expected) => {
  // A rejected row gives undefined, so one expectation covers both outcomes. '007' parses and
  // becomes 7, while '9007199254740993' lies two past Number.MAX_SAFE_INTEGER and is refused.
  const parsed = homeRewardFormSchema.safeParse({ ...valid, ...change });
  expect(parsed.success ? toRewardValues(parsed.data) : undefined).toEqual(
    expected,
  );
});

// Characters are removed, not interpreted: the dot in '3.5' is no decimal point, so '35' remains.
it.each([
  ['1a2', '12'],
  ['3.5', '35'],
  ['-5', '5'],
  ['1 000', '1000'],
  // Digits of other scripts are no base-10 digits here.
  ['٣', ''],
])('typing %s keeps %s', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});

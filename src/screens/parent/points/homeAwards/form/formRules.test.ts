/*
 * Checks the form's validation and the sign given to stored points, as plain functions without any
 * rendering.
 */
import { MAX_POINT_VALUE, pointsFor, validateHomeAwardForm } from './formRules';

/**
 * Shared by the rows, so a row without it fails for the missing icon alone.
 */
const icon = { id: 'kindness', iconUrl: 'https://icons.test/kindness.png' };

// Each row is a title, the form values and the expected result, where undefined means refused. A
// value of 8 passes although no button offers it, while MAX_POINT_VALUE + 1 is the first whole
// number too large.
it.each([
  [
    'a name, an icon and a value',
    { name: 'Kindness', value: 3, icon },
    { name: 'Kindness', value: 3, icon },
  ],
  [
    'a name with spaces around it, sent trimmed',
    { name: '  Kindness ', value: 1, icon },
    { name: 'Kindness', value: 1, icon },
  ],
  [
    'a value outside the choices, as an older behaviour has',
    { name: 'Loud', value: 8, icon },
    { name: 'Loud', value: 8, icon },
  ],
  ['a blank name', { name: '   ', value: 1, icon }, undefined],
  ['no icon', { name: 'Kindness', value: 1 }, undefined],
  ['a value of 0', { name: 'Kindness', value: 0, icon }, undefined],
  ['a fraction', { name: 'Kindness', value: 1.5, icon }, undefined],
  [
    'a value past the bound',
    { name: 'Kindness', value: MAX_POINT_VALUE + 1, icon },
    undefined,
  ],
  [
    'a value that is no number',
    { name: 'Kindness', value: Number.NaN, icon },
    undefined,
  ],
])('%s', (_case, values, expected) => {
  expect(validateHomeAwardForm(values)).toEqual(expected);
});

// Both signs are checked: 3 stays 3 when positive, and 2 becomes -2 when not.
it('stores a needs-work amount negated', () => {
  expect(pointsFor(3, true)).toBe(3);
  expect(pointsFor(2, false)).toBe(-2);
});

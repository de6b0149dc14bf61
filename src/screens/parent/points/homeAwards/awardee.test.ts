/*
 * Checks how an awardee is derived from the flow's parameters and how its net points are summed.
 * The children pass through the real parent schema first, so the tests work on the same shape as
 * parsed data.
 */
import { bootstrapI18n } from '@/i18n/runtime';
import { studentsForParentSchema } from '@/core/parent';
import { deriveAwardee, netPointsOf } from './awardee';

/**
 * The avatar has no protocol here, yet the awardee is expected to hold an https address: the
 * schema adds it while parsing.
 */
const child = (id: string, firstName: string) => ({
  _id: id,
  archived: false,
  avatar: `//static.test/${id}.png`,
  classes: [],
  firstName,
  inactive: false,
  lastName: 'Morgan',
  loginUrl: 'https://example.com/l',
  shortLoginUrl: 'https://example.com/s',
});
const [maya, leo] = studentsForParentSchema.parse([
  child('s1', 'Maya'),
  child('s2', 'Leo'),
]);
const both = [maya!, leo!];

beforeAll(() => bootstrapI18n('en'));

describe('the awardee', () => {
  // Each row gives the parameters, the parent's children, and the expected ids and name. With
  // all_kids the name stays "All kids" even for a single child, and a studentId beside it changes
  // nothing.
  it.each([
    ['all kids', { mode: 'all_kids' }, both, ['s1', 's2'], 'All kids'],
    [
      'all kids with one child',
      { mode: 'all_kids' },
      [leo!],
      ['s2'],
      'All kids',
    ],
    [
      'all kids, a studentId unread',
      { mode: 'all_kids', studentId: 's1' },
      both,
      ['s1', 's2'],
      'All kids',
    ],
    ['one kid', { mode: 'single_kid', studentId: 's2' }, both, ['s2'], 'Leo'],
    ['an older link without a mode', { studentId: 's1' }, both, ['s1'], 'Maya'],
  ])('%s', (_case, params, students, ids, name) => {
    const awardee = deriveAwardee(students, params);
    expect(awardee.ids).toEqual(ids);
    expect(awardee.nameToAward).toBe(name);
    // Built from the expected ids, so this also holds the pictures to the same order as the ids.
    expect(awardee.avatars).toEqual(
      ids.map(id => `https://static.test/${id}.png`),
    );
  });

  // An empty list is refused before the mode is looked at. In the last row studentId is undefined,
  // which equals no child's id, so the lookup fails as it does for an unknown one.
  it.each([
    [
      'no children',
      [],
      { mode: 'all_kids' },
      'No students found for this parent.',
    ],
    [
      'a child that is not the parent’s',
      both,
      { studentId: 's9' },
      'Item not found in array',
    ],
    ['no child named', both, { mode: 'single_kid' }, 'Item not found in array'],
  ])('fails for %s', (_case, students, params, message) => {
    expect(() => deriveAwardee(students, params)).toThrow(message);
  });

  it('sums net points over the awardee, a child without totals counting 0', () => {
    const totals = { s1: 7, s2: -4 };
    expect(netPointsOf(totals, ['s1', 's2'])).toBe(3);
    expect(netPointsOf(totals, ['s2'])).toBe(-4);
    // "s3" has no entry and adds 0, so the sum stays at 7 and does not turn into NaN.
    expect(netPointsOf(totals, ['s1', 's3'])).toBe(7);
  });
});

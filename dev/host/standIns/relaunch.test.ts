import { relaunchSearch } from './relaunch';

describe('a fresh launch of the preview', () => {
  it.each([
    ['', { role: 'signedOut' }, '?role=signedOut'],
    [
      '?role=teacher&locale=de_DE',
      { role: 'parent' },
      '?role=parent&locale=de_DE',
    ],
    [
      '?link=tellavo-rn%3A%2F%2Fstory&prompt=onboarding&demo=kids',
      { role: 'student' },
      '?demo=kids&role=student',
    ],
    ['?locale=fr_FR', { locale: 'ja_JP' }, '?locale=ja_JP'],
    ['?link=x', {}, ''],
  ])('from %p with %p is %p', (search, change, expected) => {
    expect(relaunchSearch(search, change)).toBe(expected);
  });
});

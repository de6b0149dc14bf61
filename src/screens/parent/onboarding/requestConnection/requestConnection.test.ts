/*
 * Checks that a child's name passes with two words or more, whatever blanks surround or separate
 * them, and fails otherwise.
 */
import { validateStudentName } from './requestConnection';

describe('the child name rule', () => {
  it.each([
    ['Leo', false],
    ['  Leo  ', false],
    ['', false],
    ['   ', false],
    ['Leo Morgan', true],
    ['  Leo   Morgan ', true],
    ['Leo\nMorgan', true],
    ['Leo\tMorgan', true],
    ['Anna Maria Lopez', true],
  ])('%j is a full name: %s', (name, valid) => {
    expect(validateStudentName(name)).toBe(valid);
  });
});

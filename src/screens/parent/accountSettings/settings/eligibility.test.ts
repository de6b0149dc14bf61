/*
 * Checks by a table which children are eligible for school connections. The two builders give a
 * record that is neither archived nor inactive, and a case overrides only what it is about. As the
 * cases show, an active class is enough, and so is a school with both id and name, but graduation
 * outweighs both.
 */
import type { ClassForStudent, StudentForParent } from '@/core/parent';
import { preTranslated } from '@/i18n';
import { isEligibleForSchoolConnections } from '@/core/parent';

const schoolClass = (over: {
  archived?: boolean;
  inactive?: boolean;
}): ClassForStudent => ({
  _id: 'c',
  name: preTranslated('Class'),
  archived: false,
  inactive: false,
  icon: 'i',
  teacher: {},
  ...over,
});

/**
 * Without overrides the child has no classes and no school, which by itself makes it ineligible.
 */
const child = (over: Partial<StudentForParent>): StudentForParent =>
  ({
    _id: 's',
    archived: false,
    avatar: '',
    classes: [],
    firstName: 'Sam',
    inactive: false,
    lastName: 'Lee',
    loginUrl: '',
    shortLoginUrl: '',
    ...over,
  }) as StudentForParent;

// Columns are the case name, the child and the expected answer; the first and last also fill the
// test title.
it.each([
  ['an active class', child({ classes: [schoolClass({})] }), true],
  ['no class and no school', child({}), false],
  [
    'only archived or inactive classes',
    child({
      classes: [
        schoolClass({ archived: true }),
        schoolClass({ inactive: true }),
      ],
    }),
    false,
  ],
  [
    'only archived classes but a school',
    child({
      classes: [schoolClass({ archived: true })],
      schoolId: 'sch',
      schoolName: preTranslated('Oak'),
    }),
    true,
  ],
  ['a school id without its name', child({ schoolId: 'sch' }), false],
  [
    'graduated, with an active class and a school',
    child({
      classes: [schoolClass({})],
      schoolId: 'sch',
      schoolName: preTranslated('Oak'),
      graduatedAt: new Date('2025-06-30') as never,
    }),
    false,
  ],
])('a child with %s: eligible %s', (_case, student, eligible) => {
  expect(isEligibleForSchoolConnections(student)).toBe(eligible);
});

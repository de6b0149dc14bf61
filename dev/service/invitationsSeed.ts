// Invitation codes of the demo: parent codes of children not yet on the demo parent's account
// (one in a class, one added at home by another parent), one of a child already connected, and
// class codes with and without a school. Random avatars for a child added at home.

import type { DemoClass, DemoStudent } from './seed';

export type DemoParentCode = { code: string; studentId: string };
export type DemoClassCode = { code: string; classId: string };
export type DemoAvatar = { config: Record<string, unknown>; avatarURL: string };

export type DemoInvitationsSeed = {
  parentCodes: DemoParentCode[];
  classCodes: DemoClassCode[];
  avatars: DemoAvatar[];
  /** How many random avatars have been handed out; the next one is picked from it. */
  avatarsServed: number;
};

export const INVITED_IDS = {
  classChild: 'student-3',
  homeChild: 'student-4',
  classWithoutSchool: 'class-3',
} as const;

const AVATARS = 'https://static.example.com/avatars/random';

export function invitedStudents(ids: {
  firstClass: string;
  school: string;
}): DemoStudent[] {
  const student = (
    _id: string,
    firstName: string,
    classIds: string[],
    schoolId: string,
  ): DemoStudent => ({
    _id,
    firstName,
    lastName: 'Morgan',
    avatar: `https://static.example.com/avatars/${_id}.png`,
    classIds,
    schoolId,
    archived: false,
    inactive: false,
    loginUrl: `https://example.com/student-login/${_id}`,
    shortLoginUrl: `https://example.com/s/${_id}`,
  });
  return [
    student(INVITED_IDS.classChild, 'Anna', [ids.firstClass], ids.school),
    student(INVITED_IDS.homeChild, 'Sam', [], ''),
  ];
}

/** A class whose teacher belongs to no school. */
export function classWithoutSchool(teacherId: string): DemoClass {
  return {
    _id: INVITED_IDS.classWithoutSchool,
    name: 'Chess Club',
    icon: 'rocket',
    teacherId,
    schoolId: '',
    archived: false,
    inactive: false,
  };
}

export function createInvitationsSeed(ids: {
  firstChild: string;
  firstClass: string;
}): DemoInvitationsSeed {
  return {
    parentCodes: [
      { code: 'PANNA01', studentId: INVITED_IDS.classChild },
      { code: 'PSAM001', studentId: INVITED_IDS.homeChild },
      { code: 'PMAYA01', studentId: ids.firstChild },
    ],
    classCodes: [
      { code: 'COAK001', classId: ids.firstClass },
      { code: 'CCHESS1', classId: INVITED_IDS.classWithoutSchool },
    ],
    avatars: ['fox', 'owl', 'bear'].map(animal => ({
      config: { body: animal, colour: 'green' },
      avatarURL: `${AVATARS}/${animal}.png`,
    })),
    avatarsServed: 0,
  };
}

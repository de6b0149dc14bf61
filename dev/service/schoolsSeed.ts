// The school directory of the demo: schools to search (with and without an address, one in
// another language, one whose name holds a dot), their teachers beyond the children's own, and
// the teacher invitations parents send.

import type { DemoTeacher } from './seed';

/**
 * Each part may be missing, so a reader has to join only the parts that are there. Lakeside has
 * just a city and a state, for instance.
 */
export type DemoAddress = {
  street?: string;
  city?: string;
  state?: string;
  country?: string;
};

/**
 * A row of the searchable directory. Hillcrest has neither an address nor a zip, so both have to
 * be checked before use.
 */
export type DemoSchoolListing = {
  _id: string;
  name: string;
  address?: DemoAddress;
  /** Searched like the name, never sent. */
  zip?: string;
  /** Offered before anything is typed. */
  suggested: boolean;
};

/** A teacher of a listed school; one not verified by the school is left out of "onlyVerified". */
export type DemoDirectoryTeacher = DemoTeacher & { verified: boolean };

export type DemoTeacherInvitation = {
  parentId: string;
  email: string;
  studentName: string;
};

/**
 * seed.ts makes these three members in one go: reading or writing one of them there builds them
 * all. A member added here must also be named in that file's `later` call, which the compiler
 * checks.
 */
export type DemoSchoolsSeed = {
  schoolListings: DemoSchoolListing[];
  directoryTeachers: DemoDirectoryTeacher[];
  teacherInvitations: DemoTeacherInvitation[];
};

const AVATARS = 'https://static.example.com/avatars';

/**
 * Ids that a listing and its teachers share, kept in one place so that a teacher's `schoolId`
 * matches its listing's `_id`. Riverside is absent because its id comes from the caller.
 */
const SCHOOL_IDS = {
  oakwood: 'school-oakwood',
  pinos: 'school-los-pinos',
  hillcrest: 'school-hillcrest',
  lakeside: 'school-lakeside',
  stMarys: 'school-st-marys',
} as const;

/**
 * A teacher counts as verified unless the last argument says otherwise: `teacher-oak-6` passes
 * false, the rest leave it out. The avatar's file name is the id, so `teacher-oak-1` gets
 * `teacher-oak-1.png`.
 */
function teacher(
  _id: string,
  schoolId: string,
  title: string,
  firstName: string,
  lastName: string,
  verified = true,
): DemoDirectoryTeacher {
  return {
    _id,
    title,
    firstName,
    lastName,
    avatarURL: `${AVATARS}/${_id}.png`,
    schoolId,
    verified,
  };
}

/**
 * Builds new arrays and records on each call, so changes to one seed don't reach the next.
 * `ids.school` must be the id of the school in seed.ts's `schools`: it ties the first listing and
 * `teacher-riverside-3` to the school the children attend.
 */
export function createSchoolsSeed(ids: { school: string }): DemoSchoolsSeed {
  return {
    schoolListings: [
      {
        _id: ids.school,
        name: 'Riverside Primary School',
        address: {
          street: '12 Mill Lane',
          city: 'Bristol',
          country: 'United Kingdom',
        },
        zip: 'BS1 4DJ',
        suggested: true,
      },
      {
        _id: SCHOOL_IDS.oakwood,
        name: 'Oakwood Elementary School',
        address: {
          street: '450 Oak Avenue',
          city: 'Springfield',
          state: 'IL',
          country: 'United States',
        },
        zip: '62704',
        suggested: true,
      },
      {
        _id: SCHOOL_IDS.pinos,
        name: 'Escuela Primaria Los Pinos',
        address: { street: 'Calle Mayor 5', city: 'Madrid', country: 'España' },
        zip: '28013',
        suggested: true,
      },
      {
        _id: SCHOOL_IDS.hillcrest,
        name: 'Hillcrest Academy',
        suggested: true,
      },
      {
        _id: SCHOOL_IDS.lakeside,
        name: 'Lakeside Community Middle School and Early Learning Centre',
        address: { city: 'Lakeview', state: 'OR' },
        zip: '97630',
        suggested: false,
      },
      {
        _id: SCHOOL_IDS.stMarys,
        name: "St. Mary's Primary",
        address: {
          street: '3 Church Row',
          city: 'York',
          country: 'United Kingdom',
        },
        zip: 'YO1 7HH',
        suggested: false,
      },
    ],
    directoryTeachers: [
      teacher('teacher-oak-1', SCHOOL_IDS.oakwood, 'Ms', 'Zoe', 'Adams'),
      teacher('teacher-oak-2', SCHOOL_IDS.oakwood, 'Mr', 'Dan', 'Okafor'),
      teacher('teacher-oak-3', SCHOOL_IDS.oakwood, 'Mrs', 'Beth', 'Carter'),
      teacher('teacher-oak-4', SCHOOL_IDS.oakwood, '', 'amy', 'Lin'),
      teacher('teacher-oak-5', SCHOOL_IDS.oakwood, 'Mr', 'Ali', 'Nasser'),
      teacher(
        'teacher-oak-6',
        SCHOOL_IDS.oakwood,
        'Mr',
        'Sam',
        'Pending',
        false,
      ),
      teacher(
        'teacher-pinos-1',
        SCHOOL_IDS.pinos,
        'Sra.',
        'Lucía',
        'Fernández',
      ),
      teacher('teacher-pinos-2', SCHOOL_IDS.pinos, 'Sr.', 'Íñigo', 'Martínez'),
      teacher('teacher-riverside-3', ids.school, 'Ms', 'Grace', 'Hopper'),
      teacher('teacher-stmarys-1', SCHOOL_IDS.stMarys, 'Mr', 'J.R.', 'Tolley'),
      teacher('teacher-stmarys-2', SCHOOL_IDS.stMarys, 'Ms', 'Jarvis', 'Reed'),
    ],
    teacherInvitations: [],
  };
}

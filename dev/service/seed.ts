// The demo service's starting data: one school with two classes, a signed-in parent whose two
// children sit one in each class, the children's teachers and a co-parent. Records are kept in
// the service's own storage shape; the handlers build each answer from them.

import { LINKING_PREFIX } from '@/app/linking/paths';
import type { FeatureSwitchMap } from '@/core/featureSwitches';
import { defaultIconManifest } from '@/core/points/iconManifest';
import { DEFAULT_HOST_SESSION } from '@dev/host/defaults';
import { DEMO_FEATURE_SWITCHES } from './demoSwitches';
import { DEMO_IDS } from './demoIds';
import { createAccountSeed, type DemoAccountSeed } from './seedAccount';
import { createFamilySeed, type DemoFamilySeed } from './familySeed';
import { createAlbumsSeed, type DemoAlbumsSeed } from './albumsSeed';
import { createDiscoverSeed, type DemoDiscoverSeed } from './discoverSeed';
import {
  classWithoutSchool,
  createInvitationsSeed,
  invitedStudents,
  type DemoInvitationsSeed,
} from './invitationsSeed';
import { createPointsHistorySeed, type DemoPointsHistory } from './reportsSeed';
import { createRewardsSeed, type DemoRewardsSeed } from './rewardsSeed';
import { createSchoolsSeed, type DemoSchoolsSeed } from './schoolsSeed';
import { createStorySeed, type DemoStory } from './storySeed';
import {
  createStoryCardsSeed,
  type DemoStoryCardsSeed,
} from './storyCardsSeed';
import { createThreadsSeed, type DemoThreadsSeed } from './threadsSeed';
import { createTeacherDeskSeed, type DemoTeacherDesk } from './teacherSeed';
import { moreDemoNotifications } from './homeSeed';

/** Every seeded user signs in with this password. Demo data, not a secret. */
export const DEMO_PASSWORD = 'demo-password';

export { DEMO_IDS };

/**
 * `studentIds` holds the `_id`s of `DemoStudent` records. `marketingEmailOptOut` has the inverted
 * sense: true means no marketing e-mail, so opting in writes false.
 */
export type DemoParent = {
  _id: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  locale: string;
  countryCode: string;
  avatarURL: string;
  createdAt: string;
  emailVerified: boolean;
  marketingEmailOptOut: boolean;
  studentIds: string[];
};

export type DemoTeacher = {
  _id: string;
  title: string;
  firstName: string;
  lastName: string;
  avatarURL: string;
  schoolId: string;
};

/**
 * The name is stored here and again in the school directory of schoolsSeed.ts, both under
 * `DEMO_IDS.school`, so a rename has to be made in both.
 */
export type DemoSchool = { _id: string; name: string };

export type DemoClass = {
  _id: string;
  name: string;
  /** An id of the "class" icon set. */
  icon: string;
  teacherId: string;
  schoolId: string;
  archived: boolean;
  inactive: boolean;
};

export type DemoStudent = {
  _id: string;
  firstName: string;
  lastName: string;
  avatar: string;
  /**
   * A list, though the first two children have one class each; the ids are those of `DemoClass`
   * records.
   */
  classIds: string[];
  schoolId: string;
  archived: boolean;
  inactive: boolean;
  loginUrl: string;
  shortLoginUrl: string;
  /** When the child left its school. */
  graduatedAt?: string;
};

/** A child the parent asked to be connected to, not yet accepted by the teacher. */
export type DemoConnectionRequest = {
  _id: string;
  parentId: string;
  studentName: string;
  teacherId: string;
};

export type DemoHomeBehavior = {
  _id: string;
  parentId: string;
  name: string;
  /**
   * Signed: 2 adds points and -2 takes them away. `positive` repeats the sign, so a change of one
   * needs a change of the other.
   */
  points: number;
  positive: boolean;
  /** An id of the "afield_school" icon set. */
  iconId: string;
  iconNumber: number;
  iconHref: string;
};

export type { DemoHomeAward } from './reportsSeed';

export type DemoNotification = {
  _id: string;
  userId: string;
  createdAt: string;
  read: boolean;
  actor: {
    _id?: string;
    avatarUrl?: string;
    type?: 'student' | 'kazo' | 'parent' | 'teacher';
  };
  content: { text: string; image?: string };
  secondaryView?: {
    header?: string;
    text?: string;
    cta?: string;
    image?: string;
  };
  /**
   * The same target twice: a web address and, in the first notification below, an app link that
   * starts with `LINKING_PREFIX`.
   */
  destination: { web: string; mobile: string };
  type?: string;
};

/**
 * Joins the members of the separate seed files with those built here. A new member belongs either
 * in the object `now` of `createSeed` or, if it is costly to make, in `LaterMembers` with a
 * `later` call. Names must not clash, since the members of every group land on one flat object.
 */
export type DemoSeed = DemoAccountSeed &
  DemoFamilySeed &
  DemoAlbumsSeed &
  DemoThreadsSeed &
  DemoDiscoverSeed &
  DemoInvitationsSeed &
  DemoRewardsSeed &
  DemoSchoolsSeed &
  DemoStoryCardsSeed &
  DemoPointsHistory & {
    teacherDesk: DemoTeacherDesk;
    parents: DemoParent[];
    teachers: DemoTeacher[];
    schools: DemoSchool[];
    classes: DemoClass[];
    students: DemoStudent[];
    connectionRequests: DemoConnectionRequest[];
    homeBehaviors: DemoHomeBehavior[];
    notifications: DemoNotification[];
    /** User id to metadata key to stored value. */
    userConfig: Record<string, Record<string, unknown>>;
    /** The variant the service gives each switch name; a name not listed reads "off". */
    featureSwitches: FeatureSwitchMap;
    /** Who the service takes every request to come from; null when signed out. */
    signedInUserId: string | null;
    story: DemoStory;
  };

const STATIC = 'https://static.example.com';
// Icon ids come from the built-in manifest, so the app finds every one of them.
/** A school behaviour's picture at the icon host. */
export const behaviorIconHref = (iconId: string) =>
  `${defaultIconManifest.afield_school?.baseUrl ?? ''}/188/${iconId}.png`;

/**
 * `points` carries the sign and `positive` is worked out from it: 2 for `behavior-3` gives true,
 * -1 for `behavior-4` gives false. Zero would count as not positive. The owner is fixed to the
 * demo parent, so the co-parent owns none of the behaviours made here.
 */
function behavior(
  id: string,
  name: string,
  points: number,
  iconId: string,
  iconNumber: number,
): DemoHomeBehavior {
  return {
    _id: id,
    parentId: DEMO_IDS.parent,
    name,
    points,
    positive: points > 0,
    iconId,
    iconNumber,
    iconHref: behaviorIconHref(iconId),
  };
}

/**
 * Members of the seed made on first use, read or written, all of a group at once: the launch's
 * first answers need few of them, and making every one would hold up the page's main thread.
 * The descriptors settle on whichever object they are defined on (`this`).
 */
function later<T extends object>(
  members: { [K in keyof T]-?: true },
  make: () => T,
): PropertyDescriptorMap {
  // `members` is there for its keys alone: types are gone at run time, and the names must be known
  // without calling `make`. Its type asks for every key of `T`, so a member left out of the list
  // doesn't compile.
  const keys = Object.keys(members) as Array<keyof T & string>;
  // Shared by the accessors of the group, so `make` runs once however many members are touched. It
  // stays undefined if `make` throws, and the next use then tries again.
  let made: T | undefined;
  const settle = (target: object): T => {
    made ??= make();
    // Each accessor is replaced by a plain value, so later reads and writes no longer pass through
    // here. This needs the accessors to be `configurable`. Reading `albumItems` first, for
    // instance, settles `albums` too.
    for (const key of keys) {
      Object.defineProperty(target, key, {
        value: made[key],
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
    return made;
  };
  // The accessors are enumerable, so a spread or `Object.entries` reads them and thereby makes the
  // group, while `Object.keys` lists the names and makes nothing.
  return Object.fromEntries(
    keys.map(key => [
      key,
      {
        enumerable: true,
        configurable: true,
        get(this: object) {
          return settle(this)[key];
        },
        set(this: object, value: unknown) {
          // Settling comes first: it turns the member into a plain writable value, which the next
          // line overwrites. Without it `Reflect.set` would call this same setter again without
          // end, and settling afterwards would put the made value over the written one. Setting
          // `avatarsServed` to 7 makes all four invitation members, then leaves 7 in place of the
          // made count.
          settle(this);
          Reflect.set(this, key, value);
        },
      },
    ]),
  );
}

/**
 * The members left to `later`. `createSeed` takes them out of the type of `now`, so the compiler
 * asks there for the rest of `DemoSeed`.
 */
type LaterMembers = DemoAlbumsSeed &
  DemoThreadsSeed &
  DemoDiscoverSeed &
  DemoInvitationsSeed &
  DemoRewardsSeed &
  DemoSchoolsSeed &
  DemoStoryCardsSeed &
  DemoPointsHistory &
  Pick<DemoSeed, 'teacherDesk' | 'story'>;

/** A fresh copy of the starting data: callers may change it freely. */
export function createSeed(): DemoSeed {
  // The first parent takes the fake host's user where one is given, so that the service and the
  // host tell of the same person. `??` falls back only on null or undefined: an `emailVerified` of
  // false is kept.
  const host = DEFAULT_HOST_SESSION;
  // The literals here are new on each call and `DEMO_FEATURE_SWITCHES` is copied, so setting a
  // switch in one seed doesn't change the defaults of the next.
  const now: Omit<DemoSeed, keyof LaterMembers> = {
    parents: [
      {
        _id: DEMO_IDS.parent,
        firstName: host.firstName ?? 'Alex',
        lastName: host.lastName ?? 'Morgan',
        emailAddress: host.emailAddress ?? 'parent@example.com',
        locale: host.locale ?? 'en',
        countryCode: host.countryCode ?? 'GB',
        avatarURL: host.avatarUrl ?? `${STATIC}/avatars/parent-1.png`,
        createdAt: host.createdAt ?? '2024-09-01T08:00:00.000Z',
        emailVerified: host.emailVerified ?? true,
        marketingEmailOptOut: host.marketingEmailOptOut ?? false,
        studentIds: [DEMO_IDS.firstChild, DEMO_IDS.secondChild],
      },
      {
        _id: DEMO_IDS.coParent,
        firstName: 'Jordan',
        lastName: 'Morgan',
        emailAddress: 'coparent@example.com',
        locale: 'en',
        countryCode: 'GB',
        avatarURL: `${STATIC}/avatars/parent-2.png`,
        createdAt: '2024-09-03T18:30:00.000Z',
        emailVerified: true,
        marketingEmailOptOut: true,
        studentIds: [DEMO_IDS.firstChild, DEMO_IDS.secondChild],
      },
    ],
    teachers: [
      {
        _id: DEMO_IDS.firstTeacher,
        title: 'Mrs',
        firstName: 'Priya',
        lastName: 'Shah',
        avatarURL: `${STATIC}/avatars/teacher-1.png`,
        schoolId: DEMO_IDS.school,
      },
      {
        _id: DEMO_IDS.secondTeacher,
        title: 'Mr',
        firstName: 'Tom',
        lastName: 'Baker',
        avatarURL: `${STATIC}/avatars/teacher-2.png`,
        schoolId: DEMO_IDS.school,
      },
    ],
    schools: [{ _id: DEMO_IDS.school, name: 'Riverside Primary School' }],
    classes: [
      {
        _id: DEMO_IDS.firstClass,
        name: 'Year 3 Oak',
        icon: 'apple',
        teacherId: DEMO_IDS.firstTeacher,
        schoolId: DEMO_IDS.school,
        archived: false,
        inactive: false,
      },
      {
        _id: DEMO_IDS.secondClass,
        name: 'Year 1 Willow',
        icon: 'rocket',
        teacherId: DEMO_IDS.secondTeacher,
        schoolId: DEMO_IDS.school,
        archived: false,
        inactive: false,
      },
      classWithoutSchool(DEMO_IDS.secondTeacher),
    ],
    students: [
      {
        _id: DEMO_IDS.firstChild,
        firstName: 'Maya',
        lastName: 'Morgan',
        avatar: `${STATIC}/avatars/student-1.png`,
        classIds: [DEMO_IDS.firstClass],
        schoolId: DEMO_IDS.school,
        archived: false,
        inactive: false,
        loginUrl: 'https://example.com/student-login/student-1',
        shortLoginUrl: 'https://example.com/s/student-1',
      },
      {
        _id: DEMO_IDS.secondChild,
        firstName: 'Leo',
        lastName: 'Morgan',
        avatar: `${STATIC}/avatars/student-2.png`,
        classIds: [DEMO_IDS.secondClass],
        schoolId: DEMO_IDS.school,
        archived: false,
        inactive: false,
        loginUrl: 'https://example.com/student-login/student-2',
        shortLoginUrl: 'https://example.com/s/student-2',
      },
      ...invitedStudents(DEMO_IDS),
    ],
    connectionRequests: [],
    homeBehaviors: [
      behavior('behavior-1', 'Tidied up', 1, 'tidying_up', 1),
      behavior('behavior-2', 'Helped with dinner', 1, 'helping_others', 2),
      behavior('behavior-3', 'Reading time', 2, 'hard_work', 3),
      behavior('behavior-4', 'Not listening', -1, 'not_listening', 4),
      behavior(
        'behavior-5',
        'Talking out of turn',
        -2,
        'talking_out_of_turn',
        5,
      ),
    ],
    notifications: [
      {
        _id: 'notification-1',
        userId: DEMO_IDS.parent,
        createdAt: '2026-12-30T15:20:00.000Z',
        read: false,
        actor: {
          _id: DEMO_IDS.firstTeacher,
          avatarUrl: `${STATIC}/avatars/teacher-1.png`,
          type: 'teacher',
        },
        content: { text: 'Mrs Shah gave Maya a point for teamwork' },
        destination: {
          web: 'https://example.com/parent/kids',
          mobile: `${LINKING_PREFIX}parent-home/kids?studentId=${DEMO_IDS.firstChild}`,
        },
        type: 'point',
      },
      ...moreDemoNotifications(DEMO_IDS, STATIC, LINKING_PREFIX),
    ],
    userConfig: {},
    featureSwitches: { ...DEMO_FEATURE_SWITCHES },
    signedInUserId: DEMO_IDS.parent,
    ...createAccountSeed(DEMO_IDS.parent),
    ...createFamilySeed(DEMO_IDS),
  };
  // Each `later` call returns a map of descriptors, so spreading the maps together reads no member
  // and makes nothing. The cast hides a missing group from the compiler, so a name added to
  // `LaterMembers` needs its `later` call here. The points history gets its own rewards from a
  // second `createRewardsSeed`, so edits to `homeRewards` don't alter it.
  return Object.defineProperties(now, {
    ...later({ albums: true, albumItems: true }, () =>
      createAlbumsSeed(DEMO_IDS.parent),
    ),
    ...later({ threads: true }, () => createThreadsSeed(DEMO_IDS)),
    ...later({ discoverContent: true }, createDiscoverSeed),
    ...later(
      {
        parentCodes: true,
        classCodes: true,
        avatars: true,
        avatarsServed: true,
      },
      () => createInvitationsSeed(DEMO_IDS),
    ),
    ...later({ homeRewards: true }, () => createRewardsSeed(DEMO_IDS.parent)),
    ...later({ teacherDesk: true }, () => createTeacherDeskSeed(DEMO_IDS)),
    ...later(
      {
        schoolListings: true,
        directoryTeachers: true,
        teacherInvitations: true,
      },
      () => createSchoolsSeed(DEMO_IDS),
    ),
    ...later(
      {
        schoolAwards: true,
        homeAwards: true,
        homeRedemptions: true,
        reports: true,
      },
      () =>
        createPointsHistorySeed({
          children: [
            {
              studentId: DEMO_IDS.firstChild,
              firstName: 'Maya',
              classId: DEMO_IDS.firstClass,
              teacherId: DEMO_IDS.firstTeacher,
            },
            {
              studentId: DEMO_IDS.secondChild,
              firstName: 'Leo',
              classId: DEMO_IDS.secondClass,
              teacherId: DEMO_IDS.secondTeacher,
            },
          ],
          parentIds: [DEMO_IDS.parent, DEMO_IDS.coParent],
          rewards: createRewardsSeed(DEMO_IDS.parent).homeRewards,
        }),
    ),

    ...later({ story: true }, () => ({ story: createStorySeed() })),
    ...later({ photobook: true }, () =>
      createStoryCardsSeed({ firstClass: DEMO_IDS.firstClass }),
    ),
  }) as DemoSeed;
}

/**
 * The spread reads each member, which makes every group and copies its values as plain properties;
 * only then can the object be frozen. Freezing the accessors themselves would make them
 * non-configurable, and the first read would throw in `settle`. The freeze covers the top level
 * alone: the arrays and records within can still be changed, so a test must not write to them.
 */
const readOnlySeed = (): Readonly<DemoSeed> =>
  Object.freeze({ ...createSeed() });

/**
 * The starting data as a read-only value, for tests that compare against it; the preview's
 * bundler leaves it out where nothing reads it.
 */
export const seed = /* @__PURE__ */ readOnlySeed();

// Message threads of the demo parent (one-to-one, group, class announcements, unread, urgent and
// muted) and of the first teacher, enough of them to come in several pages.
import { DEMO_MEDIA_HOST } from './albumsSeed';

export type DemoThreadParticipant = {
  _id: string;
  firstName: string;
  lastName: string;
  avatarURL?: string;
};

export type DemoThread = {
  _id: string;
  /** Whose list holds the thread. */
  ownerId: string;
  /** The school of a teacher's thread. */
  schoolId?: string;
  name?: string;
  type: string;
  participants: DemoThreadParticipant[];
  permission: string;
  lastMessage?: { _id: string; createdAt: string };
  createdAt: string;
  formattedLastMessage?: string;
  unreadCount: number;
  urgent: boolean;
  settings: { mutePushNotifications: boolean };
};

export type DemoThreadsSeed = { threads: DemoThread[] };

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

type Ids = {
  parent: string;
  coParent: string;
  firstTeacher: string;
  secondTeacher: string;
  school: string;
};

export function createThreadsSeed(ids: Ids, now = Date.now()): DemoThreadsSeed {
  const at = (ago: number) => new Date(now - ago).toISOString();
  const parent = { _id: ids.parent, firstName: 'Alex', lastName: 'Morgan' };
  const coParent = {
    _id: ids.coParent,
    firstName: 'Jordan',
    lastName: 'Morgan',
  };
  const priya = {
    _id: ids.firstTeacher,
    firstName: 'Priya',
    lastName: 'Shah',
    avatarURL: `${DEMO_MEDIA_HOST}/thumbs/teacher-priya.svg?w=96&h=96`,
  };
  const tom = {
    _id: ids.secondTeacher,
    firstName: 'Tom',
    lastName: 'Baker',
    avatarURL: '/kazo_bootstrap/teacher-avatars/big/owl.png',
  };
  const families = [
    { _id: 'parent-3', firstName: 'Sam', lastName: 'Okafor' },
    { _id: 'parent-4', firstName: 'Lena', lastName: 'Fischer' },
    { _id: 'parent-5', firstName: 'Ravi', lastName: 'Iyer' },
    { _id: 'parent-6', firstName: 'Chloé', lastName: 'Durand' },
  ];
  const thread = (
    id: string,
    ownerId: string,
    fields: Partial<DemoThread> & { ago: number },
  ): DemoThread => {
    const { ago, ...rest } = fields;
    return {
      _id: id,
      ownerId,
      type: 'a',
      participants: [],
      permission: 'write',
      lastMessage: { _id: `${id}-m1`, createdAt: at(ago) },
      createdAt: at(ago + 30 * DAY),
      unreadCount: 0,
      urgent: false,
      settings: { mutePushNotifications: false },
      ...rest,
    };
  };
  const parentThreads: DemoThread[] = [
    thread('thread-priya', ids.parent, {
      name: 'Mrs Shah',
      type: 'a',
      participants: [parent, priya],
      formattedLastMessage:
        'Mia read beautifully today, thank you for practising at home!',
      unreadCount: 2,
      ago: 2 * HOUR,
    }),
    thread('thread-oak-announcements', ids.parent, {
      name: 'Year 3 Oak announcements',
      type: 'b',
      participants: [parent, priya],
      permission: 'read',
      formattedLastMessage:
        'Trip to the museum on Friday: please bring a packed lunch.',
      unreadCount: 1,
      urgent: true,
      ago: 5 * HOUR,
    }),
    thread('thread-oak-families', ids.parent, {
      name: 'Year 3 Oak families',
      type: 'c',
      participants: [parent, coParent, priya, ...families],
      formattedLastMessage: 'Sam: Does anyone have a spare recorder?',
      settings: { mutePushNotifications: true },
      unreadCount: 4,
      ago: 1 * DAY + 3 * HOUR,
    }),
    thread('thread-tom', ids.parent, {
      name: 'Mr Baker',
      type: 'a',
      participants: [parent, tom],
      formattedLastMessage: 'See you at parents’ evening.',
      ago: 3 * DAY,
    }),
    thread('thread-willow-group', ids.parent, {
      type: 'g',
      participants: [parent, tom, coParent],
      formattedLastMessage: 'Jordan: I can pick Leo up on Thursday.',
      ago: 9 * DAY,
    }),
    thread('thread-school', ids.parent, {
      name: 'Riverside Primary School',
      type: 'f',
      participants: [parent, priya, tom],
      permission: 'read',
      lastMessage: undefined,
      ago: 40 * DAY,
    }),
  ];
  const teacherThreads: DemoThread[] = [
    thread('teacher-school-news', ids.firstTeacher, {
      schoolId: ids.school,
      name: 'Riverside staff news',
      type: 'f',
      participants: [priya, tom],
      formattedLastMessage: 'The hall is booked for the concert.',
      ago: 3 * HOUR,
    }),
    thread('teacher-school-older', ids.firstTeacher, {
      schoolId: ids.school,
      name: 'Riverside term dates',
      type: 'f',
      participants: [priya, tom],
      formattedLastMessage: 'Term dates for next year are out.',
      ago: 20 * DAY,
    }),
    ...Array.from({ length: 26 }, (_, index) => {
      const family = families[index % families.length]!;
      return thread(`teacher-thread-${index + 1}`, ids.firstTeacher, {
        schoolId: ids.school,
        name: `${family.firstName} ${family.lastName}`,
        type: index % 5 === 0 ? 'c' : 'a',
        participants: index % 5 === 0 ? [priya, ...families] : [priya, family],
        formattedLastMessage: `Message ${index + 1} about the week`,
        unreadCount: index % 3 === 0 ? 1 : 0,
        ago: (index + 1) * 7 * HOUR,
      });
    }),
  ];
  return { threads: [...parentThreads, ...teacherThreads] };
}

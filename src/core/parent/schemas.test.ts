/*
 * Feeds hand-made service answers to the parent schemas and pins down how strict each one is. Some
 * gaps are filled or tolerated, such as an incomplete teacher or an absent avatar, while others
 * fail the parse. The fixtures at the top are complete and valid, and a test spreads one and
 * changes just the member it is about, so a failure can be put down to that member.
 */
import {
  classForStudentSchema,
  studentForParentSchema,
  studentsForParentSchema,
} from './students';
import { MASCOT_AVATAR_URL, notificationSchema } from './notifications';
import {
  parentReconnectingCollectionSchema,
  singleStudentReconnectSchema,
} from './reconnecting';

/**
 * The avatar address has no scheme on purpose: parsing is expected to put https: in front of it.
 */
const teacher = {
  _id: 't1',
  title: 'Ms',
  firstName: 'Grace',
  lastName: 'Hopper',
  avatarURL: '//static.example/t1.png',
};
const schoolClass = {
  _id: 'c1',
  name: 'Year 2',
  archived: false,
  inactive: false,
  icon: 'rocket',
  teacher,
};
const child = {
  _id: 's1',
  archived: false,
  avatar: 'https://static.example/s1.png',
  classes: [schoolClass],
  firstName: 'Ada',
  inactive: false,
  lastName: 'Lovelace',
  loginUrl: 'https://app.example/login/s1',
  shortLoginUrl: '//s.example/x',
};

describe('classes and children', () => {
  it('makes a teacher missing a member, or with one of the wrong type, an empty record', () => {
    // Works on a copy, because deleting from the shared teacher would change the tests that
    // follow.
    const noAvatar: Partial<typeof teacher> = { ...teacher };
    delete noAvatar.avatarURL;
    expect(
      classForStudentSchema.parse({ ...schoolClass, teacher: noAvatar })
        .teacher,
    ).toEqual({});
    expect(
      classForStudentSchema.parse({
        ...schoolClass,
        teacher: { ...teacher, title: 3 },
      }).teacher,
    ).toEqual({});
    expect(classForStudentSchema.parse(schoolClass).teacher).toEqual({
      ...teacher,
      avatarURL: 'https://static.example/t1.png',
    });
  });

  // The counterpart of the test above: a teacher object with bad contents becomes an empty record,
  // but a teacher that is no object at all fails the class. The text 'false' is not converted to a
  // boolean.
  it.each([
    ['no teacher', { ...schoolClass, teacher: undefined }],
    ['a teacher that is null', { ...schoolClass, teacher: null }],
    ['a teacher that is a list', { ...schoolClass, teacher: [teacher] }],
    ['archived given as text', { ...schoolClass, archived: 'false' }],
  ])('fails a class with %s', (_name, value) => {
    expect(classForStudentSchema.safeParse(value).success).toBe(false);
  });

  // Unknown members are dropped at each level, child, class and teacher, without failing the
  // parse.
  it('passes a child without the optional members, and drops members no schema lists', () => {
    const parsed = studentForParentSchema.parse({
      ...child,
      nickname: 'A',
      classes: [
        {
          ...schoolClass,
          secret: 1,
          teacher: { ...teacher, email: 'g@example.com' },
        },
      ],
    });

    expect(parsed).not.toHaveProperty('nickname');
    expect(parsed).not.toHaveProperty('schoolName');
    expect(parsed.classes[0]).not.toHaveProperty('secret');
    expect(parsed.classes[0]?.teacher).not.toHaveProperty('email');
    expect(parsed.shortLoginUrl).toBe('https://s.example/x');
  });

  // The ISO text and the number of milliseconds name the same instant, midnight UTC on 30 June
  // 2026, so both forms must give the same date.
  it.each([
    ['2026-06-30T00:00:00.000Z', new Date('2026-06-30T00:00:00.000Z')],
    [1782777600000, new Date(1782777600000)],
  ])('turns graduatedAt %p into a date', (graduatedAt, date) => {
    expect(
      studentForParentSchema.parse({ ...child, graduatedAt }).graduatedAt,
    ).toEqual(date);
  });

  // JavaScript would turn true into a date one millisecond after the epoch, so the schema has to
  // refuse it. An optional schoolName may be absent but not null.
  it.each([
    ['a graduatedAt that is no date', { graduatedAt: 'last summer' }],
    ['a graduatedAt of true', { graduatedAt: true }],
    ['a null schoolName', { schoolName: null }],
  ])('fails a child with %s', (_name, members) => {
    expect(
      studentForParentSchema.safeParse({ ...child, ...members }).success,
    ).toBe(false);
  });

  it('fails the whole list for one bad child', () => {
    expect(
      studentsForParentSchema.safeParse([child, { ...child, _id: 2 }]).success,
    ).toBe(false);
    expect(
      studentsForParentSchema
        .parse([child, { ...child, _id: 's2' }])
        .map(c => c._id),
    ).toEqual(['s1', 's2']);
  });
});

describe('reconnecting', () => {
  // Leaves out the teacher's title and avatar and hasNewMessages, so that parsing it at all shows
  // they may be absent.
  const reconnect = {
    class: { _id: 'c1', name: 'Year 3' },
    student: { _id: 's1', firstName: 'Ada', lastName: 'Lovelace' },
    teacher: { _id: 't1', firstName: 'Grace', lastName: 'Hopper' },
  };

  it('reads an absent hasNewMessages as false, and a teacher without title or avatar', () => {
    expect(singleStudentReconnectSchema.parse(reconnect)).toEqual({
      ...reconnect,
      hasNewMessages: false,
    });
    // An explicit true must survive the default. The single student carried in by the spread is
    // not part of a list entry and does no harm.
    expect(
      parentReconnectingCollectionSchema.parse([
        { ...reconnect, students: [reconnect.student], hasNewMessages: true },
      ])[0]?.hasNewMessages,
    ).toBe(true);
  });

  // The fixture without a status passes too; once one is given, it must be one of the two known
  // values.
  it.each([
    ['pending', true],
    ['connected', true],
    ['declined', false],
  ])('takes the status %p: %p', (status, passes) => {
    expect(
      singleStudentReconnectSchema.safeParse({ ...reconnect, status }).success,
    ).toBe(passes);
  });
});

describe('notifications', () => {
  const notification = {
    _id: 'n1',
    createdAt: '2026-12-31T10:00:00Z',
    actor: { _id: 'a1', type: 'kazo' },
    content: { text: 'New post' },
    destination: { web: 'https://web.example/x', mobile: 'kazo://story' },
  };

  // The default has to be a complete https address, since here it ends up in the parsed actor just
  // as a sent avatar would.
  it('gives an actor without an avatar the mascot avatar, and passes the kazo actor type', () => {
    const parsed = notificationSchema.parse(notification);

    expect(parsed.actor).toEqual({
      _id: 'a1',
      type: 'kazo',
      avatarUrl: MASCOT_AVATAR_URL,
    });
    expect(MASCOT_AVATAR_URL).toMatch(/^https:\/\//);
  });

  // The actor's id and avatar may both be absent, so the unknown type is the only thing that can
  // fail this parse.
  it('fails an actor type outside the four', () => {
    expect(
      notificationSchema.safeParse({
        ...notification,
        actor: { type: 'robot' },
      }).success,
    ).toBe(false);
  });
});

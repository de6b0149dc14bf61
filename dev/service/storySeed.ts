// The demo story: posts of two classes and the school, with photos, a video, files, events with
// and without sign-ups, likes and comments from parents, teachers and students, and posts written
// in other languages. Times are set back from the moment the seed is made, so the story reads as
// today's.
import { demoFileUrl } from './demoFiles';

/**
 * The shape of the name depends on `type`: the seed gives a parent `firstName`, `lastName` and
 * `students`, a teacher `title` and `lastName`, and a student a single `name`. The members are
 * merely optional, so the compiler does not tie them to `type`, and a reader has to choose by
 * `type`.
 */
export type DemoLiker = {
  _id: string;
  type: 'parent' | 'teacher' | 'student';
  firstName?: string;
  lastName?: string;
  title?: string;
  name?: string;
  avatarURL: string;
  students?: Array<{ firstName: string; lastName: string }>;
  likedAt: string;
};

/**
 * Unlike a liker, a commenter has a first and last name whatever the type, so the same student is
 * one `name` in a like and two members in a comment.
 */
export type DemoComment = {
  _id: string;
  body: string;
  commentedAt: string;
  entityId: string;
  entityType: 'parent' | 'teacher' | 'student';
  firstName: string;
  lastName: string;
  avatarURL: string;
};

/**
 * In the seed an event has the same `_id` as the post that carries it, for example "event-1" on
 * both.
 */
export type DemoEvent = {
  _id: string;
  /**
   * ISO strings in UTC, made in two ways: a timed event comes from `ahead` (a local clock time),
   * an all-day one from `utcMidnight`. For a one-day all-day event the end is the next day's
   * midnight, 24 hours after the start.
   */
  startDateTime: string;
  endDateTime: string;
  allDayEvent: boolean;
  bannerUrl: string | null;
  contents: { title: string; description: string };
  /**
   * Absent, not empty, when an event takes no sign-ups; "event-2" is that case.
   */
  signup?: {
    _id: string;
    spots: DemoSpot[];
    /** Parent ids that have seen the confetti of this sign-up being full. */
    confettiSeenBy: string[];
  };
};

/**
 * `language` is the language of these texts alone, so a spot can differ from its post: "spot-3" is
 * in Spanish under an English post.
 */
type SpotTexts = { title: string; description?: string; language: string };

/** A sign-up spot as the service sends it; the claimant's members only while claimed. */
export type DemoSpot = {
  _id: string;
  /**
   * Repeats the `_id` of the sign-up that holds the spot. Both are written by hand in the seed, so
   * they have to be changed together.
   */
  signupId: string;
  icon: string;
  createdAt: string;
  contents: SpotTexts;
  /**
   * Set only for a spot that has a translation; otherwise the key is missing.
   */
  translatedContents?: SpotTexts;
  state: 'claimed' | 'unclaimed';
  entityId?: string;
  entityType?: 'parent' | 'teacher';
  /**
   * Spelled `avatarUrl` here but `avatarURL` on likers and comments, so the members cannot be
   * copied across by spreading one into the other.
   */
  avatarUrl?: string;
  firstName?: string;
  lastName?: string;
};

/**
 * What `spot` needs to mark a spot as claimed. `Required` makes the four picked members compulsory
 * although they are optional on the spot; the avatar stays optional, as a claimant may have none.
 */
export type DemoClaimant = Required<
  Pick<DemoSpot, 'entityId' | 'entityType' | 'firstName' | 'lastName'>
> &
  Pick<DemoSpot, 'avatarUrl'>;

/**
 * `senderId` and `targetId` are separate: the first says who posted, the second whose story it
 * belongs to. They coincide when a class itself is the sender, as in "post-8".
 */
export type DemoStoryPost = {
  _id: string;
  time: string;
  senderName?: string;
  senderId: string;
  targetType: 'class' | 'school';
  targetId: string;
  headerSubtext: string;
  headerAvatarURL: string;
  /**
   * May be empty: "event-3" and "event-4" have no body, and their texts are in `event.contents`
   * alone.
   */
  body: string;
  sentLanguage: string;
  /** Language code to translated body. */
  translations: Record<string, string>;
  /**
   * Typed `unknown`, so the compiler checks none of the members. The seed uses three shapes, told
   * apart by `type`: photo, video (with `thumbnailPath`) and file (without an `_id`).
   */
  attachments: unknown[];
  event?: DemoEvent;
  private: boolean;
  canLike: boolean;
  /** "enabled", "hidden" or "disabled" */
  commentButton: string;
  likes: DemoLiker[];
  comments: DemoComment[];
  /** Parent ids that have seen the post. */
  readBy: string[];
};

/**
 * The page size travels with the posts, so it can be changed along with the data.
 */
export type DemoStory = { posts: DemoStoryPost[]; pageSize: number };

/**
 * No trailing slash: each use adds its own "/".
 */
export const STORY_IMAGES = 'https://static.example.com/story';
/**
 * Pictures here are named after the id of the person or school, which `comment` relies on to build
 * an avatar address from `entityId`.
 */
const AVATARS = 'https://static.example.com/avatars';

/**
 * Fractions of a minute work: 0.2 is 12,000 ms, so the newest post is 12 seconds old.
 */
const ago = (now: number, minutes: number) =>
  new Date(now - minutes * 60_000).toISOString();
/**
 * Moves on by whole 24-hour steps, then sets the hour in the machine's own time zone. `ahead(now,
 * 6, 17, 30)` is 17:30 local time six days on, which reads 15:30Z on a machine two hours ahead of
 * UTC. The returned text therefore varies with the time zone, even for a fixed `now`.
 */
const ahead = (now: number, days: number, hour: number, minute = 0) => {
  const date = new Date(now + days * 86_400_000);
  // Seconds and milliseconds are cleared too; otherwise the event would start at the odd second
  // the seed was made.
  date.setHours(hour, minute, 0, 0);
  return date.toISOString();
};
/**
 * Uses the UTC parts of the date throughout, so the result does not depend on the machine's time
 * zone. With `now` at 15:20 UTC on the 10th, 9 days gives 00:00 UTC on the 19th. Local parts could
 * name the neighbouring day.
 */
const utcMidnight = (now: number, days: number) => {
  const date = new Date(now + days * 86_400_000);
  return new Date(
    Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()),
  ).toISOString();
};

/**
 * The picture is served from an `.svg` path while the metadata names a `.jpg`. The default size is
 * landscape; "photo-3" passes 900 by 1200 to get a portrait one.
 */
const photo = (id: string, name: string, width = 1200, height = 900) => ({
  _id: id,
  type: 'photo',
  path: `${STORY_IMAGES}/${name}.svg`,
  metadata: { width, height, filename: `${name}.jpg` },
});

/**
 * Sender and target members shared by this teacher's posts, spread in after `base()`. `as const`
 * keeps `targetType` the literal 'class'; widened to `string` it would not fit `DemoStoryPost`. It
 * holds only strings, so posts can share it without sharing anything changeable.
 */
const teacherOak = {
  senderId: 'teacher-1',
  senderName: 'Mrs Shah',
  targetType: 'class' as const,
  targetId: 'class-1',
  headerSubtext: 'Year 3 Oak',
  headerAvatarURL: `${AVATARS}/teacher-1.png`,
};
const teacherWillow = {
  senderId: 'teacher-2',
  senderName: 'Mr Baker',
  targetType: 'class' as const,
  targetId: 'class-2',
  headerSubtext: 'Year 1 Willow',
  headerAvatarURL: `${AVATARS}/teacher-2.png`,
};
/**
 * The sender's id is an admin's, but the name and avatar are the school's.
 */
const school = {
  senderId: 'school-admin-1',
  senderName: 'Riverside Primary School',
  targetType: 'school' as const,
  targetId: 'school-1',
  headerSubtext: 'School story',
  headerAvatarURL: `${AVATARS}/school-1.png`,
};

/**
 * A function, so that each post gets its own record and `students` list, and changing one like
 * leaves the others alone. The id matches `coParentClaimant` and the author of "comment-1": one
 * person across likes, spots and comments.
 */
const coParentLike = (likedAt: string): DemoLiker => ({
  _id: 'parent-2',
  type: 'parent',
  firstName: 'Jordan',
  lastName: 'Morgan',
  avatarURL: `${AVATARS}/parent-2.png`,
  students: [{ firstName: 'Maya', lastName: 'Morgan' }],
  likedAt,
});
const otherParentLike = (likedAt: string): DemoLiker => ({
  _id: 'parent-7',
  type: 'parent',
  firstName: 'Sofia',
  lastName: 'García',
  avatarURL: `${AVATARS}/parent-7.png`,
  students: [{ firstName: 'Mateo', lastName: 'García' }],
  likedAt,
});
const teacherLike = (likedAt: string): DemoLiker => ({
  _id: 'teacher-2',
  type: 'teacher',
  title: 'Mr',
  lastName: 'Baker',
  avatarURL: `${AVATARS}/teacher-2.png`,
  likedAt,
});
/**
 * The same student writes "comment-3", where the name is split in two.
 */
const studentLike = (likedAt: string): DemoLiker => ({
  _id: 'student-9',
  type: 'student',
  name: 'Ava K.',
  avatarURL: `${AVATARS}/student-9.png`,
  likedAt,
});

/**
 * The claimant decides the state: given one, the spot is 'claimed' and takes a copy of its
 * members; without one, it is 'unclaimed' and those keys do not exist. Spreading `{}` leaves a key
 * out instead of setting it to undefined. `claimant` comes before `translatedContents`, so an open
 * spot with a translation passes `undefined` in between, as "spot-3" does. `createdAt` is the same
 * for every spot and cannot order them.
 */
const spot = (
  signupId: string,
  id: string,
  icon: string,
  contents: SpotTexts,
  claimant?: DemoClaimant,
  translatedContents?: SpotTexts,
): DemoSpot => ({
  _id: id,
  signupId,
  icon,
  createdAt: '2026-12-01T09:00:00.000Z',
  contents,
  ...(translatedContents ? { translatedContents } : {}),
  ...(claimant ? { state: 'claimed', ...claimant } : { state: 'unclaimed' }),
});

/**
 * The id is the same "parent-1" that the seed's `readBy` lists use. There is no `avatarUrl`, so
 * "spot-4" is claimed but has no picture, a case the other claimants do not cover.
 */
const selfClaimant: DemoClaimant = {
  entityId: 'parent-1',
  entityType: 'parent',
  firstName: 'Alex',
  lastName: 'Morgan',
};
const coParentClaimant: DemoClaimant = {
  entityId: 'parent-2',
  entityType: 'parent',
  firstName: 'Jordan',
  lastName: 'Morgan',
  avatarUrl: `${AVATARS}/parent-2.png`,
};
const otherParentClaimant: DemoClaimant = {
  entityId: 'parent-7',
  entityType: 'parent',
  firstName: 'Sofia',
  lastName: 'García',
  avatarUrl: `${AVATARS}/parent-7.png`,
};
/**
 * Has a first name where `teacherLike` has a title, because `DemoClaimant` requires one.
 */
const teacherClaimant: DemoClaimant = {
  entityId: 'teacher-2',
  entityType: 'teacher',
  firstName: 'Tom',
  lastName: 'Baker',
  avatarUrl: `${AVATARS}/teacher-2.png`,
};

/**
 * Derives the avatar from the author's id, so "parent-7" gets `parent-7.png`. `who` picks no
 * avatar member, so spreading it last is not meant to replace that address.
 */
const comment = (
  id: string,
  commentedAt: string,
  who: Pick<DemoComment, 'entityId' | 'entityType' | 'firstName' | 'lastName'>,
  body: string,
): DemoComment => ({
  _id: id,
  body,
  commentedAt,
  avatarURL: `${AVATARS}/${who.entityId}.png`,
  ...who,
});

// A fresh record each time: the handlers change these lists in place.
const base = () => ({
  translations: {},
  attachments: [],
  private: false,
  canLike: true,
  commentButton: 'enabled',
  likes: [],
  comments: [],
  readBy: [],
});

/**
 * Every relative time is counted from the single `now`, which keeps the order within a post:
 * "post-1" is 12 seconds old, its teacher's like 9 and its comment 6. The default is read anew on
 * each call. The lists and records are built inside the call as well, so two seeds share no list
 * that a handler could change.
 */
export function createStorySeed(now: number = Date.now()): DemoStory {
  // Listed newest first, from 12 seconds to 400 days old. Each post spreads `base()` first and its
  // sender next, so later members win and a post spells out only what differs, such as `canLike:
  // false`. Put after them, `base()` would empty the likes, comments and attachments again.
  const posts: DemoStoryPost[] = [
    {
      ...base(),
      ...teacherOak,
      _id: 'post-1',
      time: ago(now, 0.2),
      body: 'What a morning! We planted our sunflower seeds in the school garden. Ask your child which pot is theirs 🌻',
      sentLanguage: 'en',
      attachments: [
        photo('photo-1', 'garden-1'),
        photo('photo-2', 'garden-2'),
        photo('photo-3', 'garden-3', 900, 1200),
      ],
      likes: [coParentLike(ago(now, 0.1)), teacherLike(ago(now, 0.15))],
      comments: [
        comment(
          'comment-1',
          ago(now, 0.1),
          {
            entityId: 'parent-2',
            entityType: 'parent',
            firstName: 'Jordan',
            lastName: 'Morgan',
          },
          'Maya could not stop talking about it!',
        ),
      ],
    },
    {
      ...base(),
      ...teacherWillow,
      _id: 'post-2',
      time: ago(now, 45),
      body: 'Hoy practicamos los números del 1 al 20 con canciones. ¡Gracias a todas las familias por su apoyo!',
      sentLanguage: 'es',
      translations: {
        en: 'Today we practised the numbers 1 to 20 with songs. Thank you to all the families for your support!',
      },
      likes: [otherParentLike(ago(now, 30))],
    },
    {
      ...base(),
      ...school,
      _id: 'event-1',
      time: ago(now, 90),
      body: '----------\nSCHOOL EVENT\n----------\nJoin us for the spring fair on the playground. Bring the whole family!',
      sentLanguage: 'en',
      event: {
        _id: 'event-1',
        startDateTime: ahead(now, 6, 9),
        endDateTime: ahead(now, 6, 17, 30),
        allDayEvent: false,
        bannerUrl: `${STORY_IMAGES}/fair-banner.svg`,
        contents: {
          title: 'Spring fair',
          description: 'Games, cakes and a raffle on the playground.',
        },
        // Partly taken: one spot the parent's own, one another parent's, two open.
        signup: {
          _id: 'signup-1',
          spots: [
            spot('signup-1', 'spot-1', '🍰', {
              title: 'Cake stall',
              description: 'Bring a cake or a tray of biscuits by 9am.',
              language: 'en',
            }),
            spot(
              'signup-1',
              'spot-2',
              '🎟️',
              { title: 'Raffle table', language: 'en' },
              coParentClaimant,
            ),
            spot(
              'signup-1',
              'spot-3',
              '🧹',
              {
                title: 'Recoger al final',
                description: 'Media hora después de la feria.',
                language: 'es',
              },
              undefined,
              {
                title: 'Tidy up',
                description: 'Half an hour after the fair.',
                language: 'en',
              },
            ),
            spot(
              'signup-1',
              'spot-4',
              '🥤',
              { title: 'Drinks stand', language: 'en' },
              selfClaimant,
            ),
          ],
          confettiSeenBy: [],
        },
      },
      likes: [studentLike(ago(now, 60))],
      comments: [
        comment(
          'comment-4',
          ago(now, 70),
          {
            entityId: 'parent-7',
            entityType: 'parent',
            firstName: 'Sofia',
            lastName: 'García',
          },
          'We can bring lemonade for the drinks stand.',
        ),
      ],
    },
    {
      ...base(),
      ...teacherOak,
      _id: 'post-4',
      time: ago(now, 60 * 5),
      body: 'Here is the spelling list for next week, and the letter about the museum trip. See https://example.com/trip or call the office on +44 20 7946 0958.',
      sentLanguage: 'en',
      attachments: [
        {
          type: 'file',
          path: demoFileUrl('spelling-list-week-3.pdf'),
          metadata: {
            filename: 'spelling-list-week-3.pdf',
            size: 1149,
            mimetype: 'application/pdf',
          },
        },
      ],
      commentButton: 'disabled',
    },
    {
      ...base(),
      ...teacherWillow,
      _id: 'post-5',
      time: ago(now, 60 * 26),
      body: 'Our class assembly rehearsal 🎭',
      sentLanguage: 'en',
      attachments: [
        {
          _id: 'video-1',
          type: 'video',
          path: `${STORY_IMAGES}/assembly.mp4`,
          thumbnailPath: `${STORY_IMAGES}/assembly-thumb.svg`,
          metadata: { contentType: 'video/mp4', width: 1280, height: 720 },
        },
        photo('photo-5', 'assembly-2'),
      ],
      private: true,
      likes: [
        coParentLike(ago(now, 60 * 20)),
        otherParentLike(ago(now, 60 * 22)),
        studentLike(ago(now, 60 * 21)),
      ],
      readBy: ['parent-1'],
    },
    {
      ...base(),
      ...teacherOak,
      _id: 'event-2',
      time: ago(now, 60 * 30),
      body: '----------\nCLASS EVENT\n----------\nTeddy bears\u2019 picnic: children may bring one soft toy.',
      sentLanguage: 'en',
      event: {
        _id: 'event-2',
        startDateTime: utcMidnight(now, 9),
        endDateTime: utcMidnight(now, 10),
        allDayEvent: true,
        bannerUrl: null,
        contents: {
          title: 'Teddy bears\u2019 picnic',
          description: 'Children may bring one soft toy.',
        },
      },
    },
    {
      ...base(),
      ...school,
      _id: 'post-7',
      time: ago(now, 60 * 24 * 3),
      body: 'Rappel : la cantine sera fermée vendredi pour travaux. Merci de prévoir un pique-nique.',
      sentLanguage: 'fr',
      translations: {
        en: 'Reminder: the canteen will be closed on Friday for works. Please pack a picnic.',
      },
      canLike: false,
      commentButton: 'hidden',
    },
    {
      ...base(),
      _id: 'post-8',
      time: ago(now, 60 * 24 * 4),
      senderId: 'class-2',
      senderName: 'Blix',
      targetType: 'class',
      targetId: 'class-2',
      headerSubtext: 'Year 1 Willow',
      headerAvatarURL: `${AVATARS}/blix.png`,
      body: 'Welcome to Year 1 Willow\u2019s class story! This is where you\u2019ll see photos and news from class.',
      sentLanguage: 'en',
      canLike: false,
      commentButton: 'hidden',
    },
    {
      ...base(),
      ...teacherWillow,
      _id: 'event-3',
      time: ago(now, 60 * 24 * 5),
      body: '',
      sentLanguage: 'en',
      event: {
        _id: 'event-3',
        startDateTime: ahead(now, 20, 9),
        endDateTime: ahead(now, 22, 15),
        allDayEvent: false,
        bannerUrl: `${STORY_IMAGES}/trip-banner.svg`,
        contents: {
          title: 'Residential trip',
          description: 'Three days at the outdoor centre.',
        },
        // Open: nobody has signed up yet.
        signup: {
          _id: 'signup-3',
          spots: [
            spot('signup-3', 'spot-9', '🚗', {
              title: 'Driver',
              description: 'Room for four children and their bags.',
              language: 'en',
            }),
            spot('signup-3', 'spot-10', '🥪', {
              title: 'Packed lunches',
              language: 'en',
            }),
            spot('signup-3', 'spot-11', '🩹', {
              title: 'First aid helper',
              language: 'en',
            }),
          ],
          confettiSeenBy: [],
        },
      },
    },
    {
      ...base(),
      ...teacherOak,
      _id: 'post-10',
      time: ago(now, 60 * 24 * 12),
      body: 'Science week: we made volcanoes! 🌋',
      sentLanguage: 'en',
      attachments: [
        photo('photo-10', 'volcano-1'),
        photo('photo-11', 'volcano-2'),
        photo('photo-12', 'volcano-3'),
        photo('photo-13', 'volcano-4'),
      ],
      likes: [
        coParentLike(ago(now, 60 * 24 * 11)),
        otherParentLike(ago(now, 60 * 24 * 11.5)),
      ],
      comments: [
        comment(
          'comment-2',
          ago(now, 60 * 24 * 11),
          {
            entityId: 'teacher-1',
            entityType: 'teacher',
            firstName: 'Priya',
            lastName: 'Shah',
          },
          'Thank you for sending in the bottles!',
        ),
        comment(
          'comment-3',
          ago(now, 60 * 24 * 10),
          {
            entityId: 'student-9',
            entityType: 'student',
            firstName: 'Ava',
            lastName: 'K',
          },
          'Mine was the biggest',
        ),
      ],
      readBy: ['parent-1'],
    },
    {
      ...base(),
      ...school,
      _id: 'post-11',
      time: ago(now, 60 * 24 * 40),
      body: 'Term dates for the rest of the year are attached.',
      sentLanguage: 'en',
      attachments: [
        {
          type: 'file',
          path: demoFileUrl('term-dates.xlsx'),
          metadata: {
            filename: 'term-dates.xlsx',
            size: 1669,
            icon: `${STORY_IMAGES}/xlsx-icon.svg`,
          },
        },
      ],
      readBy: ['parent-1'],
    },
    {
      ...base(),
      ...teacherOak,
      _id: 'event-4',
      time: ago(now, 60 * 24 * 60),
      body: '',
      sentLanguage: 'en',
      event: {
        _id: 'event-4',
        startDateTime: ahead(now, 14, 14),
        endDateTime: ahead(now, 14, 16),
        allDayEvent: false,
        bannerUrl: null,
        contents: {
          title: 'Reading café',
          description:
            'Come and read with the class. Every helper spot is taken, thank you all!',
        },
        // Full, and the parent has not seen it full yet.
        signup: {
          _id: 'signup-4',
          spots: [
            spot(
              'signup-4',
              'spot-20',
              '📚',
              { title: 'Book corner', language: 'en' },
              otherParentClaimant,
            ),
            spot(
              'signup-4',
              'spot-21',
              '☕',
              { title: 'Tea and coffee', language: 'en' },
              teacherClaimant,
            ),
          ],
          confettiSeenBy: [],
        },
      },
    },
    {
      ...base(),
      ...teacherWillow,
      _id: 'post-12',
      time: ago(now, 60 * 24 * 400),
      body: 'Our first day together. What a lovely class!',
      sentLanguage: 'en',
      attachments: [photo('photo-20', 'first-day')],
      likes: [coParentLike(ago(now, 60 * 24 * 399))],
      readBy: ['parent-1'],
    },
  ];
  // Thirteen posts at five to a page come to pages of 5, 5 and 3, so the seed covers a full first
  // page, a middle one and a short last one.
  return { posts, pageSize: 5 };
}

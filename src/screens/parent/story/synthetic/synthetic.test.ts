/*
 * Checks the helpers that recognise service-made posts and event announcements, and the function
 * that turns a calendar event into what its card shows. The text cases are plain pairs of input
 * and result. The event cases share one base event and one base spot, spread into new objects
 * where a case differs, with spots read through `signupSpotsSchema` first. The rendered event must
 * also pass the schema of the event attachment.
 */
import { eventAttachmentSchema } from '../attachments/schemas';
import type { CalendarEvent } from '../data/schemas';
import { signupSpotsSchema } from '../signups/spots';
import { renderCalendarEvent } from './renderCalendarEvent';
import { cleanString, isMascotPost, isSelfTargetedPost } from './synthetic';

const SEP = '----------\n';

// The first row splits into `Trip\n`, `CLASS EVENT\n` and the message, whose outer spaces and line
// end are trimmed. Three separators make four pieces, and a `\r` before the line feed leaves a
// single piece, so both of those texts come back whole.
it.each([
  [
    'a class event announcement',
    `Trip${'\n'}${SEP}CLASS EVENT\n${SEP}  Bring a coat. \n`,
    'Bring a coat.',
  ],
  ['a school event announcement', `${SEP}SCHOOL EVENT\n${SEP}Fair`, 'Fair'],
  [
    'a marker in lower case',
    `${SEP}class event\n${SEP}Fair `,
    `${SEP}class event\n${SEP}Fair `,
  ],
  [
    'three separators',
    `${SEP}CLASS EVENT\n${SEP}a${SEP}b`,
    `${SEP}CLASS EVENT\n${SEP}a${SEP}b`,
  ],
  [
    'no marker between them',
    `${SEP}NEWS\n${SEP}Fair`,
    `${SEP}NEWS\n${SEP}Fair`,
  ],
  [
    'carriage returns',
    '----------\r\nCLASS EVENT\r\n----------\r\nFair',
    '----------\r\nCLASS EVENT\r\n----------\r\nFair',
  ],
  ['plain text, kept untrimmed', '  hello  ', '  hello  '],
])('cleanString of %s', (_, text, shown) => {
  expect(cleanString(text)).toBe(shown);
});

// One kind goes by name alone, the other by ids alone: the mascot's ids differ (`teacher-1`,
// `class-1`), while the self-targeted post has equal ids under another name.
it('tells the two kinds of service-made post apart', () => {
  const mascot = {
    senderName: 'Blix',
    senderId: 'teacher-1',
    targetId: 'class-1',
  };
  const selfTargeted = {
    senderName: 'Year 1',
    senderId: 'class-1',
    targetId: 'class-1',
  };
  expect([isMascotPost(mascot), isSelfTargetedPost(mascot)]).toEqual([
    true,
    false,
  ]);
  expect([
    isMascotPost(selfTargeted),
    isSelfTargetedPost(selfTargeted),
  ]).toEqual([false, true]);
});

describe('renderCalendarEvent', () => {
  // The holders that count as this family; a claim by `parent-2` falls outside.
  const OURS = new Set(['parent-1', 'child-1']);
  const spot = {
    _id: 'spot',
    signupId: 's',
    icon: '🍰',
    createdAt: '2027-03-01T09:00:00.000Z',
    contents: { title: 'Cake', language: 'en' },
  };
  const event: CalendarEvent = {
    _id: 'event-1',
    startDateTime: '2027-03-05T09:00:00.000Z',
    endDateTime: '2027-03-05T17:00:00.000Z',
    allDayEvent: false,
    bannerUrl: null,
    contents: { title: 'Fair', description: 'Games' },
    signup: {
      _id: 's',
      spots: signupSpotsSchema.parse([
        { ...spot, state: 'unclaimed' },
        {
          ...spot,
          state: 'claimed',
          entityId: 'child-1',
          entityType: 'parent',
          firstName: 'Sam',
          lastName: 'Lee',
        },
      ]),
    },
    location: 'Playground',
  };

  // The child's claim is in the event in both rows, so the second row shows that the switch alone
  // turns both flags off.
  it.each([
    [true, true, true],
    [false, false, false],
  ])(
    'with sign-ups %s gives hasSignup %s and claimed %s',
    (enabled, hasSignup, claimed) => {
      expect(renderCalendarEvent(event, enabled, OURS)).toMatchObject({
        hasSignup,
        hasClaimedSignupSpots: claimed,
      });
    },
  );

  it('prefers translated texts, copies other members, leaves out a null banner and passes the attachment schema', () => {
    const rendered = renderCalendarEvent(
      {
        ...event,
        translatedContents: { title: 'Feria', description: 'Juegos' },
      },
      false,
      OURS,
    );
    expect(rendered).toMatchObject({
      title: 'Feria',
      description: 'Juegos',
      location: 'Playground',
    });
    // A member set to undefined would still count as present here, so the key itself has to be
    // gone.
    expect('bannerUrl' in rendered).toBe(false);
    // Rendering builds a new object, so the source event keeps its null.
    expect(event.bannerUrl).toBeNull();
    expect(
      eventAttachmentSchema.safeParse({ type: 'event', metadata: rendered })
        .success,
    ).toBe(true);
  });

  it.each([
    ['the parent', 'parent-1', true],
    ['one of the children', 'child-1', true],
    ['someone else', 'parent-2', false],
    ['nobody named', undefined, false],
  ])('a spot claimed by %s signs the family up: %s', (_, entityId, claimed) => {
    // Read as the post's query reads them: a claim naming nobody is no spot.
    const spots = signupSpotsSchema.parse([
      {
        ...spot,
        state: 'claimed',
        entityId,
        entityType: 'parent',
        firstName: 'Sam',
        lastName: 'Lee',
      },
      { ...spot, _id: 'spot-2', state: 'unclaimed' },
    ]);
    expect(
      renderCalendarEvent({ ...event, signup: { _id: 's', spots } }, true, OURS)
        .hasClaimedSignupSpots,
    ).toBe(claimed);
  });

  // Without a `spots` member the list falls back to an empty one, where `some` is false; the
  // sign-up itself still counts.
  it('counts no claim on an event without spots', () => {
    expect(
      renderCalendarEvent({ ...event, signup: { _id: 's' } }, true, OURS),
    ).toMatchObject({
      hasSignup: true,
      hasClaimedSignupSpots: false,
    });
  });
});

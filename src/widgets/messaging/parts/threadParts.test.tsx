/*
 * Checks the parts of a thread row by themselves, without a service or navigation. The face and
 * address functions are called directly with small made-up participants, while the badges and
 * texts are rendered and looked up by test id. Translations are loaded once beforehand, because
 * the date line is built from a translated pattern.
 */
import React from 'react';
import { render, screen } from '@/testing/library';
import { preTranslated } from '@/i18n';
import { ThreadDetails } from './ThreadDetails';
import { ThreadStatus } from './ThreadStatus';
import { cleanSrc, toAvatarSources } from './threadFaces';
import { bootstrapI18n } from '@/i18n/runtime';

beforeAll(() => bootstrapI18n('en'));

/**
 * No participant below has this id, so the rule that puts the signed-in user last does not affect
 * the expected orders.
 */
const USER = 'me';
/**
 * Leaves avatarURL out altogether when none is given, as for a participant without a picture.
 */
const person = (id: string, lastName: string, avatarURL?: string) => ({
  _id: id,
  firstName: id.toUpperCase(),
  lastName,
  ...(avatarURL ? { avatarURL } : {}),
});

describe('toAvatarSources', () => {
  // The pictures come first by last name, Adams then Zed, followed by the initials Brown, Cole,
  // Diaz and Young. Three of the six are shown, and the fourth place counts the other 6 - 3 = 3.
  it('puts pictures first and counts the faces past the third', () => {
    const faces = toAvatarSources(
      [
        person('a', 'Young'),
        person('b', 'Zed', 'https://x/b.png'),
        person('c', 'Brown'),
        person('d', 'Adams', 'https://x/d.png'),
        person('e', 'Cole'),
        person('f', 'Diaz'),
      ],
      USER,
    );
    expect(faces.map(face => [face.type, face.value])).toEqual([
      ['url', 'https://x/d.png'],
      ['url', 'https://x/b.png'],
      ['initials', { firstName: 'C', lastName: 'Brown' }],
      ['initials', '3'],
    ]);
    // Picture keys take a running number shared by the whole module, so only their prefix can be
    // relied on.
    expect(faces[0]?.key).toMatch(/^avatar/);
    expect(faces[3]?.key).toBe('3');
  });

  // Four is the limit, not past it, so no count replaces D. If the default picture counted as a
  // real one, b would move to the front and get an avatar key.
  it('shows exactly four faces without a count, default teacher pictures as initials', () => {
    const faces = toAvatarSources(
      [
        person('a', 'A'),
        person(
          'b',
          'B',
          'https://x/kazo_bootstrap/teacher-avatars/big/owl.png',
        ),
        person('c', 'C'),
        person('d', 'D'),
      ],
      USER,
    );
    expect(faces.map(face => face.key)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('cleanSrc', () => {
  // Known CDN hosts are rewritten and a path with a single leading slash gets the image host. A
  // path with a 32-digit hex PNG name, an address starting with two slashes and any other full
  // address stay as they are.
  it.each([
    [
      'https://filepicker.cdn.tellavo.com/abc',
      'https://images.tellavo.com/filepicker/abc',
    ],
    [
      'https://profilephotos.cdn.tellavo.com/p.jpg',
      'https://images.tellavo.com/kazoprofilephotos/p.jpg',
    ],
    [
      '/0123456789abcdef0123456789abcdef.png',
      '/0123456789abcdef0123456789abcdef.png',
    ],
    ['/avatars/owl.png', 'https://images.tellavo.com/avatars/owl.png'],
    ['//cdn.example.com/a.png', '//cdn.example.com/a.png'],
    ['https://other.example.com/a.png', 'https://other.example.com/a.png'],
  ])('%s becomes %s', (src, expected) => {
    expect(cleanSrc(src)).toBe(expected);
  });
});

describe('ThreadStatus', () => {
  it.each([
    [
      'urgent and unread: the urgent dot only',
      3,
      false,
      true,
      ['urgent-badge'],
    ],
    [
      'muted and unread: bell and unread dot',
      2,
      true,
      false,
      ['muted-badge', 'unread-indicator'],
    ],
    ['read, not muted: nothing', 0, false, false, []],
  ])('%s', (_, unreadCount, muted, urgent, shown) => {
    render(
      <ThreadStatus unreadCount={unreadCount} muted={muted} urgent={urgent} />,
    );
    for (const id of ['urgent-badge', 'muted-badge', 'unread-indicator']) {
      // Each badge is checked both ways, so one that appears without being listed fails the test
      // too.
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
  });
});

describe('ThreadDetails', () => {
  // The last column is the exact date text; null means the date element is not there at all, which
  // differs from a date that is empty.
  it.each([
    ['no last message: no second line', '', 'Mar 5', null],
    ['no date: the text and the separator', 'Hello', '', '• '],
  ])('%s', (_, lastMessage, date, dateText) => {
    render(
      <ThreadDetails
        title={preTranslated('T')}
        lastMessage={preTranslated(lastMessage)}
        date={preTranslated(date)}
        unread={false}
      />,
    );
    const line = screen.queryByTestId('thread-date');
    expect(line?.props.children ?? null).toBe(dateText);
  });
});

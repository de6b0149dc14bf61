/*
 * Follows a discover content file from schema parsing to the rows of the home. Fixtures pass
 * through the real schema first, so the mappers receive what parsing yields, including dropped
 * keys and completed addresses. Dates are handed in where the question order matters, and they are
 * built in local time because the order follows the local day. The date library's default locale
 * is shared state, so it is put back after each test.
 */
import { setDefaultOptions } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { de } from 'date-fns/locale/de';
import {
  discoverContentSchema,
  getDeeplink,
  getSubTitle,
  mapContent,
  mapEpisode,
  shuffleTopics,
  type DiscoverContent,
} from '.';
import { preTranslated } from '@/i18n';
import { bootstrapI18n } from '@/i18n/runtime';

// Needed for the subtitles that join length and label, because that pattern comes from the
// translations.
beforeAll(() => bootstrapI18n('en'));

/**
 * Duration is text holding minutes; together with the label it becomes "12 minutes · Episode 3".
 */
const episode = {
  title: 'Hello world',
  seriesTitle: 'Series',
  thumbnailURL: 'https://static.example.com/t.svg',
  mediaURL: 'https://static.example.com/m.mp4',
  duration: '12',
  episode: 'Episode 3',
  loggingId: 'ep-1',
  type: 'video',
};

/**
 * Overrides replace whole top-level keys and are not merged deeply, so a changed table_topics has
 * to bring its own questions. An undefined value counts as a missing key, and parse throws on
 * invalid input.
 */
function content(overrides: Record<string, unknown> = {}): DiscoverContent {
  return discoverContentSchema.parse({
    content: [{ order: 1, name: 'Series', episodes: [episode] }],
    table_topics: { order: 1, questions: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] },
    toolkit: { order: 1 },
    ...overrides,
  });
}

// Without the reset, the German locale set in one test would carry over into later subtitle
// checks.
afterEach(() => setDefaultOptions({ locale: enUS }));

describe('discoverContentSchema', () => {
  it('accepts extra keys and drops them', () => {
    const parsed = discoverContentSchema.parse({
      version: 8,
      content: [
        { order: 1, name: 'S', extra: 1, episodes: [{ ...episode, x: 2 }] },
      ],
      table_topics: { order: 0, questions: [], y: 3 },
      toolkit: { order: 2, z: 4 },
    });
    // Unknown keys are removed at each level looked at here: the file, a series, an episode and
    // the toolkit.
    expect(parsed).not.toHaveProperty('version');
    expect(parsed.content[0]).not.toHaveProperty('extra');
    expect(parsed.content[0]!.episodes[0]).not.toHaveProperty('x');
    expect(parsed.toolkit).toEqual({ order: 2 });
  });

  // A single fault is enough to refuse the file, and nothing is coerced: order '1' as text is not
  // taken for the number 1.
  it.each([
    ['a missing key', { toolkit: undefined }],
    ['a wrong type', { table_topics: { order: '1', questions: [] } }],
    [
      'a media type other than video or audio',
      {
        content: [
          { order: 1, name: 'S', episodes: [{ ...episode, type: 'podcast' }] },
        ],
      },
    ],
  ])('rejects the whole file for %s', (_case, overrides) => {
    expect(() => content(overrides)).toThrow();
  });

  it('puts https: in front of protocol-relative addresses', () => {
    const parsed = content({
      content: [
        {
          order: 1,
          name: 'S',
          episodes: [
            {
              ...episode,
              thumbnailURL: '//cdn.example.com/t.svg',
              mediaURL: '//cdn.example.com/m.mp4',
            },
          ],
        },
      ],
    });
    // mapEpisode copies the addresses as they are, so the prefix has to come from parsing. That
    // way the fields and the link agree.
    const mapped = mapEpisode(parsed.content[0]!.episodes[0]!);
    expect(mapped.thumbnailURL).toBe('https://cdn.example.com/t.svg');
    expect(mapped.mediaURL).toBe('https://cdn.example.com/m.mp4');
    expect(mapped.deeplink).toContain(
      `mediaURL=${encodeURIComponent('https://cdn.example.com/m.mp4')}&`,
    );
  });
});

describe('getSubTitle', () => {
  // The length is read with parseInt, so '5min' counts as 5, while 'abc' and the empty text give
  // no number and '0' is not above zero; these three leave only the label. '90' stays 90 minutes
  // because minutes are not carried over into hours, and an empty label adds no separator.
  it.each([
    ['12', null, '12 minutes'],
    ['0', 'Episode 2', 'Episode 2'],
    ['', null, ''],
    ['abc', 'Bonus', 'Bonus'],
    ['90', 'Episode 1', '90 minutes · Episode 1'],
    ['5min', '', '5 minutes'],
  ])('duration %p, episode %p gives %p', (duration, label, expected) => {
    expect(getSubTitle(duration, label)).toBe(expected);
  });

  it('follows the date library’s default locale', () => {
    // With no label the translated pattern is not used, so the German word can only come from the
    // date library.
    setDefaultOptions({ locale: de });
    expect(getSubTitle('12', null)).toBe('12 Minuten');
  });
});

describe('getDeeplink', () => {
  it('writes the pairs in order with each value encoded, so "&", "=", "?" and "#" stay inside', () => {
    // Takes the schema of a single episode out of the file schema, so a changed title can be
    // parsed without building a whole file.
    const parsed =
      discoverContentSchema.shape.content.element.shape.episodes.element.parse({
        ...episode,
        title: 'Q&A = fun? #1',
      });
    const link = getDeeplink(parsed);
    expect(link).toBe(
      'discover/media?title=Q%26A%20%3D%20fun%3F%20%231&seriesTitle=Series' +
        '&thumbnailURL=https%3A%2F%2Fstatic.example.com%2Ft.svg' +
        '&mediaURL=https%3A%2F%2Fstatic.example.com%2Fm.mp4&loggingId=ep-1&type=video&duration=12',
    );
    // Reads the link back as a query. An unencoded "&" would cut the title to "Q" and add a stray
    // key, so the title and the count of seven keys together show that encoding holds.
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(query.get('title')).toBe('Q&A = fun? #1');
    expect([...query.keys()]).toHaveLength(7);
  });
});

describe('mapContent', () => {
  it('maps every kind: conversations, toolkit and a series with its episodes', () => {
    // All three parts have order 1 here, so the result shows the order in which mapContent puts
    // them together.
    const rows = mapContent(content(), new Date(2026, 0, 5, 9));
    expect(rows.map(row => row.type)).toEqual([
      'familyConversations',
      'toolkit',
      'episodic',
    ]);
    const series = rows[2]!;
    expect(series).toEqual({
      order: 1,
      type: 'episodic',
      data: {
        title: 'Series',
        episodes: [
          {
            type: 'video',
            loggingId: 'ep-1',
            title: 'Hello world',
            subTitle: '12 minutes · Episode 3',
            seriesTitle: 'Series',
            mediaURL: 'https://static.example.com/m.mp4',
            thumbnailURL: 'https://static.example.com/t.svg',
            deeplink: expect.stringMatching(
              /^discover\/media\?title=Hello%20world&/,
            ),
          },
        ],
      },
    });
    expect(rows[1]).toEqual({ order: 1, type: 'toolkit' });
    // The type check narrows the union so that data.cards can be read; any other row would give an
    // empty list and fail below.
    const cards =
      rows[0]!.type === 'familyConversations' ? rows[0]!.data.cards : [];
    // Sorted because the shuffle may place the cards in any order. The check is that no question
    // is lost or doubled.
    expect(cards.map(card => card.topic).sort()).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
      'g',
    ]);
  });

  it('sorts by order, keeping file order for equal orders', () => {
    // Rows are built as conversations 2, toolkit 0, First 1, Zero 0, Second 1. The stable sort
    // keeps toolkit ahead of Zero at 0 and First ahead of Second at 1, and conversations go last.
    const rows = mapContent(
      content({
        content: [
          { order: 1, name: 'First', episodes: [] },
          { order: 0, name: 'Zero', episodes: [] },
          { order: 1, name: 'Second', episodes: [] },
        ],
        table_topics: { order: 2, questions: [] },
        toolkit: { order: 0 },
      }),
    );
    expect(
      rows.map(row => (row.type === 'episodic' ? row.data.title : row.type)),
    ).toEqual(['toolkit', 'Zero', 'First', 'Second', 'familyConversations']);
  });

  it('keeps the conversation and toolkit rows with no series, and a conversation row with no cards', () => {
    const rows = mapContent(
      content({ content: [], table_topics: { order: 0, questions: [] } }),
    );
    expect(rows).toEqual([
      { order: 0, type: 'familyConversations', data: { cards: [] } },
      { order: 1, type: 'toolkit' },
    ]);
  });
});

describe('shuffleTopics', () => {
  // Ten one-letter questions, so that an order can be joined into a short text and compared as one
  // value.
  const questions = 'abcdefghij'.split('').map(preTranslated);
  const order = (at: Date) =>
    shuffleTopics(questions, at)
      .map(card => card.topic)
      .join('');

  it('is stable through a local day and changes at local midnight', () => {
    // Months count from zero, so this is 10 March, one second after midnight. The seed is the
    // start of the local day, which is the same for all three times.
    const morning = order(new Date(2026, 2, 10, 0, 0, 1));
    expect(order(new Date(2026, 2, 10, 12))).toBe(morning);
    expect(order(new Date(2026, 2, 10, 23, 59, 59))).toBe(morning);
    const nextDay = order(new Date(2026, 2, 11, 0, 0, 0));
    expect(nextDay).not.toBe(morning);
    // Sorting gives the full alphabet back, so the new day only rearranged the questions.
    expect(nextDay.split('').sort().join('')).toBe('abcdefghij');
  });

  it('gives different orders over a week', () => {
    const week = Array.from({ length: 7 }, (_, day) =>
      order(new Date(2026, 2, 10 + day, 8)),
    );
    // At least six of the seven orders must differ, which leaves room for one chance repeat.
    expect(new Set(week).size).toBeGreaterThan(5);
  });
});

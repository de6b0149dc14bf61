import type { InfiniteData } from '@tanstack/react-query';
import type { StoryFeedPage, StoryPost } from '../data/schemas';
import { toFeedItems } from './feedItems';

const post = (_id: string, time: string, senderName = 'Mrs Shah') =>
  ({ _id, time, senderName }) as StoryPost;
const pages = (
  ...lists: StoryPost[][]
): InfiniteData<StoryFeedPage, unknown> => ({
  pages: lists.map(_items => ({ _items, _links: {} }) as StoryFeedPage),
  pageParams: lists.map((_, index) => index),
});

it.each([
  [
    'a post repeated on the next page is listed once and counted once',
    pages(
      [post('a', '2026-12-31T10:00:00Z'), post('b', '2026-12-31T09:00:00Z')],
      [post('b', '2026-12-31T09:00:00Z'), post('c', '2026-12-30T09:00:00Z')],
    ),
    ['a', 'b', 'c'],
    1,
  ],
  [
    "the mascot's repeated post is dropped without being counted",
    pages(
      [post('m', '2026-12-31T10:00:00Z', 'Blix')],
      [post('m', '2026-12-31T10:00:00Z', 'Blix')],
    ),
    ['m'],
    0,
  ],
  [
    'pages out of time order still give newest first',
    pages(
      [post('old', '2026-12-01T10:00:00Z')],
      [
        post('new', '2026-12-31T10:00:00Z'),
        post('mid', '2026-12-15T10:00:00Z'),
      ],
    ),
    ['new', 'mid', 'old'],
    0,
  ],
  [
    "posts of the same time keep the service's order",
    pages(
      [post('first', '2026-12-31T10:00:00Z')],
      [
        post('second', '2026-12-31T10:00:00.000Z'),
        post('third', '2026-12-31T10:00:00Z'),
      ],
    ),
    ['first', 'second', 'third'],
    0,
  ],
  [
    'an unreadable time goes last without moving the others',
    pages([
      post('bad', 'not a date'),
      post('b', '2026-12-01T10:00:00Z'),
      post('a', '2026-12-02T10:00:00Z'),
    ]),
    ['a', 'b', 'bad'],
    0,
  ],
])('%s', (_name, data, ids, duplicates) => {
  const result = toFeedItems(data);
  expect(result.items.map(item => item.id)).toEqual(ids);
  expect(result.duplicates).toBe(duplicates);
});

it("marks the mascot's posts as synthetic and keeps the first occurrence's time", () => {
  const { items } = toFeedItems(
    pages(
      [
        post('m', '2026-12-31T10:00:00Z', 'Blix'),
        post('p', '2026-12-30T10:00:00Z'),
      ],
      [post('p', '2026-12-01T10:00:00Z')],
    ),
  );
  expect(items).toEqual([
    { id: 'm', time: '2026-12-31T10:00:00Z', isSyntheticPost: true },
    { id: 'p', time: '2026-12-30T10:00:00Z', isSyntheticPost: false },
  ]);
});

/*
 * Checks how cached posts are looked up and turned into an address for actions. The cache helper
 * fills a real QueryClient under the same keys the lookups read, so no request is made. The cases
 * cover which copy wins when several places hold the id, what is thrown when none does, and how a
 * record counts as an event.
 */
import { QueryClient } from '@tanstack/react-query';
import {
  EVENTS_KEY,
  getCachedMultipleStoryPosts,
  getCachedStoryPost,
  getCachedStoryPostContext,
  getStoryPostContext,
} from './cache';
import type { CalendarEvent, StoryPost } from './schemas';
import { STORY_FEED_KEY, storyFeedQueries } from './queries';

const post = (id: string, extra: Partial<StoryPost> = {}) =>
  ({
    _id: id,
    targetType: 'class',
    targetId: 'class-1',
    read: false,
    ...extra,
  }) as StoryPost;
/**
 * The startDateTime matters: it is what getStoryPostContext recognises an event record by, as no
 * isCalendarEvent is set here.
 */
const event = (id: string) =>
  ({
    _id: id,
    startDateTime: '2027-01-05T09:00:00Z',
    targetType: 'school',
    targetId: 'school-1',
  }) as CalendarEvent;

function cache({
  feed,
  events,
}: {
  /**
   * One inner array for each page of the feed.
   */
  feed?: StoryPost[][];
  events?: CalendarEvent[];
}) {
  const client = new QueryClient();
  // Without a feed its key stays unset, which the lookups tell apart from a feed that is there but
  // lacks the post.
  if (feed) {
    client.setQueryData(STORY_FEED_KEY, {
      pages: feed.map(items => ({ _items: items, _links: {} })),
      pageParams: feed.map((_, index) => String(index)),
    });
  }
  if (events) {
    client.setQueryData(EVENTS_KEY, { _items: events });
  }
  return client;
}

describe('getCachedStoryPost', () => {
  it('takes a post from the feed before the events list, and an event only listed from the list', () => {
    const client = cache({
      feed: [
        [post('a')],
        [post('shared', { senderName: 'feed copy' } as never)],
      ],
      events: [
        { ...event('shared'), title: 'events copy' },
        event('only-event'),
      ],
    });
    // Only the feed's copy has a senderName, so this tells which of the two records with the id
    // "shared" came back.
    expect((getCachedStoryPost('shared', client) as StoryPost).senderName).toBe(
      'feed copy',
    );
    expect(getCachedStoryPost('only-event', client)._id).toBe('only-event');
  });

  it('takes the post fetched by itself before an events-list record, which may lack the target', () => {
    const client = cache({
      feed: [[post('a')]],
      events: [event('linked')],
    });
    // Stored under the single-post query's key, which getCachedStoryPost reads after the feed's
    // pages and before the events list.
    client.setQueryData(
      storyFeedQueries.storyPost({ postId: 'linked' }).queryKey,
      post('linked', { targetType: 'school', targetId: 'school-1' }),
    );
    expect(getCachedStoryPostContext('linked', client)).toMatchObject({
      targetType: 'school',
      targetId: 'school-1',
    });
  });

  // The search comes before these errors, and a missing feed is reported ahead of a missing events
  // list. That is why the empty cache names the feed.
  it.each([
    ['nothing cached', {}, 'no story feed query snapshot'],
    ['only the feed', { feed: [[post('a')]] }, 'no events query snapshot'],
    [
      'feed and events',
      { feed: [[post('a')]], events: [event('e')] },
      'post missing not cached locally',
    ],
  ])('fails with %s', (_, cached, message) => {
    expect(() => getCachedStoryPost('missing', cache(cached))).toThrow(message);
  });
});

describe('getCachedMultipleStoryPosts', () => {
  // Post "a" is on both pages, as can happen when the feed shifts between two page requests. The
  // tests below only read this client, so they can share it.
  const client = cache({
    feed: [
      [post('a'), post('b')],
      [post('c'), post('a')],
    ],
  });

  // Asked for c then a, the answer is a then c: pages are walked in order and the second "a" is
  // skipped.
  it('gives the posts in page order, once each', () => {
    expect(
      getCachedMultipleStoryPosts(['c', 'a'], client).map(p => p._id),
    ).toEqual(['a', 'c']);
  });

  // The number found must equal the number of ids asked for. With a and x one of two is found; a
  // given twice is also found once, so a repeated id fails too.
  it.each([
    [['a', 'x'], 'posts a,x not cached locally'],
    [['a', 'a'], 'posts a,a not cached locally'],
  ])('fails for %j', (ids, message) => {
    expect(() => getCachedMultipleStoryPosts(ids, client)).toThrow(message);
  });

  it('fails without a cached feed', () => {
    expect(() => getCachedMultipleStoryPosts(['a'], cache({}))).toThrow(
      'no story feed query snapshot',
    );
  });
});

// Either sign is enough for an event: the flag set to true, or a startDateTime on the record. The
// posts built here have no startDateTime, so for them the flag alone decides.
it.each([
  ['an event record', event('e'), true],
  ['an event post', post('p', { isCalendarEvent: true }), true],
  ['a post marked false', post('p', { isCalendarEvent: false }), false],
  ['a post without the mark', post('p'), false],
])('getStoryPostContext of %s', (_, record, isCalendarEvent) => {
  expect(getStoryPostContext(record)).toEqual({
    postId: record._id,
    targetType: record.targetType,
    targetId: record.targetId,
    isCalendarEvent,
  });
});

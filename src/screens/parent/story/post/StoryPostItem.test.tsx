/*
 * Tests post items against the demo service, both drawn on screen and through their view model
 * alone. Most drawn cases first fill a query client with feed pages, then render items by id and
 * wait for the queries to settle before looking. The view model cases skip the feed request and
 * write one hand-made post straight into the cache. What the service was asked for is read from
 * its list of requests, which shows whether a text came from the network or from what was already
 * held.
 */
import React, { Profiler } from 'react';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  settleQueries,
  waitFor,
  within,
} from '@/testing/library';
import type { QueryClient } from '@tanstack/react-query';
import { bootstrapI18n } from '@/i18n/runtime';
import { serveDemoService } from '@dev/service/node';
import { STORY_FEED_KEY, storyFeedQueries } from '../data/queries';
import type { StoryPost } from '../data/schemas';
import { storyTestClient, storyWrapper } from '../testing/storyTestApp';
import { StoryPostItem } from './StoryPostItem';
import { StoryText as LiveStoryText } from './StoryText';
import { useStoryPostItemViewModel } from './useStoryPostItemViewModel';

/**
 * Its `requests` list is how two of the tests below check what was sent, by path and query.
 */
const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));

const noop = () => {};

/**
 * Loads three pages before anything is drawn, so that the items find their posts in the cache on
 * their first draw.
 */
async function loadedClient(options?: { signups?: boolean }) {
  const client = storyTestClient(options);
  await client.fetchInfiniteQuery({ ...storyFeedQueries.feed(), pages: 3 });
  return client;
}

/**
 * Returns the live counters, not a snapshot: they go on rising with each commit inside an item's
 * Profiler. A test that compares before and after has to copy them first.
 */
function renderItems(client: QueryClient, ids: string[], isDetailView = false) {
  const renders: Record<string, number> = {};
  const { Wrapper } = storyWrapper(client);
  render(
    <Wrapper>
      {ids.map(id => (
        <Profiler
          key={id}
          id={id}
          onRender={() => (renders[id] = (renders[id] ?? 0) + 1)}>
          <StoryPostItem
            id={id}
            isDetailView={isDetailView}
            onPressSummary={noop}
            onPressContext={noop}
          />
        </Profiler>
      ))}
    </Wrapper>,
  );
  return renders;
}

/**
 * Searches inside one post only, since texts such as the like count can appear in several posts at
 * once.
 */
const row = (id: string) => within(screen.getByTestId(`story-post-${id}`));

it('draws only the liked post again when a post is liked', async () => {
  const client = await loadedClient();
  const renders = renderItems(client, [
    'post-1',
    'post-2',
    'post-4',
    'post-10',
  ]);
  // Late answers cause draws of their own. All of them have to be over before the counts are
  // copied, or they would be mistaken for draws caused by the like.
  await settleQueries(client);
  await waitFor(() =>
    expect(row('post-2').getByText('See translation')).toBeTruthy(),
  );
  // The texts' reader loads after the first draw, and React shows it a moment later: the counts
  // are read once every text is drawn by it.
  await waitFor(() =>
    expect(screen.UNSAFE_queryAllByType(LiveStoryText)).toHaveLength(
      screen.getAllByTestId('story-text').length,
    ),
  );
  // A copy, because `renders` itself keeps changing after the press.
  const before = { ...renders };

  fireEvent.press(row('post-2').getByTestId('like-button'));
  await waitFor(() => expect(row('post-2').getByText('2 likes')).toBeTruthy());
  await settleQueries(client);

  // How many draws a like costs the pressed post is left open; the other posts must not gain a
  // single one.
  expect(renders['post-2']).toBeGreaterThan(before['post-2']!);
  for (const other of ['post-1', 'post-4', 'post-10']) {
    expect(renders[other]).toBe(before[other]);
  }
});

it('asks for a translation once, then flips between it and the text as written', async () => {
  const client = await loadedClient();
  renderItems(client, ['post-2']);
  // A function rather than a value, so that each call filters the requests made up to then.
  const translationRequests = () =>
    demo.requests.filter(
      request => request.path === '/api/kazoClass/class-2/storyFeed/post-2',
    );

  fireEvent.press(await screen.findByText('See translation'));
  expect(
    await screen.findByText(/Today we practised the numbers/),
  ).toBeTruthy();
  expect(translationRequests().map(request => request.query)).toEqual([
    'translateTo=en',
  ]);

  await act(() => new Promise(resolve => setTimeout(resolve, 450)));
  fireEvent.press(screen.getByText('See original'));
  expect(await screen.findByText(/Hoy practicamos/)).toBeTruthy();
  await act(() => new Promise(resolve => setTimeout(resolve, 450)));
  fireEvent.press(screen.getByText('See translation'));
  expect(await screen.findByText(/Today we practised/)).toBeTruthy();
  // Still one request after going to the original and back: the second "See translation" was
  // answered from the text already fetched.
  expect(translationRequests()).toHaveLength(1);
});

it('shows neither like nor comment controls when the post hides them', async () => {
  const client = await loadedClient();
  renderItems(client, ['post-7', 'post-4']);
  await settleQueries(client);
  // Looked up inside the post's own row, because post-4 is drawn beside it and would satisfy a
  // search of the whole screen for its counts.
  expect(row('post-7').queryByTestId('like-button')).toBeNull();
  expect(row('post-7').queryByTestId('comment-summary')).toBeNull();
  // Comments that cannot be written are still counted.
  expect(row('post-4').getByText('0 comments')).toBeTruthy();
  expect(row('post-4').getByText('0 likes')).toBeTruthy();
});

it.each([
  [false, 'See details'],
  [true, 'Signed up'],
])(
  'an event post shows its card (sign-ups %s: %s), its text only in the detail',
  async (signups, cta) => {
    // The same event is loaded with and without sign-ups, so the changed button text can come only
    // from that option.
    const client = await loadedClient({ signups });
    renderItems(client, ['event-1']);
    await settleQueries(client);
    expect(screen.getByText('Spring fair')).toBeTruthy();
    expect(screen.getByText(cta)).toBeTruthy();
    expect(screen.queryByTestId('story-text')).toBeNull();
  },
);

it('in the detail, an event post shows its cleaned text and no button', async () => {
  const client = await loadedClient();
  // The third argument turns on the detail view, the one difference from the feed case above,
  // where the text is absent and the button present.
  renderItems(client, ['event-1'], true);
  await settleQueries(client);
  expect(screen.getByTestId('story-text')).toHaveTextContent(
    'Join us for the spring fair on the playground. Bring the whole family!',
  );
  expect(screen.queryByText('See details')).toBeNull();
});

describe('the item view model', () => {
  // The post the cases start from: Spanish text, sent by a teacher to a class. Each case spreads
  // its own change over it. The time is the moment the tests are set up, which is why the header
  // case can expect "just now".
  const base = {
    _id: 'p',
    time: new Date().toISOString(),
    senderId: 'teacher-1',
    targetType: 'class',
    targetId: 'class-1',
    headerSubtext: 'Year 3 Oak',
    headerAvatarURL: 'https://static.example.com/a.png',
    contents: { body: 'Hola a todos', sentLanguage: 'es', attachments: [] },
    private: false,
    likeButton: 'unliked',
    likeCount: 0,
    commentButton: 'enabled',
    commentCount: 0,
    read: false,
  } as unknown as StoryPost;

  // Gives the model for one post without loading a feed.
  async function modelOf(post: StoryPost) {
    const client = storyTestClient();
    // The value must have the shape of an infinite query, with pages and pageParams side by side,
    // as the feed's readers expect under this key.
    client.setQueryData(STORY_FEED_KEY, {
      pages: [{ _items: [post], _links: {} }],
      pageParams: [''],
    });
    const { Wrapper } = storyWrapper(client);
    const { result } = renderHook(
      () =>
        useStoryPostItemViewModel({
          id: post._id,
          onPressSummary: noop,
          onPressContext: noop,
        }),
      { wrapper: Wrapper },
    );
    // What the item reads besides the post comes after its first draw.
    await settleQueries(client);
    // Read only after the queries have settled, so this is the model of the last draw. The hook's
    // type allows for no model; here the post is in the cache.
    return result.current!;
  }

  // The change is spread one level deep, so a case that alters `contents` has to spread
  // base.contents itself, or it would lose the attachments and the other fields.
  it.each([
    ['another language', {}, true],
    [
      "the parent's language",
      { contents: { ...base.contents, sentLanguage: 'en' } },
      false,
    ],
    ['only blanks', { contents: { ...base.contents, body: '   ' } }, false],
    ['an event', { isCalendarEvent: true }, false],
    ['its target as sender', { senderId: 'class-1' }, false],
  ])(
    'offers translation (or not) of a post in %s',
    async (_, change, canTranslate) => {
      expect(
        (await modelOf({ ...base, ...change } as StoryPost)).content
          .canTranslate,
      ).toBe(canTranslate);
    },
  );

  it('hands on the photos of a private post without metadata, and keeps the rest', async () => {
    const photo = {
      _id: 'ph',
      type: 'photo',
      path: 'https://x/p.jpg',
      metadata: { width: 1, height: 1 },
    };
    const video = {
      _id: 'v',
      type: 'video',
      path: 'https://x/v.mp4',
      thumbnailPath: 'https://x/v.jpg',
      metadata: { contentType: 'video/mp4', width: 1, height: 1 },
    };
    const contents = { ...base.contents, attachments: [photo, video] };
    expect(
      (await modelOf({ ...base, private: true, contents } as StoryPost)).content
        .attachments,
    ).toEqual([{ _id: 'ph', type: 'photo', path: 'https://x/p.jpg' }, video]);
    // The same attachments on a post that is not private come through whole, so the removal
    // depends on the private flag.
    expect(
      (await modelOf({ ...base, contents } as StoryPost)).content.attachments,
    ).toEqual([photo, video]);
  });

  it('gives an empty author and still the sub-line with the time', async () => {
    // The post carries only a sender id, and the empty name must not take the sub-line down with
    // it.
    const { header } = await modelOf(base);
    expect(header.senderName).toBe('');
    expect(header.headerSubtext).toBe('Year 3 Oak · just now');
  });
});

it('opens who liked a post from its count once it has likes, and keeps an empty bar when both are hidden', async () => {
  const client = await loadedClient();
  const onPressSummary = jest.fn();
  const { Wrapper } = storyWrapper(client);
  render(
    <Wrapper>
      {['post-2', 'post-4', 'post-8'].map(id => (
        <StoryPostItem
          key={id}
          id={id}
          onPressSummary={onPressSummary}
          onPressContext={noop}
        />
      ))}
    </Wrapper>,
  );
  await settleQueries(client);
  // This press must do nothing, as there is nobody to list. The check on the calls below covers
  // both presses: a call for post-4 would add a second entry.
  fireEvent.press(row('post-4').getByText('0 likes'));
  fireEvent.press(row('post-2').getByText('1 like'));
  expect(onPressSummary.mock.calls).toEqual([['post-2']]);
  const emptyBar = row('post-8').getByTestId('post-action-bar');
  // getByTestId has already failed if the bar is missing, so this shows that the bar is drawn but
  // holds nothing.
  expect(emptyBar.children).toHaveLength(0);
});

it('fetches a post outside the loaded pages by itself, while the feed loads too', async () => {
  // Starts from an empty cache, unlike the cases that use loadedClient, so the item has to get its
  // post by itself.
  const client = storyTestClient();
  renderItems(client, ['post-12']);
  expect(
    await screen.findByText('Our first day together. What a lovely class!'),
  ).toBeTruthy();
  const paths = demo.requests.map(request => request.path);
  // Both requests must have gone out; toContain leaves their order and any repeats open.
  expect(paths).toContain('/api/storyFeed');
  expect(paths).toContain('/api/storyPost/post-12');
});

/*
 * Tests the story feed from the first load through paging, failure, refresh, row presses, screen
 * reader order and read receipts. Tests of the screen start with drawFeed and, where a list is
 * expected, wait with feedList and headerDrawn before they act, so later checks are not disturbed
 * by loads still running. They judge the result by what is drawn, by the list's data, by the
 * requests the demo service recorded and by the mocked logger. The read receipt test runs the view
 * model alone. Changes to the service's state or answers that the first load should see come
 * before the draw.
 */
import React from 'react';
import {
  act,
  fireEvent,
  listBatchDrawn,
  render,
  renderHook,
  screen,
  settleQueries,
  waitFor,
  within,
  press,
} from '@/testing/library';
import type { ReactTestInstance } from 'react-test-renderer';
import type { QueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { serveDemoService } from '@dev/service/node';
import {
  TEST_SESSION,
  storyTestClient,
  storyWrapper,
} from '../testing/storyTestApp';
import type { StoryFeedItem } from './feedItems';
import { RefreshContextProvider } from './refreshContext';
import { StoryFeedScreen } from './StoryFeedScreen';
import { useStoryFeedViewModel } from './useStoryFeedViewModel';

const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));
// Silences the toast for each test. The spy is set again every time because the afterEach below
// restores it.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const VERIFIED = { ...TEST_SESSION, emailVerified: true };

/**
 * Returns the client so a test can wait for its queries, and the navigation so it can read the
 * current route after a press.
 */
function drawFeed(client: QueryClient = storyTestClient()) {
  const { Wrapper, navigation } = storyWrapper(client, VERIFIED);
  render(
    <Wrapper>
      <StoryFeedScreen />
    </Wrapper>,
  );
  return { client, navigation };
}

/**
 * Allows 5000 ms because the list appears only after the first page has loaded.
 */
const feedList = () =>
  screen.findByTestId('story-feed-list', {}, { timeout: 5000 });
/**
 * Reads the ids from the list's data prop, not from drawn rows, so posts outside the drawn window
 * are counted too.
 */
const listedIds = () =>
  (screen.getByTestId('story-feed-list').props.data as StoryFeedItem[]).map(
    item => item.id,
  );
/**
 * Each call is an array of arguments. Flattening joins them into one list of metrics in call
 * order, which lets the tests compare both the number and the sequence of the names.
 */
const feedMetrics = () =>
  jest
    .mocked(logger.logMetric)
    .mock.calls.flat()
    .map(metric => metric.metricName)
    .filter(name => name.includes('story_feed'));
// The header's cards load their own data once the feed is in, each card its own.
const headerDrawn = async (client: QueryClient) => {
  // The finds come before the settling: queries could look settled while the cards have yet to
  // start theirs.
  await screen.findByTestId('next-event');
  await screen.findAllByTestId(/^daily-report-card-/);
  await settleQueries(client);
  await listBatchDrawn();
};

describe('the feed', () => {
  it('lists the first page newest first under its header, and counts the metric once', async () => {
    const { client } = drawFeed();
    await feedList();
    await headerDrawn(client);
    // toEqual compares order as well as content, so this covers the sorting and the page's size of
    // five.
    expect(listedIds()).toEqual([
      'post-1',
      'post-2',
      'event-1',
      'post-4',
      'post-5',
    ]);
    expect(screen.getByTestId('story-feed-header')).toBeTruthy();
    expect(screen.getByText('Stories')).toBeTruthy();

    // Opening an overlay draws the screen again without a change of the pages.
    fireEvent.press(
      within(screen.getByTestId('story-post-post-2')).getByText('1 like'),
    );
    expect(await screen.findByTestId('likes-summary-modal')).toBeTruthy();
    expect(await screen.findByText('All 1')).toBeTruthy();
    // The modal slides in over 300 ms.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    // Still a single entry after the overlay has drawn the screen again. A metric sent on each
    // draw would add a second one here.
    expect(feedMetrics()).toEqual(['android_rn.story_feed.no_duplicate_posts']);
  });

  it('lists a post that a new one pushed onto the next page once, and counts the duplicate', async () => {
    const { client } = drawFeed();
    await feedList();
    await headerDrawn(client);
    // A new post at the top moves the first page's last post onto the second page.
    const { posts } = demo.service.state.story;
    // The copy carries the current time and so sorts to the top. The service's first five are then
    // post-new, post-1, post-2, event-1 and post-4, and post-5 leads the second page although it
    // is already listed.
    posts.push({
      ...posts[0]!,
      _id: 'post-new',
      time: new Date().toISOString(),
    });

    fireEvent(screen.getByTestId('story-feed-list'), 'endReached');
    // event-3 belongs to the second page, so its appearance shows that the page has been merged
    // into the list.
    await waitFor(() => expect(listedIds()).toContain('event-3'));
    await settleQueries(client);

    expect(listedIds().filter(id => id === 'post-5')).toHaveLength(1);
    // The first page was not loaded again, so the new post is unknown to the list until a refresh.
    expect(listedIds()).not.toContain('post-new');
    // One metric for each page that came in: the first page had no duplicate, the second repeated
    // post-5.
    expect(feedMetrics()).toEqual([
      'android_rn.story_feed.no_duplicate_posts',
      'android_rn.story_feed.duplicate_posts',
    ]);
    expect(logger.logEvent).toHaveBeenCalledWith({
      eventName: 'story.sync_more',
    });
    await listBatchDrawn();
  });

  it('logs the end of the list every time, and fetches nothing past the last page', async () => {
    // Large enough to put every post on the first page, so there is no next page to ask for. It
    // has to be set before the first load.
    demo.service.state.story.pageSize = 50;
    const { client } = drawFeed();
    await feedList();
    await headerDrawn(client);
    // The count is taken once the screen is at rest, so that a later increase could come only from
    // the two scroll events.
    const fetches = demo.requests.filter(
      r => r.path === '/api/storyFeed',
    ).length;
    fireEvent(screen.getByTestId('story-feed-list'), 'endReached');
    fireEvent(screen.getByTestId('story-feed-list'), 'endReached');
    await settleQueries(client);
    expect(demo.requests.filter(r => r.path === '/api/storyFeed')).toHaveLength(
      fetches,
    );
    // Two scroll events give two log entries although neither led to a request: logging does not
    // depend on a next page.
    expect(
      jest
        .mocked(logger.logEvent)
        .mock.calls.filter(([e]) => e.eventName === 'story.sync_more'),
    ).toHaveLength(2);
  });

  it.each([
    ['no request', [], "It's quiet here"],
    [
      'a pending connection request',
      [
        {
          _id: 'r1',
          studentName: 'Maya',
          teacher: {
            _id: 't1',
            title: 'Mrs',
            firstName: 'Priya',
            lastName: 'Shah',
          },
          parent: { hasVerifiedEmail: true },
        },
      ],
      'Pending teacher approval',
    ],
  ])(
    'without posts and with %s shows only the empty state',
    async (_, requests, title) => {
      // Emptied before the draw, so the first response has no posts. The connection request answer
      // then decides which of the two titles appears.
      demo.service.state.story.posts = [];
      demo.answer({
        'GET /api/parentConnectionRequest': { body: { _items: requests } },
      });
      drawFeed();
      expect(
        await screen.findByText(title, {}, { timeout: 5000 }),
      ).toBeTruthy();
      // Neither part is mounted at all, as opposed to a list that is there with no rows.
      expect(screen.queryByTestId('story-feed-header')).toBeNull();
      expect(screen.queryByTestId('story-feed-list')).toBeNull();
      await settleQueries();
    },
  );

  // Each oddity is spread over an otherwise readable post, so a dropped post can be blamed on that
  // one field. An undefined headerSubtext disappears in the JSON, which makes it a missing field,
  // unlike the null sender.
  it.each([
    ['without a sender', { senderName: null }],
    ['with an unknown like state', { likeButton: 'pinned' }],
    ['without a header sub-line', { headerSubtext: undefined }],
    [
      'with an event without a description',
      {
        isCalendarEvent: true,
        calendarEvent: {
          _id: 'odd',
          startDateTime: '2027-01-05T15:00:00.000Z',
          endDateTime: '2027-01-05T16:00:00.000Z',
          allDayEvent: false,
          contents: { title: 'Fair', description: null },
        },
      },
    ],
  ])('drops and logs one post %s, and lists the others', async (_, oddity) => {
    // Builds a readable post whose body names its id, so the test can find a particular post by
    // its text. The posts share one time, so their order in the list is that of the response.
    const post = (id: string) => ({
      _id: id,
      time: '2027-01-01T09:00:00.000Z',
      senderName: 'Ms Rivera',
      senderId: 'teacher-1',
      targetType: 'class',
      targetId: 'class-1',
      headerSubtext: 'Year 3 Oak',
      headerAvatarURL: 'https://example.com/a.png',
      contents: { body: `Body of ${id}`, sentLanguage: 'en', attachments: [] },
      private: false,
      likeButton: 'unliked',
      likeCount: 0,
      commentButton: 'enabled',
      commentCount: 0,
      read: true,
    });
    // The odd post sits between two good ones: this shows that reading goes on after it, and its
    // position gives the index 1 expected in the log.
    demo.answer({
      'GET /api/storyFeed': {
        body: {
          _items: [post('a'), { ...post('odd'), ...oddity }, post('b')],
          _links: {},
        },
      },
    });
    const { client } = drawFeed();
    await feedList();
    await headerDrawn(client);
    expect(listedIds()).toEqual(['a', 'b']);
    expect(screen.getByText('Body of b')).toBeTruthy();
    // The index is the post's place in the response, counted from zero before anything was
    // dropped.
    expect(logger.logError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'story.feed.post',
      index: 1,
      paths: expect.any(Array),
    });
  });

  it('shows the loading window while the first page loads, from the frame after the feed is drawn', async () => {
    // A promise runs its executor at once, so release is assigned before the test reaches it. The
    // exclamation mark tells the type checker as much.
    let release!: () => void;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    demo.answer({
      'GET /api/storyFeed': async () => {
        // Holds the response until the test calls release, which keeps the screen loading for as
        // long as the checks need.
        await held;
        return { status: 500 };
      },
    });
    drawFeed();
    // Has to follow the draw with no await between them. Any wait would let the next frame come,
    // and the window with it.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(await screen.findByTestId('loading-modal')).toBeTruthy();
    expect(screen.getByText('One second...')).toBeTruthy();
    // The held request now ends in a 500, so the loading window must give way to the error view
    // and not stay over it.
    release();
    expect(
      await screen.findByTestId('story-feed-failed', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('shows an error view when the feed cannot be loaded, and loads it on retry', async () => {
    demo.answer({ 'GET /api/storyFeed': { status: 500 } });
    const { client } = drawFeed();
    expect(
      await screen.findByText('Try again', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // Clears the failing answer after the error view is up. Done earlier, an automatic retry could
    // succeed and the button would never be shown.
    demo.server.resetHandlers();
    fireEvent.press(screen.getByText('Try again'));
    expect(await feedList()).toBeTruthy();
    await headerDrawn(client);
  });

  it('reloads a feed that failed by a pull on the error view too', async () => {
    demo.answer({ 'GET /api/storyFeed': { status: 500 } });
    const { client } = drawFeed();
    // The error view is found by its test id because the pull handler hangs on the scroll view
    // itself, not on the button inside it.
    const failed = await screen.findByTestId(
      'story-feed-failed',
      {},
      { timeout: 5000 },
    );
    demo.server.resetHandlers();
    act(() => failed.props.refreshControl.props.onRefresh());
    expect(await feedList()).toBeTruthy();
    await headerDrawn(client);
  });

  it('keeps the pull indicator on while the header cards reload, after the feed is done', async () => {
    const { client } = drawFeed();
    await feedList();
    await headerDrawn(client);
    // The cards register their keys once they are drawn with their data.
    await screen.findByTestId('daily-report');
    // Collects one release function for each award request, so the test can hold the cards'
    // reloads open after the feed's own has finished.
    const waiting: Array<() => void> = [];
    demo.answer({
      'GET /api/award': () =>
        new Promise(resolve => {
          waiting.push(() => resolve({ body: { _items: [] } }));
        }),
    });
    // Looks the list up on every call, since the props of an element found earlier may belong to
    // an older draw.
    const refreshing = () =>
      screen.getByTestId('story-feed-list').props.refreshControl.props
        .refreshing;

    act(() =>
      screen
        .getByTestId('story-feed-list')
        .props.refreshControl.props.onRefresh(),
    );
    // The key is a partial match on its first element, so it covers the feed queries but not the
    // award requests being held.
    await waitFor(() =>
      expect(client.isFetching({ queryKey: [{ scope: 'storyFeed' }] })).toBe(0),
    );
    // The feed is done and the awards are still open, so the indicator can be on only because of
    // the cards.
    expect(refreshing()).toBe(true);
    // Both requests must have arrived before the release. One that came later would join the array
    // after the loop and stay open, and the indicator with it.
    await waitFor(() => expect(waiting).toHaveLength(2));
    act(() => waiting.forEach(release => release()));
    await waitFor(() => expect(refreshing()).toBe(false));
    await settleQueries();
  });
});

describe('a post row', () => {
  it.each([
    [
      'a post opens its detail',
      'post-2',
      { postId: 'post-2', scrollToComments: false },
    ],
    ["the mascot's post opens nothing", 'post-8', undefined],
  ])('%s', async (_, postId, params) => {
    // On top of the feed, so that it is among the rows drawn first.
    const mascot = demo.service.state.story.posts.find(
      p => p._id === 'post-8',
    )!;
    // Done for both cases, so the ordinary post is also pressed in a feed that has the mascot's
    // post at its top.
    mascot.time = new Date().toISOString();
    const { client, navigation } = drawFeed();
    await feedList();
    await headerDrawn(client);
    fireEvent.press(await screen.findByTestId(`story-post-${postId}`));
    // A press that opens nothing leaves the test's own route current, and that route has no
    // params.
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    if (!params) {
      // Missing params alone would also fit another route opened without any, so the name confirms
      // that no navigation took place.
      expect(navigation.getCurrentRoute()?.name).toBe('TEST');
    }
  });

  it('reports the post of the overflow menu through the report flow', async () => {
    const { client } = drawFeed();
    await feedList();
    await headerDrawn(client);
    // The first Report is the label of the button in this row and opens the menu. The second,
    // found by its text, is the menu's entry, which leads on to the list of reasons.
    fireEvent.press(
      within(screen.getByTestId('story-post-post-4')).getByLabelText('Report'),
    );
    fireEvent.press(await screen.findByText('Report'));
    await press(await screen.findByText('Hate speech or symbols'));

    expect(
      await screen.findByText(
        'Thank you for your feedback. The report has been submitted.',
      ),
    ).toBeTruthy();
    // targetId proves that the post of the pressed row travelled through the menu and the reason
    // list to the report. The chosen reason becomes eventValue.
    expect(logger.logEvent).toHaveBeenCalledWith(
      {
        eventName: 'abuse_report',
        eventValue: 'hate_speech',
        metadata: {
          targetId: 'post-4',
          targetType: 'story',
          reporterId: TEST_SESSION._id,
        },
      },
      { confirmDelivery: true },
    );
  });
});

/**
 * What a screen reader stops on, in order: the outermost accessible elements and texts, with
 * what lies inside an accessible element read as part of it and never reached alone.
 */
function readerStops(root: ReactTestInstance): string[] {
  const stops: string[] = [];
  const visit = (node: ReactTestInstance) => {
    // Only host elements have a string as their type. Components are passed through without being
    // counted, since they often hand the same accessibility props down and one element would be
    // listed twice.
    if (typeof node.type === 'string') {
      const isText = (node.type as string) === 'Text';
      const { accessible, accessibilityRole, role, accessibilityLabel } =
        node.props;
      if (accessible === true || isText) {
        // A label wins over the content. Only a text falls back to what it contains, so an
        // accessible box without a label is listed with no name after its role.
        const name = accessibilityLabel ?? (isText ? textOf(node) : undefined);
        stops.push(`${accessibilityRole ?? role ?? 'text'}: ${name ?? ''}`);
        // Ends the walk at this element, so its inner texts and buttons are not listed. This is
        // how a row that is one single element would hide its like button.
        return;
      }
    }
    node.children.forEach(child => {
      // Bare strings are skipped because their enclosing text has already been read whole by
      // textOf.
      if (typeof child !== 'string') visit(child);
    });
  };
  visit(root);
  return stops;
}
/**
 * Joins nested texts in reading order without a separator: a text holding "1" and " like" gives "1
 * like".
 */
const textOf = (node: ReactTestInstance): string =>
  node.children
    .map(child => (typeof child === 'string' ? child : textOf(child)))
    .join('');

describe('a feed row for a screen reader', () => {
  it('is no single element: its like and report buttons are reached on their own', async () => {
    const { client } = drawFeed();
    await feedList();
    await headerDrawn(client);
    const row = screen.getByTestId('story-post-post-2');
    expect(screen.queryByRole('link', { name: /'s post$/ })).toBeNull();
    // The outer row, up from the post's block to the list's cell.
    const stops = readerStops(row.parent!.parent!);
    // Other stops and their order do not matter here, as long as both buttons are reached as
    // elements of their own.
    expect(stops).toEqual(
      expect.arrayContaining(['button: Report', 'button: 1 like']),
    );
    // Looks for the sender's title inside the stop's name, because extra words could follow it
    // there and escape the pattern used above, which ends with the title.
    expect(
      stops.some(stop => stop.startsWith('link:') && stop.includes("'s post")),
    ).toBe(false);
  });
});

describe('read receipts', () => {
  it('sends the unread posts that come into view together in one request, and nothing for read ones', async () => {
    for (const post of demo.service.state.story.posts) {
      // Clears the readers of every post, so all of them start as unread and the first view has
      // something to send.
      post.readBy = [];
    }
    const client = storyTestClient();
    const { Wrapper } = storyWrapper(client, VERIFIED);
    // Runs the view model without the screen, so the test and not the list's layout decides which
    // posts are in view.
    const { result } = renderHook(() => useStoryFeedViewModel(), {
      wrapper: ({ children }) => (
        <Wrapper>
          <RefreshContextProvider>{children}</RefreshContextProvider>
        </Wrapper>
      ),
    });
    await waitFor(() => expect(result.current.result.isOk()).toBe(true));
    // Fetches the model anew for each use: after the posts are marked as read, an earlier model
    // would still hold the old items and the old handler.
    const model = () => {
      const current = result.current.result;
      if (!current.isOk()) {
        throw new Error('the feed is not loaded');
      }
      return current.value;
    };
    // Imitates what a list reports as visible. The items come from the current data in feed order,
    // whatever the order of the ids passed in.
    const view = (...ids: string[]) => ({
      viewableItems: model()
        .data.filter(item => ids.includes(item.id))
        .map((item, index) => ({
          item,
          key: item.id,
          index,
          isViewable: true,
        })),
    });
    const batches = () =>
      demo.requests.filter(r => r.path === '/api/storyBatchAction');

    act(() =>
      model().handleMarkReadReceipts(view('post-1', 'post-2', 'post-4')),
    );
    await waitFor(() => expect(batches()).toHaveLength(1));
    // Lets the first batch finish and its effect reach the model before the same posts are shown
    // again.
    await settleQueries(client);
    act(() =>
      model().handleMarkReadReceipts(view('post-1', 'post-2', 'post-4')),
    );
    // Gives an unwanted second request time to go out. Without this wait the count of one below
    // would hold even if a request were about to follow.
    await settleQueries(client);

    expect(batches()).toHaveLength(1);
    // The body is the raw JSON text of the request. Reducing each action to its kind and post id
    // leaves other fields out of the comparison, while the order is still checked.
    expect(
      JSON.parse(batches()[0]!.body!).actions.map(
        (a: { action: string; postId: string }) => [a.action, a.postId],
      ),
    ).toEqual([
      ['read', 'post-1'],
      ['read', 'post-2'],
      ['read', 'post-4'],
    ]);
  });
});

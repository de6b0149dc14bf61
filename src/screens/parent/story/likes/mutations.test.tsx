/*
 * Runs the like and read-receipt hooks against the demo service with a real query cache. Each test
 * fills the feed through setup, renders the hooks, and then compares what the cache shows with the
 * requests the service received. Answers are often held back, so the state shown before an answer
 * can be checked apart from the state after it. Waiting for a request to arrive before releasing
 * its answer is therefore part of the order these tests need.
 */
import { act, renderHook, settleQueries, waitFor } from '@/testing/library';
import Toast from 'react-native-toast-message';
import { serveDemoService } from '@dev/service/node';
import { useStoryFeedPost } from '../data/cache';
import { storyFeedQueries } from '../data/queries';
import { storyTestClient, storyWrapper } from '../testing/storyTestApp';
import { useLikeStoryPostMutation, useMarkPostsRead } from './mutations';

const demo = serveDemoService();

// Toast.show does nothing during a test; afterEach puts the original back, so the spy is made anew
// each time.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function setup() {
  const client = storyTestClient();
  // Loads up to three pages before any hook renders, because the mutations take a post's target
  // from the cached feed.
  await client.fetchInfiniteQuery({ ...storyFeedQueries.feed(), pages: 3 });
  const { Wrapper } = storyWrapper(client);
  return { client, Wrapper };
}

/**
 * A function, not a stored list, so waitFor sees requests that arrive between its tries.
 */
const batchRequests = () =>
  demo.requests.filter(request => request.path === '/api/storyBatchAction');
const feedFetches = () =>
  demo.requests.filter(request => request.path === '/api/storyFeed').length;

describe('a like', () => {
  // The columns are the case's name, the answer's status, the heart and count while the request is
  // open, and the same after the reload. Both rows show "liked 2" meanwhile, as the outcome is not
  // known yet.
  it.each([
    ['the service takes it', 200, ['liked', 2], ['liked', 2]],
    ['the service fails', 500, ['liked', 2], ['unliked', 1]],
  ])(
    'shows at once and sends one batch action; when %s, the feed is reloaded',
    async (_, status, during, after) => {
      const { Wrapper } = await setup();
      // Does nothing until the request reaches the handler below, which is why the test waits for
      // one batch request before calling it.
      let release: () => void = () => {};
      demo.answer({
        'POST /api/storyBatchAction': () =>
          new Promise(resolve => {
            release = () => {
              // This handler replaces the service's own, so a success has to store the like
              // itself; otherwise the reload would bring back "unliked 1". A failure stores
              // nothing.
              if (status === 200) {
                // What the service's own handler would have stored.
                const post = demo.service.state.story.posts.find(
                  p => p._id === 'post-2',
                );
                post?.likes.unshift({ ...post.likes[0]!, _id: 'parent-1' });
              }
              resolve({ status, body: {} });
            };
          }),
      });
      const { result } = renderHook(
        () => ({
          post: useStoryFeedPost('post-2'),
          like: useLikeStoryPostMutation(),
        }),
        { wrapper: Wrapper },
      );
      const shown = () => [
        result.current.post.data?.likeButton,
        result.current.post.data?.likeCount,
      ];
      expect(shown()).toEqual(['unliked', 1]);
      // Setup has fetched the feed already, so a reload shows only as a rise above this count.
      const fetchesBefore = feedFetches();

      act(() =>
        result.current.like.mutate({ postId: 'post-2', action: 'like' }),
      );
      // The answer is still held here, so this state can only come from the write made before the
      // request.
      await waitFor(() => expect(shown()).toEqual(during));
      await waitFor(() => expect(batchRequests()).toHaveLength(1));
      // Compared as raw text because the order of the members counts too; parsed objects would be
      // equal in any order.
      expect(batchRequests()[0]?.body).toBe(
        '{"actions":[{"action":"like","targetType":"class","targetId":"class-2","postId":"post-2"}]}',
      );

      act(() => release());
      await waitFor(() => expect(feedFetches()).toBeGreaterThan(fetchesBefore));
      await waitFor(() => expect(shown()).toEqual(after));
    },
  );

  // The mutation looks up the post's context before it calls the service, so a failed lookup
  // leaves no request behind.
  it('of a post in no cache fails before sending anything', async () => {
    const { Wrapper } = await setup();
    const { result } = renderHook(() => useLikeStoryPostMutation(), {
      wrapper: Wrapper,
    });
    act(() => result.current.mutate({ postId: 'nowhere', action: 'like' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(String(result.current.error)).toContain('no events query snapshot');
    expect(batchRequests()).toHaveLength(0);
  });
});

describe('likes of one post made before the first is answered', () => {
  it('like, unlike, like with the first lost go one after the other and never show unliked again', async () => {
    const { client, Wrapper } = await setup();
    // Holds the first like and then fails it. The quotes keep "unlike" from matching, and times: 1
    // lets the last like through.
    demo.service.faults.push({
      method: 'POST',
      path: '/api/storyBatchAction',
      bodyIncludes: '"action":"like"',
      times: 1,
      held: true,
    });
    // Every state of the post the cache holds, drawn or not.
    const shown: string[] = [];
    // Cache events come for each write, so a brief flicker back to unliked is caught even if no
    // render shows it.
    const unsubscribe = client.getQueryCache().subscribe(() => {
      const post = client
        .getQueryData(storyFeedQueries.feed().queryKey)
        ?.pages.flatMap(page => page._items)
        .find(item => item._id === 'post-2');
      const state = `${post?.likeButton} ${post?.likeCount} ${post?.read ? 'read' : 'unread'}`;
      // Many cache events leave the post as it was; only a change from the last state is noted.
      if (shown.at(-1) !== state) {
        shown.push(state);
      }
    });
    const { result } = renderHook(
      () => ({
        like: useLikeStoryPostMutation(),
        markRead: useMarkPostsRead(),
      }),
      { wrapper: Wrapper },
    );
    const press = (action: 'like' | 'unlike') =>
      act(() => result.current.like.mutate({ postId: 'post-2', action }));
    press('like');
    press('unlike');
    press('like');
    // Three presses but one request: the queue keeps the unlike and the second like back until the
    // first is answered.
    await waitFor(() => expect(batchRequests()).toHaveLength(1));
    // Another change of the post meanwhile is not taken back with the lost like.
    act(() => result.current.markRead(['post-2']));
    // Read receipts do not go through the like queue, so this one leaves while the like is still
    // held.
    await waitFor(() => expect(batchRequests()).toHaveLength(2));

    act(() => demo.service.releaseHeld());
    await waitFor(() => expect(batchRequests()).toHaveLength(4));
    await waitFor(() => expect(shown.at(-1)).toBe('liked 2 read'));
    // The last state may be right already; the pause gives a late rollback or reload time to show
    // up in the list.
    await new Promise(resolve => setTimeout(resolve, 50));
    unsubscribe();
    // The three presses, then only the read receipt: the lost like takes nothing back.
    expect(shown).toEqual([
      'liked 2 unread',
      'unliked 1 unread',
      'liked 2 unread',
      'liked 2 read',
    ]);
    // The receipt overtakes the two waiting presses, while the likes keep the order they were
    // pressed in.
    expect(
      batchRequests().map(r => JSON.parse(r.body!).actions[0].action),
    ).toEqual(['like', 'read', 'unlike', 'like']);
  });
});

describe('read receipts', () => {
  // The places in reads follow this id list, so reads[0] is post-1 whatever order markRead is
  // given.
  function renderReader(
    Wrapper: React.ComponentType<{ children: React.ReactNode }>,
  ) {
    return renderHook(
      () => ({
        markRead: useMarkPostsRead(),
        reads: ['post-1', 'post-2', 'event-1', 'post-5'].map(
          id => useStoryFeedPost(id).data?.read,
        ),
      }),
      { wrapper: Wrapper },
    );
  }

  it('go out as one request in page order, only for unread posts, and not again once read', async () => {
    const { Wrapper } = await setup();
    const { result } = renderReader(Wrapper);
    expect(result.current.reads).toEqual([false, false, false, true]);

    // Passed out of page order and with post-5, which is read already; the request must hold
    // post-1, post-2 and event-1, in that order.
    act(() =>
      result.current.markRead(['event-1', 'post-5', 'post-2', 'post-1']),
    );
    await waitFor(() =>
      expect(result.current.reads).toEqual([true, true, true, true]),
    );
    await waitFor(() => expect(batchRequests()).toHaveLength(1));
    expect(JSON.parse(batchRequests()[0]!.body!).actions).toEqual([
      {
        action: 'read',
        targetType: 'class',
        targetId: 'class-1',
        postId: 'post-1',
      },
      {
        action: 'read',
        targetType: 'class',
        targetId: 'class-2',
        postId: 'post-2',
      },
      {
        action: 'read',
        targetType: 'school',
        targetId: 'school-1',
        postId: 'event-1',
      },
    ]);

    act(() => result.current.markRead(['post-1', 'post-5']));
    // Nothing can be awaited when no request is expected, and an immediate check would pass before
    // a wrong one had left.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(batchRequests()).toHaveLength(1);
  });

  it('that fail leave the posts unread, to be sent again', async () => {
    const { Wrapper } = await setup();
    let fail: () => void = () => {};
    demo.answer({
      'POST /api/storyBatchAction': () =>
        new Promise(resolve => {
          fail = () => resolve({ status: 500 });
        }),
    });
    const { result } = renderReader(Wrapper);
    act(() => result.current.markRead(['post-1']));
    // Seen while the answer is held: the post turns read before the service has replied.
    await waitFor(() => expect(result.current.reads[0]).toBe(true));
    await waitFor(() => expect(batchRequests()).toHaveLength(1));
    act(() => fail());
    // Being unread again is what lets unreadPostContexts pick the post up the next time it is in
    // view.
    await waitFor(() => expect(result.current.reads[0]).toBe(false));
  });

  it('that fail make only those posts unread: a like made meanwhile stays', async () => {
    const { client, Wrapper } = await setup();
    demo.service.faults.push({
      method: 'POST',
      path: '/api/storyBatchAction',
      bodyIncludes: '"action":"read"',
      times: 1,
      held: true,
    });
    const { result } = renderHook(
      () => ({
        post: useStoryFeedPost('post-2').data,
        like: useLikeStoryPostMutation(),
        markRead: useMarkPostsRead(),
      }),
      { wrapper: Wrapper },
    );
    act(() => result.current.markRead(['post-2']));
    await waitFor(() => expect(batchRequests()).toHaveLength(1));
    // Made after the receipt saved its snapshot of the feed. Putting that snapshot back on failure
    // would unlike the post, so onError writes read: false and leaves the rest alone.
    act(() => result.current.like.mutate({ postId: 'post-2', action: 'like' }));
    await waitFor(() => expect(result.current.like.isSuccess).toBe(true));
    const liked = () =>
      client
        .getQueryData(storyFeedQueries.feed().queryKey)
        ?.pages.flatMap(page => page._items)
        .find(post => post._id === 'post-2')?.likeButton;
    const unliked: unknown[] = [];
    // Starts once the like has succeeded, so any other value seen from here on, even a missing
    // post, counts as a loss.
    const unsubscribe = client.getQueryCache().subscribe(() => {
      if (liked() !== 'liked') {
        unliked.push(liked());
      }
    });
    act(() => demo.service.releaseHeld());
    await waitFor(() => expect(result.current.post?.read).toBe(false));
    // The feed is read again after the last answer: that read must not unlike it either.
    await settleQueries(client);
    unsubscribe();
    expect(unliked).toEqual([]);
    expect(result.current.post?.likeButton).toBe('liked');
  });

  it('send nothing when a post in view is not in the cached feed', async () => {
    const { Wrapper } = await setup();
    const { result } = renderReader(Wrapper);
    // post-1 is unread and would go out alone; the unknown id makes the whole lookup fail, which
    // is logged, and the hook returns before mutating.
    act(() => result.current.markRead(['post-1', 'unknown']));
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(batchRequests()).toHaveLength(0);
  });
});

/*
 * Tests the comment features of a post at three levels: the state machine behind the comment list,
 * the mutations against a query cache and a demo service, and the composer as drawn. Most cache
 * tests load the data first, hold back the service's answer to look at the optimistic state, then
 * release it and wait for the cache to settle. Held answers must be released within the test, or
 * the final state is never reached.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@/testing/library';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { createActor, fromPromise } from 'xstate';
import { http, HttpResponse } from 'msw';
import { appConfig } from '@/core/config';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import {
  serveDemoService,
  type DemoReply,
  type DemoRoute,
} from '@dev/service/node';
import { useStoryFeedPost } from '../data/cache';
import { storyFeedQueries } from '../data/queries';
import {
  TEST_SESSION,
  storyTestClient,
  storyWrapper,
} from '../testing/storyTestApp';
import { CommentComposer } from './composer/CommentComposer';
import { commentListMachine } from './list/commentListMachine';
import {
  UndeletableCommentError,
  deleteComment,
  useCommentStoryPostMutation,
} from './mutations';

/**
 * Shared by the tests below, which read its recorded requests and edit its state directly to play
 * the server's side.
 */
const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the comment list chart', () => {
  // Starts the machine with its deletion and its toast replaced, so a test decides when and how
  // the deletion ends. By default it succeeds at once.
  function start(deletion: () => Promise<void> = () => Promise.resolve()) {
    const showErrorToast = jest.fn();
    const actor = createActor(
      commentListMachine.provide({
        actors: { deleteComment: fromPromise(deletion) },
        actions: { showErrorToast },
      }),
    ).start();
    return { actor, showErrorToast };
  }
  // The two differ in canDelete, which decides whether delete-tapped leads on to the confirmation
  // or leaves the sheet as it was.
  const mine = { id: 'c1', canDelete: true };
  const theirs = { id: 'c2', canDelete: false };

  // Closing works one level at a time: dismissed in the confirmation returns to the sheet, and
  // dismissed in the sheet returns to the initial state.
  it.each([
    [
      'delete on another’s comment',
      theirs,
      ['delete-tapped'],
      { selected: 'prompting' },
    ],
    [
      'cancel of the confirmation',
      mine,
      ['delete-tapped', 'delete-cancelled'],
      { selected: 'prompting' },
    ],
    [
      'closing the confirmation',
      mine,
      ['delete-tapped', 'dismissed'],
      { selected: 'prompting' },
    ],
    ['closing the sheet', mine, ['dismissed'], 'initial'],
  ] as const)('after %s', (_, comment, events, state) => {
    const { actor } = start();
    actor.send({ type: 'comment-tapped', comment });
    for (const type of events) {
      // The cast switches off type checking of the event, so a misspelt name in the table shows up
      // only as a wrong end state.
      actor.send({ type } as never);
    }
    expect(actor.getSnapshot().value).toEqual(state);
    // Closing the sheet clears the selection, unlike a finished deletion, which keeps it as the
    // next test shows.
    expect(actor.getSnapshot().context.selectedComment).toEqual(
      state === 'initial' ? null : comment,
    );
  });

  it('ignores taps while deleting, and ends in the initial state with the old selection', async () => {
    // Filled in when the machine starts the deletion; calling it before delete-confirmed would do
    // nothing.
    let finish: () => void = () => {};
    const { actor } = start(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    actor.send({ type: 'comment-tapped', comment: mine });
    actor.send({ type: 'delete-tapped' });
    actor.send({ type: 'delete-confirmed' });
    // Sent while the deletion is pending, with a different comment, so accepting it would show
    // both in the state and in the selection.
    actor.send({ type: 'comment-tapped', comment: theirs });
    expect(actor.getSnapshot().value).toEqual({ selected: 'deleting' });
    finish();
    await waitFor(() => expect(actor.getSnapshot().value).toBe('initial'));
    // The selection outlives the deletion, so a selected comment in the context does not mean that
    // the sheet is open. Test the state value for that.
    expect(actor.getSnapshot().context.selectedComment).toEqual(mine);
  });

  it('goes back to the sheet with the error toast when the deletion fails', async () => {
    const { actor, showErrorToast } = start(() =>
      Promise.reject(new Error('no')),
    );
    actor.send({ type: 'comment-tapped', comment: mine });
    actor.send({ type: 'delete-tapped' });
    actor.send({ type: 'delete-confirmed' });
    await waitFor(() =>
      expect(actor.getSnapshot().value).toEqual({ selected: 'prompting' }),
    );
    // Exactly one toast: going back to the sheet must not raise a second.
    expect(showErrorToast).toHaveBeenCalledTimes(1);
  });
});

/**
 * These arguments make up the comments query for post-1, and the class id matches the request
 * paths used further down.
 */
const COMMENTS_ARGS = {
  _id: 'post-1',
  targetId: 'class-1',
  targetType: 'class',
};

/**
 * Fills the cache with the feed, up to three pages, and post-1's comments before anything renders,
 * so hooks have values from their first render. Changes to the service's state meant to be in that
 * first load must be made before calling it.
 */
async function loaded() {
  const client = storyTestClient();
  await client.fetchInfiniteQuery({ ...storyFeedQueries.feed(), pages: 3 });
  await client.fetchQuery(storyFeedQueries.comments(COMMENTS_ARGS));
  return { client, ...storyWrapper(client) };
}

/**
 * The count comes from the post and the ids from the comment query, two separate cache entries
 * that the mutations must keep in step. The arguments are not derived from postId: another post
 * needs its own.
 */
function useShown(postId: string, args = COMMENTS_ARGS) {
  const post = useStoryFeedPost(postId);
  const comments = useQuery(storyFeedQueries.comments(args));
  return {
    count: post.data?.commentCount,
    ids: comments.data?.map(comment => comment._id),
  };
}

/** An answer held until the test lets it go. */
function held(route: DemoRoute, reply: DemoReply) {
  // Stays an empty function until the request reaches the route, so a test must let the request go
  // out before releasing.
  let release: () => void = () => {};
  demo.answer({
    [route]: () =>
      new Promise<DemoReply>(resolve => {
        release = () => resolve(reply);
      }),
  });
  // Wrapped in a function because release is reassigned later; returning it directly would hand
  // out the empty one.
  return () => release();
}

describe('posting a comment', () => {
  // The held answer has no body, so the server's version of the comment can only arrive by reading
  // the comments again.
  it('shows it last with the count raised at once; the server’s comment then takes its place', async () => {
    const { Wrapper } = await loaded();
    const release = held(
      'POST /api/kazoClass/class-1/storyFeed/post-1/comments',
      {
        status: 200,
      },
    );
    const { result } = renderHook(
      () => ({
        shown: useShown('post-1'),
        post: useCommentStoryPostMutation(),
      }),
      { wrapper: Wrapper },
    );
    // The starting point for the counts that follow: one comment, known to both cache entries.
    expect(result.current.shown).toEqual({ count: 1, ids: ['comment-1'] });
    act(() =>
      result.current.post.mutate({
        postId: 'post-1',
        commentBody: ' Lovely! ',
      }),
    );
    await waitFor(() => expect(result.current.shown.count).toBe(2));
    // The answer is still held, so the second entry is the local one, recognised by its temp- id.
    expect(result.current.shown.ids).toEqual([
      'comment-1',
      expect.stringMatching(/^temp-\d+$/),
    ]);
    // Put into the service before the answer is released, so the read that follows finds it. Its
    // id is fixed, which lets the test tell it from the temporary entry.
    demo.service.state.story.posts[0]!.comments.push({
      _id: 'comment-server',
      body: ' Lovely! ',
      commentedAt: new Date().toISOString(),
      entityId: TEST_SESSION._id,
      entityType: 'parent',
      firstName: 'Alex',
      lastName: 'Morgan',
      avatarURL: '',
    });
    act(() => release());
    await waitFor(() =>
      expect(result.current.shown.ids).toEqual(['comment-1', 'comment-server']),
    );
    // Still 2 and not 3: the server's comment replaces the temporary one and is not counted again.
    expect(result.current.shown.count).toBe(2);
  });

  it('rolls the entry and the count back when it fails', async () => {
    const { Wrapper } = await loaded();
    const release = held(
      'POST /api/kazoClass/class-1/storyFeed/post-1/comments',
      {
        status: 500,
      },
    );
    const { result } = renderHook(
      () => ({
        shown: useShown('post-1'),
        post: useCommentStoryPostMutation(),
      }),
      { wrapper: Wrapper },
    );
    act(() =>
      result.current.post.mutate({ postId: 'post-1', commentBody: 'Hi' }),
    );
    // Seeing 2 first matters: without it, the final count of 1 could also mean that nothing had
    // ever been added.
    await waitFor(() => expect(result.current.shown.count).toBe(2));
    act(() => release());
    await waitFor(() =>
      expect(result.current.shown).toEqual({ count: 1, ids: ['comment-1'] }),
    );
  });
  it('a first comment lost takes back only itself: a second one sent meanwhile stays', async () => {
    const { client, Wrapper } = await loaded();
    // Matches only the request whose body contains "First", and only once, so the second comment
    // passes through while the first is held.
    demo.service.faults.push({
      method: 'POST',
      path: '/api/kazoClass/class-1/storyFeed/post-1/comments',
      bodyIncludes: 'First',
      times: 1,
      held: true,
    });
    // Records each change of the cached count, because a wrong value that is quickly corrected
    // would not show in the end state.
    const counts: unknown[] = [];
    const unsubscribe = client.getQueryCache().subscribe(() => {
      const count = client
        .getQueryData(storyFeedQueries.feed().queryKey)
        ?.pages.flatMap(page => page._items)
        .find(post => post._id === 'post-1')?.commentCount;
      // Cache events also fire for changes that leave the count alone; comparing with the last
      // entry keeps repeats out.
      if (counts.at(-1) !== count) {
        counts.push(count);
      }
    });
    const { result } = renderHook(
      () => ({
        shown: useShown('post-1'),
        post: useCommentStoryPostMutation(),
      }),
      { wrapper: Wrapper },
    );
    act(() =>
      result.current.post.mutate({ postId: 'post-1', commentBody: 'First' }),
    );
    act(() =>
      result.current.post.mutate({ postId: 'post-1', commentBody: 'Second' }),
    );
    await waitFor(() => expect(result.current.shown.count).toBe(3));
    // Two comments in the service are the original and "Second", so the second has been stored
    // before the first is allowed to fail.
    await waitFor(() =>
      expect(demo.service.state.story.posts[0]!.comments).toHaveLength(2),
    );
    act(() => demo.service.releaseHeld());
    // The surviving id must not begin with temp-, so the wait lasts until the server's version has
    // replaced the local entry.
    await waitFor(() =>
      expect(result.current.shown).toEqual({
        count: 2,
        ids: ['comment-1', expect.not.stringMatching(/^temp-/)],
      }),
    );
    // Stops the recording before the list is compared, so later cache events cannot add to it.
    unsubscribe();
    // Up by two, down by the lost one: never back to the count without the second.
    expect(counts).toEqual([1, 2, 3, 2]);
  });
});

describe('deleting a comment', () => {
  // Uses the session's own id as the author. Called before loaded, it makes the comment part of
  // the first read: post-1 then starts with a count of 2.
  function addOwnComment(postId: string, id: string) {
    demo.service.state.story.posts
      .find(post => post._id === postId)!
      .comments.push({
        _id: id,
        body: 'Mine',
        commentedAt: new Date().toISOString(),
        entityId: TEST_SESSION._id,
        entityType: 'parent',
        firstName: 'Alex',
        lastName: 'Morgan',
        avatarURL: '',
      });
  }
  const deletions = () =>
    demo.requests.filter(request => request.method === 'DELETE');

  // The columns are the name, the status of the answer, and the ids and count expected once all
  // has settled. Success ends at 1 and failure at 2, the numbers the service holds.
  it.each([
    ['succeeds', 200, ['comment-1'], 1],
    ['fails', 500, ['comment-1', 'own'], 2],
  ])(
    "removes it at once and the post's commentCount is not changed; when the request %s, both follow the server",
    async (_, status, after, countAfter) => {
      addOwnComment('post-1', 'own');
      const { Wrapper, client } = await loaded();
      const release = held(
        'DELETE /api/kazoClass/class-1/storyFeed/post-1/comments/own',
        { status },
      );
      // The held answer is a fixed reply, so the test itself takes the comment out of the service;
      // the read after success then finds one comment left.
      if (status === 200) {
        demo.service.state.story.posts[0]!.comments.pop();
      }
      const { result } = renderHook(() => useShown('post-1'), {
        wrapper: Wrapper,
      });
      expect(result.current).toEqual({ count: 2, ids: ['comment-1', 'own'] });
      let outcome: Promise<unknown> = Promise.resolve();
      act(() => {
        // The error is turned into a value, so a failed request does not reject the promise before
        // the test awaits it, and success gives undefined.
        outcome = deleteComment({
          queryClient: client,
          postId: 'post-1',
          commentId: 'own',
        }).catch(error => error);
      });
      // The list and the count disagree on purpose while the request is pending: the comment is
      // gone but the count stays at 2 until the server is asked again.
      await waitFor(() =>
        expect(result.current).toEqual({ count: 2, ids: ['comment-1'] }),
      );
      act(() => release());
      const error = await outcome;
      expect(error === undefined).toBe(status === 200);
      await waitFor(() =>
        expect(result.current).toEqual({ count: countAfter, ids: after }),
      );
    },
  );

  // The path holds the event's id and no class id, unlike the deletions on post-1.
  it('of a calendar event goes through the event’s own path', async () => {
    addOwnComment('event-1', 'own-event');
    const { client } = await loaded();
    await deleteComment({
      queryClient: client,
      postId: 'event-1',
      commentId: 'own-event',
    });
    expect(deletions().map(request => request.path)).toEqual([
      '/api/parentCalendarEvent/event-1/comments/own-event',
    ]);
  });

  it('is refused, with nothing changed or sent, for a post of another kind of target', async () => {
    const { client } = await loaded();
    const key = storyFeedQueries.feed().queryKey;
    // Rewrites the target type in the cache alone, copying the levels it changes. The refusal must
    // therefore come from reading the cached post, not from an answer of the service.
    client.setQueryData(
      key,
      data =>
        data && {
          ...data,
          pages: data.pages.map(page => ({
            ...page,
            _items: page._items.map(post =>
              post._id === 'post-1'
                ? { ...post, targetType: 'district' }
                : post,
            ),
          })),
        },
    );
    const before = client.getQueryData(key);
    await expect(
      deleteComment({
        queryClient: client,
        postId: 'post-1',
        commentId: 'comment-1',
      }),
    ).rejects.toBeInstanceOf(UndeletableCommentError);
    // toBe asks for the very same object, which is stricter than equal contents and would notice a
    // rewritten feed.
    expect(client.getQueryData(key)).toBe(before);
    expect(deletions()).toHaveLength(0);
  });
});

describe('the composer', () => {
  function drawComposer(client: QueryClient, postId = 'post-1') {
    const { Wrapper } = storyWrapper(client);
    render(
      <Wrapper>
        <CommentComposer postId={postId} />
      </Wrapper>,
    );
  }
  // Filters by method and path ending, since the list of requests also holds the reads made by
  // loaded.
  const posts = () =>
    demo.requests.filter(
      request =>
        request.method === 'POST' && request.path.endsWith('/comments'),
    );

  // Blank text is judged by its content, yet what passes is sent untrimmed: the body keeps the two
  // spaces on either side of "Thank you".
  it('sends nothing and logs nothing for a text of spaces, and sends a text with its spaces', async () => {
    const { client } = await loaded();
    drawComposer(client);
    const input = await screen.findByTestId('comment-input');
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(logger.logEvent).not.toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'storyPost.comment.submit' }),
    );
    fireEvent.changeText(input, '  Thank you  ');
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    fireEvent.press(screen.getByTestId('comment-send'));
    // The field is emptied by the press itself, before the request is awaited.
    expect(input.props.value).toBe('');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(posts()[0]!.body!)).toEqual({ body: '  Thank you  ' });
  });

  // The press empties the field, so finding the text there afterwards means that it was put back
  // once the request failed.
  it('keeps what was typed when the comment fails to post', async () => {
    demo.answer({
      'POST /api/kazoClass/class-1/storyFeed/post-1/comments': { status: 500 },
    });
    const { client } = await loaded();
    drawComposer(client);
    const input = await screen.findByTestId('comment-input');
    fireEvent.changeText(input, 'See you there');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() =>
      expect(screen.getByTestId('comment-input').props.value).toBe(
        'See you there',
      ),
    );
  });

  it('sends a second comment while the first is on its way, and gives the first one’s text back when it fails', async () => {
    let release: () => void = () => {};
    const firstAnswer = new Promise<void>(resolve => {
      release = resolve;
    });
    let first = true;
    demo.server.use(
      http.post(
        `${appConfig.apiBaseUrl}/api/kazoClass/class-1/storyFeed/post-1/comments`,
        async () => {
          if (first) {
            // Cleared before the wait, or the second request would be held as well and fail like
            // the first.
            first = false;
            await firstAnswer;
            return HttpResponse.json({}, { status: 500 });
          }
          // Returning nothing makes msw try the next matching handler, so the second comment is
          // answered by the demo service as usual.
          return undefined;
        },
      ),
    );
    const { client } = await loaded();
    drawComposer(client);
    const input = await screen.findByTestId('comment-input');
    fireEvent.changeText(input, 'See you there');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    fireEvent.changeText(input, 'Thanks!');
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(posts()).toHaveLength(2));
    // Proves that the second request carries the new text while the first is still unanswered.
    expect(JSON.parse(posts()[1]!.body!)).toEqual({ body: 'Thanks!' });
    await act(async () => release());
    // The second press has left the field empty, so the first comment's text can return without
    // overwriting anything typed since.
    await waitFor(() =>
      expect(screen.getByTestId('comment-input').props.value).toBe(
        'See you there',
      ),
    );
  });

  it.each(['post-4', 'post-7'])(
    'is not offered on %s, whose comments are not open',
    async postId => {
      const { client } = await loaded();
      drawComposer(client, postId);
      // Gives pending updates a chance to finish before the absence is checked; a field that
      // appeared only after them would otherwise be missed.
      await act(() => Promise.resolve());
      expect(screen.queryByTestId('comment-input')).toBeNull();
    },
  );
});

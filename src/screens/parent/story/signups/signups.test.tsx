/*
 * Tests the sign-up code from the parsing of a spot up to the hooks, against a demo service that
 * answers requests and records them. Hook tests load the feed into a query client first and then
 * render, so a change to the demo's data has to come before loadedFeed. Tests of optimistic
 * updates hold back the server's answer with a promise, check the cache, and then let the answer
 * through. Several tests reuse event-3 after others have altered it, so they need fresh demo data
 * each time.
 */
import { act, renderHook, waitFor } from '@/testing/library';
import Toast from 'react-native-toast-message';
import { logger } from '@/core/logging';
import { serveDemoService } from '@dev/service/node';
import { useStoryFeedPost } from '../data/cache';
import { storyFeedQueries } from '../data/queries';
import {
  TEST_SESSION,
  storyTestClient,
  storyWrapper,
} from '../testing/storyTestApp';
import {
  useClaimSignupSpotMutation,
  useConfettiSeenMutation,
  useReleaseSignupSpotMutation,
} from './mutations';
import {
  apiSignupSpotSchema,
  signupSpotsSchema,
  toSpot as toShownSpot,
} from './spots';
import { percentTaken, useSignupViewModel } from './useSignupViewModel';

const demo = serveDemoService();

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Valid for either state once a state is added; a claimed spot also needs the claimant below.
 */
const common = {
  _id: 's1',
  signupId: 'signup-x',
  icon: '🍰',
  createdAt: '2026-12-01T09:00:00.000Z',
  contents: { title: 'Cake', language: 'en' },
};
/**
 * Has no avatarUrl, which a claimed spot may omit.
 */
const claimant = {
  entityId: 'parent-9',
  entityType: 'parent',
  firstName: 'Sam',
  lastName: 'Lee',
};

// Read as the post's query reads a spot.
const toSpot = (raw: unknown, userId: string) =>
  toShownSpot(apiSignupSpotSchema.parse(raw), userId);

describe('a spot', () => {
  // The translation replaces the texts as a whole. It has no description here, so the result is
  // empty and does not fall back to the original "Un".
  it('shows the translated texts when there are some, and an empty description when none', () => {
    expect(
      toSpot(
        {
          ...common,
          state: 'unclaimed',
          contents: { title: 'Gâteau', description: 'Un', language: 'fr' },
          translatedContents: { title: 'Cake', language: 'en' },
        },
        'me',
      ),
    ).toEqual({
      _id: 's1',
      signupId: 'signup-x',
      state: 'unclaimed',
      icon: '🍰',
      title: 'Cake',
      description: '',
    });
  });

  it.each([
    ['the user', 'parent-9', true],
    ['someone else', 'me', false],
  ])('marks a spot claimed by %s', (_, userId, isUser) => {
    // The claimant's id is parent-9, so isUser is true just when that same id is passed as the
    // user.
    expect(
      toSpot({ ...common, state: 'claimed', ...claimant }, userId),
    ).toMatchObject({ entityId: 'parent-9', firstName: 'Sam', isUser });
  });

  // Each row breaks a single rule of the schema, such as missing names, a claimant member on an
  // open spot, an unknown state or an unreadable date.
  it.each([
    [
      'a claimed spot without names',
      { ...common, state: 'claimed', entityId: 'p', entityType: 'parent' },
    ],
    [
      'an open spot with a claimant',
      { ...common, state: 'unclaimed', entityId: 'p' },
    ],
    [
      'an open spot with a null claimant',
      { ...common, state: 'unclaimed', entityId: null },
    ],
    ['another state', { ...common, state: 'reserved' }],
    ['no date', { ...common, state: 'unclaimed', createdAt: 'soon' }],
  ])('drops %s alone from the list, logged once', (_, raw) => {
    const logError = jest.spyOn(logger, 'logError');
    // The good spot gets its own id, s2, so the result shows which of the two survived.
    const kept = { ...common, _id: 's2', state: 'unclaimed' };
    expect(signupSpotsSchema.parse([raw, kept]).map(spot => spot._id)).toEqual([
      's2',
    ]);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

// A fraction is rounded up: 1 of 3 is 33.3 and gives 34. An empty sign-up gives 0 instead of
// dividing by zero. The 7 of 100 row guards against floating point, where 7 / 100 * 100 comes out
// just above 7 and plain rounding up would give 8.
it.each([
  [0, 0, 0],
  [0, 3, 0],
  [1, 3, 34],
  [2, 3, 67],
  [3, 3, 100],
  [7, 100, 7],
  [1, 10, 10],
])('%i of %i spots taken is %i %%', (taken, total, percent) => {
  expect(percentTaken(taken, total)).toBe(percent);
});

async function loadedFeed(options: { signups?: boolean } = {}) {
  const client = storyTestClient({ signups: options.signups ?? true });
  // Fetches three pages up front so that the event posts used below are already cached when a hook
  // first renders.
  await client.fetchInfiniteQuery({ ...storyFeedQueries.feed(), pages: 3 });
  return { client, ...storyWrapper(client) };
}

/**
 * Reads the feed's cached copy, searching all loaded pages; gives undefined if the feed, the post
 * or its sign-up is not there.
 */
const signupOf = (client: ReturnType<typeof storyTestClient>, id: string) =>
  client
    .getQueryData(storyFeedQueries.feed().queryKey)
    ?.pages.flatMap(page => page._items)
    .find(post => post._id === id)?.calendarEvent?.signup;

const eventOf = (postId: string) =>
  demo.service.state.story.posts.find(post => post._id === postId)!.event!;

/**
 * Matches on the exact path and ignores the method.
 */
const requestsTo = (path: string) =>
  demo.requests.filter(request => request.path === path);

describe('the sign-up view model', () => {
  it('orders own spots, then others’, then open ones, each in the server’s order', async () => {
    const { Wrapper } = await loadedFeed();
    const { result } = renderHook(() => useSignupViewModel('event-1'), {
      wrapper: Wrapper,
    });
    // The user's spot-4 is last in the server's list but moves to the front, followed by spot-2,
    // held by someone else. The open spots 1 and 3 keep their order. Two of four taken gives 0.5
    // and 50.
    expect(result.current?.spots.map(spot => spot._id)).toEqual([
      'spot-4',
      'spot-2',
      'spot-1',
      'spot-3',
    ]);
    expect(result.current?.spots[3]?.title).toBe('Tidy up');
    expect(result.current).toMatchObject({ progress: 0.5, percent: 50 });
  });

  it('leaves out a broken spot and logs it', async () => {
    // Lacks nearly all required members; the cast is there because the type would refuse such a
    // spot.
    eventOf('event-3').signup!.spots.push({
      _id: 'broken',
      state: 'claimed',
    } as never);
    const { Wrapper } = await loadedFeed();
    const { result } = renderHook(() => useSignupViewModel('event-3'), {
      wrapper: Wrapper,
    });
    expect(result.current?.spots.map(spot => spot._id)).toEqual([
      'spot-9',
      'spot-10',
      'spot-11',
    ]);
    expect(logger.logError).toHaveBeenCalled();
  });

  it('shows 0 % and no confetti for a sign-up of no spots', async () => {
    eventOf('event-3').signup!.spots = [];
    const { Wrapper } = await loadedFeed();
    const { result } = renderHook(() => useSignupViewModel('event-3'), {
      wrapper: Wrapper,
    });
    // With no spots at all, "every spot is taken" would hold trivially, so this pins that an empty
    // sign-up does not count as full.
    expect(result.current).toMatchObject({
      spots: [],
      percent: 0,
      progress: 0,
      shouldShowConfetti: false,
    });
  });

  it('plays the confetti of a full sign-up once and sends its seen-mark once, even when that fails', async () => {
    // Does nothing until the seen-mark request arrives and replaces it with the function that
    // answers 500.
    let fail: () => void = () => {};
    demo.answer({
      'PUT /api/features/seen/android/all_spots_filled_confetti': () =>
        new Promise(resolve => {
          fail = () => resolve({ status: 500 });
        }),
    });
    const { Wrapper, client } = await loadedFeed();
    const { result } = renderHook(() => useSignupViewModel('event-4'), {
      wrapper: Wrapper,
    });
    expect(result.current?.shouldShowConfetti).toBe(true);
    const handle = { start: jest.fn(), stop: jest.fn() };

    act(() => result.current?.maybeRunConfetti(handle));
    // The flag turns false while the request is still unanswered, so this comes from the
    // optimistic update.
    await waitFor(() => expect(result.current?.shouldShowConfetti).toBe(false));
    expect(signupOf(client, 'event-4')?.hasSeenConfetti).toBe(true);
    // Waiting for the request matters: before it arrives, fail is still the empty function and
    // calling it would leave the request hanging.
    await waitFor(() =>
      expect(
        requestsTo('/api/features/seen/android/all_spots_filled_confetti'),
      ).toHaveLength(1),
    );
    act(() => fail());
    // The failure rolls the cached mark back to false, which makes the sign-up look unseen again.
    await waitFor(() =>
      expect(signupOf(client, 'event-4')?.hasSeenConfetti).toBe(false),
    );
    await waitFor(() => expect(result.current?.shouldShowConfetti).toBe(true));
    // Called again although the model once more says the confetti should show. One start and one
    // request overall prove that something besides the cached mark prevents a repeat.
    act(() => result.current?.maybeRunConfetti(handle));

    expect(handle.start).toHaveBeenCalledTimes(1);
    const marks = requestsTo(
      '/api/features/seen/android/all_spots_filled_confetti',
    );
    expect(marks).toHaveLength(1);
    expect(JSON.parse(marks[0]!.body!)).toEqual({
      contextId: 'signup-4',
      contextType: 'signup',
    });
  });

  it('plays nothing for a full sign-up already seen', async () => {
    // Records the user as having seen it on the service's side, before the feed is loaded.
    demo.service.state.story.posts
      .find(p => p._id === 'event-4')!
      .event!.signup!.confettiSeenBy.push(TEST_SESSION._id);
    const { Wrapper } = await loadedFeed();
    const { result } = renderHook(() => useSignupViewModel('event-4'), {
      wrapper: Wrapper,
    });
    const handle = { start: jest.fn(), stop: jest.fn() };
    act(() => result.current?.maybeRunConfetti(handle));
    expect(handle.start).not.toHaveBeenCalled();
    expect(
      requestsTo('/api/features/seen/android/all_spots_filled_confetti'),
    ).toHaveLength(0);
  });
});

describe('claiming and releasing', () => {
  function renderSpots(
    Wrapper: React.ComponentType<{ children: React.ReactNode }>,
  ) {
    // Watches the post next to the mutations, so the feed's post has a mounted reader while they
    // run.
    return renderHook(
      () => ({
        post: useStoryFeedPost('event-3'),
        claim: useClaimSignupSpotMutation(),
        release: useReleaseSignupSpotMutation(),
        seen: useConfettiSeenMutation(),
      }),
      { wrapper: Wrapper },
    );
  }
  const spotsIn = (signup: { spots?: unknown[] } | undefined) =>
    signup?.spots as Array<Record<string, unknown>> | undefined;

  it('claims at once in both cached copies, as the signed-in parent without an avatar, then reloads', async () => {
    const { Wrapper, client } = await loadedFeed();
    const singleKey = storyFeedQueries.storyPost({
      postId: 'event-3',
    }).queryKey;
    // Puts a second copy of the post in the cache, beside the one in the feed, so that both can be
    // checked.
    await client.fetchQuery(storyFeedQueries.storyPost({ postId: 'event-3' }));
    let answer: () => void = () => {};
    demo.answer({
      'POST /api/signup/signup-3/spot/spot-10/claim': () =>
        new Promise(resolve => {
          answer = () => resolve({ status: 200, body: {} });
        }),
    });
    const { result } = renderSpots(Wrapper);
    act(() =>
      result.current.claim.mutate({
        eventId: 'event-3',
        signupId: 'signup-3',
        spotId: 'spot-10',
      }),
    );
    // The names and id come from the test session, and the avatar is blank because that session
    // has none. spot-10 is second in the list, hence index 1 below.
    const expected = {
      _id: 'spot-10',
      signupId: 'signup-3',
      icon: '🥪',
      state: 'claimed',
      entityId: TEST_SESSION._id,
      entityType: 'parent',
      firstName: 'Alex',
      lastName: 'Morgan',
      avatarUrl: '',
    };
    await waitFor(() =>
      expect(spotsIn(signupOf(client, 'event-3'))?.[1]).toMatchObject(expected),
    );
    expect(
      spotsIn(client.getQueryData(singleKey)?.calendarEvent?.signup)?.[1],
    ).toMatchObject(expected);
    // The neighbouring spot must stay untouched by the claim.
    expect(spotsIn(signupOf(client, 'event-3'))?.[0]?.state).toBe('unclaimed');
    act(() => answer());
    await waitFor(() =>
      expect(client.getQueryState(singleKey)?.isInvalidated).toBe(false),
    );
  });

  it('of a post only in the feed changes the feed alone; a refusal puts the spot back', async () => {
    const { Wrapper, client } = await loadedFeed();
    let refuse: () => void = () => {};
    demo.answer({
      'POST /api/signup/signup-3/spot/spot-9/claim': () =>
        new Promise(resolve => {
          refuse = () => resolve({ status: 400 });
        }),
    });
    const { result } = renderSpots(Wrapper);
    act(() =>
      result.current.claim.mutate({
        eventId: 'event-3',
        signupId: 'signup-3',
        spotId: 'spot-9',
      }),
    );
    await waitFor(() =>
      expect(spotsIn(signupOf(client, 'event-3'))?.[0]?.state).toBe('claimed'),
    );
    // The update must not create an entry for a single post that was never fetched.
    expect(
      client.getQueryData(
        storyFeedQueries.storyPost({ postId: 'event-3' }).queryKey,
      ),
    ).toBeUndefined();
    // A status of 400 makes the mutation fail, and the spot returns to its earlier state.
    act(() => refuse());
    await waitFor(() =>
      expect(spotsIn(signupOf(client, 'event-3'))?.[0]?.state).toBe(
        'unclaimed',
      ),
    );
  });

  it('releases one’s own spot, keeping its texts and dropping the claimant at once', async () => {
    const { Wrapper, client } = await loadedFeed();
    const { result } = renderHook(() => useReleaseSignupSpotMutation(), {
      wrapper: Wrapper,
    });
    act(() =>
      result.current.mutate({
        eventId: 'event-1',
        signupId: 'signup-1',
        spotId: 'spot-4',
      }),
    );
    // Compares the whole spot, so a leftover claimant value would fail the test, which
    // toMatchObject would let pass. createdAt is a Date because the cache holds parsed data.
    await waitFor(() =>
      expect(spotsIn(signupOf(client, 'event-1'))?.[3]).toEqual({
        _id: 'spot-4',
        signupId: 'signup-1',
        icon: '🥤',
        createdAt: new Date('2026-12-01T09:00:00.000Z'),
        contents: { title: 'Drinks stand', language: 'en' },
        state: 'unclaimed',
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Looks at the service's own data after success, proving that the release reached it and was
    // not just a change in the cache.
    expect(
      demo.service.state.story.posts.find(p => p._id === 'event-1')?.event
        ?.signup?.spots[3]?.state,
    ).toBe('unclaimed');
  });
});

/*
 * Runs the detail screen, from `is404Error` up to likes and comments, against a demo service that
 * the tests share. `drawDetail` mounts the screen above a blank route, so leaving it can be seen
 * as a change of route. A test changes the service's answers or its stored posts before it draws,
 * then checks what the screen shows, what `demo.requests` recorded and what the service's state
 * holds. Steps whose order matters are separated by waits: the immediate change is read first,
 * then the request, then the settled state.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
  press,
} from '@/testing/library';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import { http } from 'msw';
import { appConfig } from '@/core/config';
import { SessionContext } from '@/core/session';
import { bootstrapI18n } from '@/i18n/runtime';
import { serveDemoService } from '@dev/service/node';
import { eventsQueries, type CalendarEventList } from '../events/queries';
import { EVENTS_KEY } from '../data/cache';
import { TEST_SESSION, storyTestClient } from '../testing/storyTestApp';
import { DetailScreen } from './DetailScreen';
import { is404Error } from './is404Error';

/**
 * The tests reach the service through this one object: `answer` sets a reply for a route,
 * `requests` is the log they count, `service.state` holds the posts, and `server` takes extra
 * handlers.
 */
const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));
// The spy has to be set again for each test, because `restoreAllMocks` takes it away afterwards.
// The refused like relies on it to see that a toast was shown.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The rows follow the checks in `is404Error`. The text "404" fails since the schema wants a
// number, the JSON null passes the schema but carries no `error`, a message that is not JSON ends
// in the catch, and undefined stops at the first type check.
it.each([
  ['a failure with status 404', true, { status: 404, message: 'x' }],
  [
    'an error document of type 404',
    true,
    { message: '{"error":{"type":404}}' },
  ],
  [
    'an error document of type 500',
    false,
    { message: '{"error":{"type":500}}' },
  ],
  ['a type that is text', false, { message: '{"error":{"type":"404"}}' }],
  ['the JSON null', false, { message: 'null' }],
  [
    'a message that is not JSON',
    false,
    { message: 'Unsuccessful HTTP response' },
  ],
  ['nothing', false, undefined],
] as const)('%s is a missing post: %s', (_, expected, error) => {
  expect(is404Error(error)).toBe(expected);
});

const Stack = createNativeStackNavigator();

/**
 * Draws the screen as the second of two routes, so that going back has the blank `TEST` route to
 * land on. The client is returned because some tests wait for its fetches to end, and can be
 * passed in when a test has to fill its cache or change its defaults first.
 */
function drawDetail(
  params: { postId?: string; scrollToComments?: boolean },
  client: QueryClient = storyTestClient({ signups: true }),
) {
  // The ref lets a test read the current route and its options from outside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={client}>
      <SessionContext.Provider value={TEST_SESSION}>
        <NavigationIndependentTree>
          <NavigationContainer
            ref={navigation}
            initialState={{
              routes: [
                { name: 'TEST' },
                { name: 'PARENT_STORY_FEED_DETAIL', params },
              ],
            }}>
            <Stack.Navigator>
              <Stack.Screen name="TEST">{() => null}</Stack.Screen>
              <Stack.Screen
                name="PARENT_STORY_FEED_DETAIL"
                component={DetailScreen}
              />
              <Stack.Screen name="PARENT_STORY_FEED_MEDIA">
                {() => null}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SessionContext.Provider>
    </QueryClientProvider>,
  );
  return { navigation, client };
}

/**
 * Gives undefined while the container has no current route, so callers wait for a name instead of
 * failing on the first read.
 */
const routeName = (navigation: ReturnType<typeof drawDetail>['navigation']) =>
  navigation.getCurrentRoute()?.name;
// The stack drops the screen it left in a draw after its state changes.
const detailGone = () =>
  waitFor(() =>
    expect(screen.UNSAFE_queryAllByType(DetailScreen).length).toBe(0),
  );

describe('the detail screen', () => {
  // The second row has no `postId` at all, so there is no post to ask for, and it must end in the
  // same place as a post the service does not know.
  it.each([
    ['a post that does not exist', { postId: 'nowhere' }],
    ['a link without a post', {}],
  ])('goes back from %s without an error modal', async (_, params) => {
    const { navigation } = drawDetail(params);
    // The route is awaited first, so the missing modal is checked after the screen has decided to
    // leave, not while it is still loading.
    await waitFor(() => expect(routeName(navigation)).toBe('TEST'));
    expect(screen.queryByText('Try again')).toBeNull();
    await detailGone();
  });

  // The numbers are reads of the post. With two retries, a 500 gives the first read plus 2, so 3,
  // while a 404 is not retried and stays at 1.
  it.each([
    ['a missing post is asked for once and left at once', 404, 1, 'TEST'],
    [
      'another failure is retried as the cache does',
      500,
      3,
      'PARENT_STORY_FEED_DETAIL',
    ],
  ])('%s', async (_, status, asked, route) => {
    // The cache's defaults with two retries and no wait between them.
    const client = storyTestClient({ signups: true });
    // `setDefaultOptions` replaces the earlier defaults, so the query defaults are spread back in
    // and just the two retry settings differ.
    client.setDefaultOptions({
      queries: {
        ...client.getDefaultOptions().queries,
        retry: 2,
        retryDelay: 0,
      },
    });
    demo.answer({ 'GET /api/storyPost/post-12': { status } });
    const { navigation } = drawDetail({ postId: 'post-12' }, client);
    // For the 500 row the detail route is current from the start, so this wait passes at once. It
    // is the wait for "Try again" below that lets the retries finish before the reads are counted.
    await waitFor(() => expect(routeName(navigation)).toBe(route));
    if (status !== 404) {
      await screen.findByText('Try again');
    } else {
      await detailGone();
    }
    // Filtered by the exact path, so reads of the feed or of the comments do not add to the count.
    const reads = demo.requests.filter(
      request => request.path === '/api/storyPost/post-12',
    );
    expect(reads).toHaveLength(asked);
  });

  it('shows the error modal for another failure, and its retry fetches the post again', async () => {
    // The oldest post: not on the feed's first page, so read by itself.
    demo.answer({ 'GET /api/storyPost/post-12': { status: 500 } });
    const { navigation, client } = drawDetail({ postId: 'post-12' });
    const retry = await screen.findByText('Try again');
    // Dropping the runtime handlers before the press lets the retry reach the service's normal
    // answer. In the other order it could meet the 500 again.
    demo.server.resetHandlers();
    await press(retry);
    expect(
      await screen.findByText('Our first day together. What a lovely class!'),
    ).toBeTruthy();
    // Still the detail route: a failure other than 404 must leave the parent on the screen.
    expect(routeName(navigation)).toBe('PARENT_STORY_FEED_DETAIL');
    // Its comments come after the post.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });

  // The options come back loosely typed, so the cast names the single field the tests read. It is
  // undefined while no route is ready.
  const titleOf = (navigation: ReturnType<typeof drawDetail>['navigation']) =>
    (navigation.getCurrentOptions() as { headerTitle?: unknown } | undefined)
      ?.headerTitle;

  it('titles a post after its sender and lists its comments under it', async () => {
    const { navigation } = drawDetail({ postId: 'post-10' });
    expect(await screen.findByText('Mine was the biggest')).toBeTruthy();
    expect(titleOf(navigation)).toBe("Mrs Shah's post");
    expect(screen.getByTestId('comment-input')).toBeTruthy();
  });

  // The same post id draws the event page when sign-ups are on. Here the plain post's test id must
  // appear and the sign-up block must not.
  it('shows an event as a plain post, titled Event, while sign-ups are off', async () => {
    const { navigation } = drawDetail(
      { postId: 'event-1' },
      storyTestClient({ signups: false }),
    );
    expect(await screen.findByTestId('story-post-detail')).toBeTruthy();
    await waitFor(() => expect(titleOf(navigation)).toBe('Event'));
    expect(screen.queryByTestId('event-signup')).toBeNull();
  });
});

describe('the event page', () => {
  // Reads the spots in drawing order and strips the prefix from each test id, so
  // `signup-spot-spot-4` becomes `spot-4`.
  const spotIds = () =>
    screen
      .getAllByTestId(/^signup-spot-/)
      .map(node => String(node.props.testID).replace('signup-spot-', ''));

  it('shows the spots in order with the share taken, and a claim shows at once', async () => {
    drawDetail({ postId: 'event-1' });
    expect(await screen.findByText('Spring fair')).toBeTruthy();
    // Two of the four spots are taken, `spot-4` by the parent and `spot-2` by someone else, and 2
    // / 4 is 50%.
    expect(screen.getByTestId('signup-percent').props.children).toBe('50%');
    // The parent's own spot comes first, then the other taken one, then the open `spot-1` and
    // `spot-3`.
    expect(spotIds()).toEqual(['spot-4', 'spot-2', 'spot-1', 'spot-3']);
    const own = screen.getByTestId('signup-spot-spot-4');
    expect(within(own).getByText('You')).toBeTruthy();
    expect(
      within(screen.getByTestId('signup-spot-spot-2')).getByText(
        'Jordan Morgan',
      ),
    ).toBeTruthy();
    expect(screen.getByText('1 comment')).toBeTruthy();

    // Claiming the open `spot-1` makes 3 of 4 taken, so 75%, and moves that spot up among the
    // parent's own.
    fireEvent.press(screen.getByTestId('signup-spot-spot-1'));
    fireEvent.press(await screen.findByTestId('spot-sign-up'));
    await waitFor(() =>
      expect(screen.getByTestId('signup-percent').props.children).toBe('75%'),
    );
    // The parent's own spots first, in the server's order.
    expect(spotIds()).toEqual(['spot-1', 'spot-4', 'spot-2', 'spot-3']);
    await waitFor(() => expect(screen.queryByTestId('spot-drawer')).toBeNull());
  });

  it('offers a disabled sign-up on someone else’s spot, and removal on one’s own', async () => {
    drawDetail({ postId: 'event-1' });
    fireEvent.press(await screen.findByTestId('signup-spot-spot-2'));
    const drawer = await screen.findByTestId('spot-drawer');
    expect(within(drawer).getByTestId('spot-claimant')).toBeTruthy();
    // The button is still drawn for a spot another person holds, but disabled, so the check reads
    // its accessibility state and not its absence.
    expect(
      within(drawer).getByTestId('spot-sign-up').props.accessibilityState
        ?.disabled,
    ).toBe(true);
    fireEvent.press(within(drawer).getByText('Cancel'));
    // The first drawer has to be gone before the next spot is pressed, since both drawers carry
    // the same test id.
    await waitFor(() => expect(screen.queryByTestId('spot-drawer')).toBeNull());

    fireEvent.press(screen.getByTestId('signup-spot-spot-4'));
    expect(await screen.findByText('Alex Morgan (You)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('spot-remove-signup'));
    // From the starting 2 of 4 one claim is taken away, and 1 / 4 is 25%. The claim made in the
    // earlier test must therefore not carry over.
    await waitFor(() =>
      expect(screen.getByTestId('signup-percent').props.children).toBe('25%'),
    );
    await waitFor(() => expect(screen.queryByTestId('spot-drawer')).toBeNull());
  });

  it('plays the confetti of a full sign-up once and sends the seen-mark once', async () => {
    drawDetail({ postId: 'event-4' });
    expect(await screen.findByTestId('confetti')).toBeTruthy();
    expect(screen.getByTestId('signup-percent').props.children).toBe('100%');
    await waitFor(() =>
      expect(
        demo.requests.filter(request =>
          request.path.startsWith('/api/features/seen/'),
        ),
      ).toHaveLength(1),
    );
    // The mark is also checked where it is stored: the list must hold the viewer's session id and
    // nothing else.
    expect(
      demo.service.state.story.posts.find(post => post._id === 'event-4')?.event
        ?.signup?.confettiSeenBy,
    ).toEqual([TEST_SESSION._id]);
  });

  it('shows no attachment for a post whose list holds a video without its still', async () => {
    const post = demo.service.state.story.posts.find(p => p._id === 'post-10')!;
    // The change is made before drawing, so the first read of the post already has it. The added
    // video has a path but no still, and the carousel must be absent even though the post's other
    // attachments stay in the list.
    post.attachments = [
      ...post.attachments,
      { _id: 'video-9', type: 'video', path: 'https://cdn.example.com/v.mp4' },
    ];
    drawDetail({ postId: 'post-10' });
    expect(await screen.findByText('Mine was the biggest')).toBeTruthy();
    expect(screen.queryByTestId('photo-carousel')).toBeNull();
  });

  // The count is followed through the whole test: 1 at first, 2 after sending, still 2 once the
  // deleted text has gone but the service has not answered, and 1 after the refetch.
  it("deletes one's own comment after the confirmation; the post's commentCount is not changed", async () => {
    drawDetail({ postId: 'event-1' });
    const input = await screen.findByTestId('comment-input');
    fireEvent.changeText(input, 'We will bring cups');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(await screen.findByText('We will bring cups')).toBeTruthy();
    expect(screen.getByText('2 comments')).toBeTruthy();
    // Once the server's comment has taken the place of the one shown at once.
    await waitFor(() =>
      expect(screen.queryByTestId(/^comment-temp-/)).toBeNull(),
    );
    // The deletion is held on its way to the service, so what shows before its answer can be read.
    let release: () => void = () => {};
    // The executor runs at once, so `release` is already the real resolver by the time the handler
    // waits on the promise.
    const answered = new Promise<void>(resolve => {
      release = resolve;
    });
    // Returning undefined makes msw pass the request on to the next matching handler, so after the
    // release the service itself performs the deletion.
    demo.server.use(
      http.delete(
        `${appConfig.apiBaseUrl}/api/parentCalendarEvent/event-1/comments/:commentId`,
        async () => {
          await answered;
          return undefined;
        },
      ),
    );
    fireEvent.press(screen.getByText('We will bring cups'));
    fireEvent.press(await screen.findByText('Delete comment'));
    expect(
      await screen.findByText('Are you sure you want to delete this comment?'),
    ).toBeTruthy();
    await press(screen.getByTestId('confirm-modal-confirm-button'));
    await waitFor(
      () => expect(screen.queryByText('We will bring cups')).toBeNull(),
      // A refetch of the feed under way is cancelled before the removal shows.
      { timeout: 4000 },
    );
    // The service has not seen the deletion yet, so this reads the state between the removal on
    // screen and the answer.
    expect(screen.getByText('2 comments')).toBeTruthy();
    act(() => release());
    // The refetch after the deletion brings the server's count.
    expect(await screen.findByText('1 comment')).toBeTruthy();
  });
});

describe('actions on a post the feed’s loaded pages do not hold', () => {
  // Both likes and unlikes go to this path, so its length tells how many were sent so far.
  const batches = () =>
    demo.requests.filter(request => request.path === '/api/storyBatchAction');

  // The events list as the service may send it: records without the post's target.
  async function fromEventsList(client: QueryClient) {
    // The fetch comes first, so that there is a cached list to strip. Without one the updater
    // would write an empty list and the event would not be found in it.
    await client.fetchQuery(eventsQueries.all());
    client.setQueryData<CalendarEventList>(EVENTS_KEY, list => ({
      _items: (list?._items ?? []).map(
        ({ targetType: _type, targetId: _id, ...event }) => event,
      ),
    }));
  }

  // Each row is an id, a text to wait for and an optional preparation. The tests below run once
  // for a post known by its id alone and once for an event whose cached record lacks its target.
  const opened = [
    ['opened by a link', 'post-12', 'Our first day together.', undefined],
    [
      'opened from the events list',
      'event-3',
      'Residential trip',
      fromEventsList,
    ],
  ] as const;

  // With sign-ups off an event is drawn as a post, with its like bar.
  async function open(
    postId: string,
    text: string,
    prepare: ((client: QueryClient) => Promise<void>) | undefined,
    signups = false,
  ) {
    // The preparation has to finish before the screen is drawn, so that the screen finds the
    // prepared cache on its first render. The text is matched as a part, since a row may give just
    // the start of the post's body.
    const client = storyTestClient({ signups });
    await prepare?.(client);
    drawDetail({ postId }, client);
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    return client;
  }

  it.each(opened)(
    '%s: a like shows at once, goes out once with the post’s target, and an unlike follows',
    async (_, postId, text, prepare) => {
      const client = await open(postId, text, prepare);
      const before = screen.getByTestId('like-count');
      // Takes the number from the label, so "4 likes" gives 4 and the test then expects "5 likes".
      // From 0 it expects "1 like", without the s.
      const count = Number(String(before.props.children).split(' ')[0]);

      fireEvent.press(screen.getByTestId('like-button'));
      expect(
        await screen.findByText(
          `${count + 1} like${count + 1 === 1 ? '' : 's'}`,
        ),
      ).toBeTruthy();
      await waitFor(() => expect(batches()).toHaveLength(1));
      const post = demo.service.state.story.posts.find(p => p._id === postId)!;
      // The target is compared with the service's own post, so the event's row shows that the
      // target was found although the cached list did not have it.
      expect(JSON.parse(batches()[0]!.body!)).toEqual({
        actions: [
          {
            action: 'like',
            targetType: post.targetType,
            targetId: post.targetId,
            postId,
          },
        ],
      });
      // Waits for the fetches to end, so the second press acts on settled data.
      await waitFor(() => expect(client.isFetching()).toBe(0));
      // Past the press debounce of the like button.
      await act(() => new Promise(resolve => setTimeout(resolve, 450)));
      // The same button is pressed again. It sends an unlike, which needs the post to be held as
      // liked by now.
      fireEvent.press(screen.getByTestId('like-button'));
      await waitFor(() => expect(batches()).toHaveLength(2));
      expect(JSON.parse(batches()[1]!.body!).actions[0].action).toBe('unlike');
    },
  );

  it.each(opened)(
    '%s: a like the service refuses shows at once and is taken back',
    async (_, postId, text, prepare) => {
      // Does nothing until the request reaches the handler, which is why the test waits for one
      // batch before calling it.
      let refuse = () => {};
      demo.answer({
        'POST /api/storyBatchAction': () =>
          new Promise(resolve => {
            refuse = () => resolve({ status: 500 });
          }),
      });
      await open(postId, text, prepare);
      const shown = () =>
        String(screen.getByTestId('like-count').props.children);
      const before = shown();
      fireEvent.press(screen.getByTestId('like-button'));
      // The answer is still held here, so the changed label can only come from the immediate
      // update.
      await waitFor(() => expect(shown()).not.toBe(before));
      await waitFor(() => expect(batches()).toHaveLength(1));
      refuse();
      await waitFor(() => expect(shown()).toBe(before));
      expect(Toast.show).toHaveBeenCalled();
    },
  );

  // Sign-ups are on here, so the event's row goes through the event page and its composer, while
  // the other row uses the plain post.
  it.each(opened)(
    '%s: a comment goes to the post’s own target and shows with the count raised',
    async (_, postId, text, prepare) => {
      await open(postId, text, prepare, true);
      fireEvent.changeText(
        await screen.findByTestId('comment-input'),
        'Lovely to see',
      );
      fireEvent.press(screen.getByTestId('comment-send'));
      expect(await screen.findByText('Lovely to see')).toBeTruthy();
      expect(screen.getByText('1 comment')).toBeTruthy();
      const post = demo.service.state.story.posts.find(p => p._id === postId)!;
      const kind = post.targetType === 'class' ? 'kazoClass' : 'kazoSchool';
      // The paths of all POST requests are compared, so a second send or a request to another
      // target would fail too.
      await waitFor(() =>
        expect(
          demo.requests
            .filter(request => request.method === 'POST')
            .map(request => request.path),
        ).toEqual([
          `/api/${kind}/${post.targetId}/storyFeed/${postId}/comments`,
        ]),
      );
    },
  );

  it('a translation of a post opened by a link shows, asked for once', async () => {
    // The stored post is changed before drawing. Its language differs from the app's English, and
    // the translated text is unlike the original, so each press can be told apart by what shows.
    const post = demo.service.state.story.posts.find(p => p._id === 'post-12')!;
    post.sentLanguage = 'fr';
    post.body = 'Notre premier jour ensemble.';
    post.translations = { en: 'Our first day together, translated.' };
    drawDetail({ postId: 'post-12' });
    fireEvent.press(await screen.findByText('See translation'));
    expect(
      await screen.findByText('Our first day together, translated.'),
    ).toBeTruthy();
    // The toggle each time past its press debounce.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    fireEvent.press(screen.getByText('See original'));
    expect(
      await screen.findByText('Notre premier jour ensemble.'),
    ).toBeTruthy();
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    fireEvent.press(screen.getByText('See translation'));
    expect(
      await screen.findByText('Our first day together, translated.'),
    ).toBeTruthy();
    // The translation was shown twice but asked for once, so the second showing has to come from
    // what the app already holds.
    expect(
      demo.requests.filter(request => request.query.includes('translateTo')),
    ).toHaveLength(1);
  });
});

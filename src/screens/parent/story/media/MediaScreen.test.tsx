/*
 * Mounts the media screen in a real native-stack navigator, with the demo service behind its
 * requests and a query client that either already holds the story feed or starts empty. Tests go
 * through one helper to open the screen, then act on elements found by test id and check what is
 * drawn, what reached the service or which route is current. The screen sits above a HOME route,
 * so a close shows up as a route change. Downloads are mocked, so only the call to the download
 * service is checked here, not the saving.
 */
import React from 'react';
import Video from 'react-native-video';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  act,
  fireEvent,
  listBatchDrawn,
  render,
  screen,
  waitFor,
  within,
  settleQueries,
  press,
} from '@/testing/library';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { http } from 'msw';
import { mapInfiniteItem } from '@/core/api';
import { appConfig } from '@/core/config';
import { SessionContext } from '@/core/session';
import { bootstrapI18n } from '@/i18n/runtime';
import { downloadAndNotify } from '@/core/downloads/service';
import { serveDemoService } from '@dev/service/node';
import type { FeedData } from '../data/cache';
import type { StoryPost } from '../data/schemas';
import { STORY_FEED_KEY, storyFeedQueries } from '../data/queries';
import { TEST_SESSION, storyTestClient } from '../testing/storyTestApp';
import { MediaScreen } from './MediaScreen';

// The mock replaces the inner module, while the tests import the function from the service's
// entry; both must lead to the same jest.fn for the call checks to work. Without an implementation
// it returns undefined.
jest.mock('@/core/downloads/service/downloadAndNotify', () => ({
  downloadAndNotify: jest.fn(),
}));

const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));

const Stack = createNativeStackNavigator();

/**
 * Asks for up to three feed pages before anything is rendered, so the posts the tests name are in
 * the cache when the screen opens. Later pages are fetched only while the feed reports a next one.
 */
async function feedClient() {
  const client = storyTestClient();
  await client.fetchInfiniteQuery({ ...storyFeedQueries.feed(), pages: 3 });
  return client;
}

/** The media screen over a home screen, opened with the params. */
async function open(
  client: QueryClient,
  params: { postId?: string; attachmentId?: string },
) {
  // The ref reads the navigation state from outside the tree. A stack restored from two routes
  // focuses the last of them, so the media screen starts on top and HOME lies beneath it for a
  // close to return to.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <GestureHandlerRootView>
      <QueryClientProvider client={client}>
        <SessionContext.Provider value={TEST_SESSION}>
          <NavigationIndependentTree>
            <NavigationContainer
              ref={navigation}
              initialState={{
                routes: [
                  { name: 'HOME' },
                  { name: 'PARENT_STORY_FEED_MEDIA', params },
                ],
              }}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="HOME">{() => null}</Stack.Screen>
                <Stack.Screen
                  name="PARENT_STORY_FEED_MEDIA"
                  component={MediaScreen}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </SessionContext.Provider>
      </QueryClientProvider>
    </GestureHandlerRootView>,
  );
  // The gesture-handler list takes its scroll gesture in the turn after it mounts.
  await act(() => new Promise(resolve => setImmediate(resolve)));
  // A function rather than a value, so that a waitFor around it sees the route at each try instead
  // of the one at opening.
  const route = () => navigation.getCurrentRoute()?.name;
  return { route };
}

/**
 * Gives null instead of throwing when the counter is absent, which the single-photo test relies
 * on.
 */
const counter = () => screen.queryByTestId('slide-numbers');
/**
 * The actions sent so far, in the order of the request log. Only the first action of each batch is
 * read.
 */
const batchActions = () =>
  demo.requests
    .filter(request => request.path === '/api/storyBatchAction')
    .map(request => JSON.parse(request.body ?? '{}').actions[0].action);

/**
 * Changes one post in the cached feed without telling the service. The change is spread over a
 * copy of the post, so fields it leaves out keep their values.
 */
function editPost(client: QueryClient, id: string, change: Partial<StoryPost>) {
  client.setQueryData<FeedData>(
    STORY_FEED_KEY,
    mapInfiniteItem<StoryPost>(
      post => post._id === id,
      post => ({ ...post, ...change }),
    ) as never,
  );
}

describe('MediaScreen', () => {
  // Each row gives the post, the attachment and the expected counter, which counts from 1.
  // photo-12 is the third of four items in post-10, so it opens on "3 / 4"; a missing or unknown
  // attachment falls back to index 0 and shows as 1.
  it.each([
    ['the pressed photo', 'post-10', 'photo-12', '3 / 4'],
    ['the first item without an attachment', 'post-10', undefined, '1 / 4'],
    ['the first item for an unknown attachment', 'post-1', 'file-9', '1 / 3'],
  ])('opens on %s', async (_, postId, attachmentId, shown) => {
    await open(await feedClient(), { postId, attachmentId });
    expect((await screen.findByTestId('slide-numbers')).props).toBeTruthy();
    // The find above has already waited for the counter, which is what lets the non-null assertion
    // hold.
    expect(within(counter()!).getByText(shown)).toBeTruthy();
    await settleQueries();
  });

  it('shows no counter for a single photo, and the post time', async () => {
    await open(await feedClient(), {
      postId: 'post-12',
      attachmentId: 'photo-20',
    });
    expect(await screen.findByTestId('media-photo-0')).toBeTruthy();
    expect(counter()).toBeNull();
    // Only the tail is matched, a comma, a space and four digits, so the rest of the wording may
    // change freely.
    expect(screen.getByTestId('media-time').props.children).toMatch(/, \d{4}$/);
    await settleQueries();
  });

  it('likes and unlikes the post from the footer, shown at once; an unlike pressed while the like is on its way follows it', async () => {
    // The no-op only gives the variable a value from the start. A promise runs its executor at
    // once, so release is the real resolver before the handler is registered.
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Holds the first action, then lets the demo service answer it.
    let first = true;
    // An MSW handler that returns nothing passes the request to the next matching handler, which
    // is how the demo service still gets to answer.
    demo.server.use(
      http.post(`${appConfig.apiBaseUrl}/api/storyBatchAction`, async () => {
        if (first) {
          // Cleared before the wait, so a second request arriving in the meantime would not be
          // held too.
          first = false;
          await held;
        }
      }),
    );
    const client = await feedClient();
    await open(client, { postId: 'post-10' });
    const like = await screen.findByTestId('like-button');
    expect(like.props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(like);
    await waitFor(() =>
      expect(
        screen.getByTestId('like-button').props.accessibilityState,
      ).toMatchObject({ selected: true }),
    );
    // Past the press debounce; the like is still on its way.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));

    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() =>
      expect(
        screen.getByTestId('like-button').props.accessibilityState,
      ).toMatchObject({ selected: false }),
    );
    // Sent once the like is answered, so the service ends unliked.
    expect(batchActions()).toEqual(['like']);
    // Until this point the service has logged the like alone, although the button already shows
    // unliked: the display runs ahead of the requests.
    await act(async () => release());
    await waitFor(() => expect(batchActions()).toEqual(['like', 'unlike']));
    await waitFor(() => expect(client.isMutating()).toBe(0));
    // A refetch after the mutations must land before the last check, since the service's answer
    // could still turn the button back.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(
      screen.getByTestId('like-button').props.accessibilityState,
    ).toMatchObject({ selected: false });
    await settleQueries();
  });

  it('shows no like button on a post whose likes are hidden, the download still there', async () => {
    const client = await feedClient();
    // Edited before the screen mounts, so its first render already finds the likes hidden.
    editPost(client, 'post-1', { likeButton: 'hidden' });
    await open(client, { postId: 'post-1' });
    // Waiting for the download button proves that the content is drawn. Without it, the check for
    // no like button would also pass on a screen that is still loading.
    expect(await screen.findByTestId('media-download')).toBeTruthy();
    expect(screen.queryByTestId('like-button')).toBeNull();
    await settleQueries();
  });

  it('saves the item on screen, one download at a time, behind the progress modal', async () => {
    let finish: (locations: string[]) => void = () => {};
    // The download stays pending until finish is called, which keeps the modal open for the checks
    // in between. The implementation serves one call only.
    jest
      .mocked(downloadAndNotify)
      .mockImplementationOnce(() => new Promise(resolve => (finish = resolve)));
    await open(await feedClient(), {
      postId: 'post-10',
      attachmentId: 'photo-12',
    });
    fireEvent.press(await screen.findByTestId('media-download'));
    expect(await screen.findByText('Downloading item')).toBeTruthy();
    expect(
      screen.getByTestId('media-download').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // Pressed again while disabled; the call count below shows that this press started nothing.
    fireEvent.press(screen.getByTestId('media-download'));

    expect(downloadAndNotify).toHaveBeenCalledTimes(1);
    // The first argument is a list holding the one item on screen. The name pattern is anchored at
    // both ends, so the name must be digits alone, without an extension.
    expect(jest.mocked(downloadAndNotify).mock.calls[0]![0]).toEqual([
      expect.objectContaining({
        contentPath: expect.stringMatching(/volcano-3\.svg$/),
        defaultMimeType: 'image/jpeg',
        fileName: expect.stringMatching(/^\d+$/),
      }),
    ]);
    // Resolved inside act, so the state updates that follow the download are applied before the
    // modal is looked for.
    await act(async () => finish(['content://1']));
    await waitFor(() =>
      expect(screen.queryByText('Downloading item')).toBeNull(),
    );
    expect(
      screen.getByTestId('media-download').props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  it('closes back to where it was opened from', async () => {
    const { route } = await open(await feedClient(), { postId: 'post-1' });
    fireEvent.press(await screen.findByTestId('media-close'));
    await waitFor(() => expect(route()).toBe('HOME'));
  });

  it('shows an error with retry and a way out when the post cannot be loaded, never a black screen', async () => {
    // Both the feed and the single post fail, and the client below starts empty. With the prepared
    // feed client post-1 would come from the cache and no error would show.
    demo.answer({
      'GET /api/storyFeed': { status: 500 },
      'GET /api/storyPost/post-1': { status: 500 },
    });
    const { route } = await open(storyTestClient(), { postId: 'post-1' });
    expect(await screen.findByTestId('media-error.content')).toBeTruthy();
    expect(screen.getByTestId('media-close')).toBeTruthy();

    // Drops the failing answers, so the retry reaches the demo service's normal ones.
    demo.server.resetHandlers();
    await press(screen.getByText('Try again'));
    expect(await screen.findByTestId('slide-numbers')).toBeTruthy();
    expect(screen.queryByTestId('media-error.content')).toBeNull();

    fireEvent.press(screen.getByTestId('media-close'));
    await waitFor(() => expect(route()).toBe('HOME'));
  });

  it('offers a way out when opened without a post', async () => {
    const { route } = await open(storyTestClient(), {});
    // Found without waiting: with no post id the screen goes straight to its failure view and
    // loads nothing first.
    expect(screen.getByTestId('media-error.content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-close'));
    await waitFor(() => expect(route()).toBe('HOME'));
  });

  it('fades the chrome out and lets touches through while a video is full screen, and back', async () => {
    await open(await feedClient(), {
      postId: 'post-5',
      attachmentId: 'video-1',
    });
    await screen.findByTestId('media-page-0');
    // No native player runs under Jest, so the load event is raised by hand with a duration of 20.
    act(() => screen.UNSAFE_getByType(Video).props.onLoad({ duration: 20 }));
    // With box-none the header's own area lets touches pass while its buttons still take them.
    expect(screen.getByTestId('media-header').props.pointerEvents).toBe(
      'box-none',
    );
    expect(screen.queryByTestId('video-leave-fullscreen')).toBeNull();

    // The player's controls show once the video is touched.
    fireEvent.press(screen.getByTestId('video-screen'));
    fireEvent.press(screen.getByTestId('video-toggle-fullscreen'));
    expect(screen.getByTestId('media-header').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('media-footer').props.pointerEvents).toBe('none');

    // The "x" of full screen only leaves it: the media screen stays.
    fireEvent.press(screen.getByTestId('video-leave-fullscreen'));
    expect(screen.getByTestId('media-header').props.pointerEvents).toBe(
      'box-none',
    );
    expect(screen.getByTestId('media-screen')).toBeTruthy();
    await listBatchDrawn();
  });
});

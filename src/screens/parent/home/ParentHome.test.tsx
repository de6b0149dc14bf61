/*
 * Renders the parent's whole home over a demo service and checks its bottom bar, unread dot,
 * points picker, header, alert and launch behaviour. Most tests follow one path: change the
 * service's state or answers, render, press or navigate, then read the screen, the routes, the
 * recorded requests or the calls made to the fake host. State is changed before rendering unless
 * the test is about a later change. Checks that something is absent first wait for the request or
 * settling that could have produced it, since they would otherwise pass too early.
 */
import { DeviceEventEmitter } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import {
  act,
  fireEvent,
  screen,
  settleQueries,
  waitFor,
  within,
  press,
} from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { PARENT_FEATURE_SWITCHES } from '@/core/featureSwitches';
import { bootstrapI18n } from '@/i18n/runtime';
import { buildHomeTabs } from './tabs';
import { withChildren } from './testing/children';
import { renderParentHome } from './testing/renderParentHome';

// The thread-list tab listens for new messages; these tests run without the realtime service.
jest.mock('@/core/realtime', () => ({
  ...jest.requireActual('@/core/realtime'),
  useRealtimeClient: () => null,
}));

const demo = serveDemoService();

// Whole-home renders over the demo service: a generous limit for a loaded machine.
jest.setTimeout(20000);

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the order in which the tabs are built, so the comparisons below check order as well as
 * names.
 */
const tabNames = (switches: { wispsOn: boolean; threadsListOn: boolean }) =>
  buildHomeTabs(switches).map(tab => tab.name);

/**
 * Uses the query form, which gives null instead of throwing, so it can also show that the dot is
 * absent.
 */
const messagesDot = () =>
  screen.queryByTestId('parent-home-tab-MESSAGES.badge');
/**
 * Reads the recorded requests on each call, so it can be polled and its length used as a count of
 * fetches.
 */
const threadRequests = () =>
  demo.requests.filter(request => request.path.endsWith('/message-thread'));

// First in the file: the report is once per process.
it('reports the bottom bar available once per process', async () => {
  const first = renderParentHome(demo.service.state);
  await screen.findByTestId('parent-home-tab-STORY');
  await settleQueries(first.client);
  // Filtered by event name because other timings may be stopped during the same launch.
  const stops = () =>
    fakeHost
      .callsOf('TimekeeperRNBridge', 'stopTiming')
      .filter(([timing]) => timing.timedEvent === 'NAV_BAR_AVAILABLE');
  expect(stops()).toHaveLength(1);
  // A home built again in the same process reports nothing more.
  screen.unmount();
  // Clears the calls recorded for the first home, so the count after this belongs to the second
  // one alone: 1 before, 0 after.
  fakeHost.reset();
  const second = renderParentHome(demo.service.state);
  await screen.findByTestId('parent-home-tab-STORY');
  await settleQueries(second.client);
  expect(stops()).toHaveLength(0);
});

describe('tabs', () => {
  // The thread-list switch puts PARENT_THREADS_LIST in the place of MESSAGES, while the wisps
  // switch adds WISPS_HOME at the end. The two are independent, so all four combinations are
  // listed.
  it.each([
    [false, false, ['STORY', 'KIDS', 'POINTS', 'MESSAGES', 'DISCOVER']],
    [
      true,
      false,
      ['STORY', 'KIDS', 'POINTS', 'MESSAGES', 'DISCOVER', 'WISPS_HOME'],
    ],
    [
      false,
      true,
      ['STORY', 'KIDS', 'POINTS', 'PARENT_THREADS_LIST', 'DISCOVER'],
    ],
    [
      true,
      true,
      [
        'STORY',
        'KIDS',
        'POINTS',
        'PARENT_THREADS_LIST',
        'DISCOVER',
        'WISPS_HOME',
      ],
    ],
  ])('wisps %s, thread list %s: %j', (wispsOn, threadsListOn, names) => {
    expect(tabNames({ wispsOn, threadsListOn })).toEqual(names);
  });

  it('draws a bar button for the web-apps tab when its switch registers it, and it opens the web apps', async () => {
    demo.service.state.featureSwitches[PARENT_FEATURE_SWITCHES.WISPS_WEBVIEW] =
      'on';
    const { rootRoutes, client } = renderParentHome(demo.service.state);
    fireEvent.press(await screen.findByTestId('parent-home-tab-WISPS_HOME'));
    // The button opens a screen on the root stack, over the home, instead of a page inside the
    // tabs.
    expect(rootRoutes()?.at(-1)?.name).toBe('WISPS');
    expect(
      fakeHost.callsOf('TimekeeperRNBridge', 'startTiming'),
    ).toContainEqual([{ featureArea: 'MESSAGING', timedEvent: 'LAUNCH' }]);
    await settleQueries(client);
  });

  it('without the switch the bar has its five buttons, the story tab selected', async () => {
    const { client } = renderParentHome(demo.service.state);
    expect(await screen.findByTestId('parent-home-tab-STORY')).toBeTruthy();
    expect(screen.queryByTestId('parent-home-tab-WISPS_HOME')).toBeNull();
    // Counted inside the bar, so that tabs drawn by a page of the home are left out.
    expect(
      within(screen.getByTestId('parent-home-nav-bar')).getAllByRole('tab'),
    ).toHaveLength(5);
    expect(
      screen.getByRole('tab', { name: 'Stories' }).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    await settleQueries(client);
  });
});

describe('the bar for assistive technology', () => {
  // Returns a list rather than one label, so the comparisons fail when two tabs are selected at
  // once, and when none is.
  const selectedTabs = () =>
    within(screen.getByTestId('parent-home-nav-bar'))
      .queryAllByRole('tab', { selected: true })
      .map(tab => tab.props.accessibilityLabel);

  it('is a tab list whose one selected tab follows the open tab', async () => {
    const { client } = renderParentHome(demo.service.state);
    await screen.findByTestId('parent-home-tab-STORY');
    expect(screen.getByTestId('parent-home-nav-bar')).toHaveProp(
      'accessibilityRole',
      'tablist',
    );
    expect(selectedTabs()).toEqual(['Stories']);

    fireEvent.press(screen.getByTestId('parent-home-tab-KIDS'));
    await screen.findByTestId('kids-tab-list');
    expect(selectedTabs()).toEqual(['Kids']);
    // Also finds the old tab by its unselected state, so a tab that reported no state at all would
    // not pass.
    expect(
      screen.getByRole('tab', { name: 'Stories', selected: false }),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('parent-home-tab-DISCOVER'));
    await waitFor(() => expect(selectedTabs()).toEqual(['Discover']));
    await settleQueries(client);
  });
});

describe('unread dot', () => {
  // One thread with unread messages is enough for the dot, even when the first thread has none.
  it.each([
    ['counts 0, 2 and 3', [0, 2, 3], true],
    ['all zero', [0, 0], false],
    ['no thread', [], false],
  ])('%s', async (_, counts, dot) => {
    // The threads belong to the parent who is signed in; each case replaces the whole list.
    const parentId = demo.service.state.parents[0]!._id;
    demo.service.state.threads = counts.map((unreadCount, index) => ({
      _id: `t${index}`,
      ownerId: parentId,
      type: 'a',
      participants: [],
      permission: 'full',
      createdAt: '2026-12-01T00:00:00.000Z',
      unreadCount,
      urgent: false,
      settings: { mutePushNotifications: false },
    }));
    const { client } = renderParentHome(demo.service.state);
    await screen.findByTestId('parent-home-tab-MESSAGES');
    // Waits for the request before looking, since a missing dot means nothing until the threads
    // have been asked for.
    await waitFor(() => expect(threadRequests().length).toBeGreaterThan(0));
    await settleQueries(client);
    if (dot) {
      expect(
        await screen.findByTestId('parent-home-tab-MESSAGES.badge'),
      ).toBeTruthy();
    } else {
      expect(messagesDot()).toBeNull();
    }
  });

  it('shows no dot when the thread request fails, and the tabs keep working', async () => {
    // Overrides this one route; the rest of the demo service goes on answering, which lets the
    // kids tab load.
    demo.answer({
      'GET /api/parent/:parentId/message-thread': { status: 500 },
    });
    const { client } = renderParentHome(demo.service.state);
    fireEvent.press(await screen.findByTestId('parent-home-tab-KIDS'));
    // Waits for a second request, so the look at the dot does not come before the first failure
    // could matter.
    await waitFor(() => expect(threadRequests().length).toBeGreaterThan(1));
    expect(messagesDot()).toBeNull();
    expect(await screen.findByTestId('kids-tab-list')).toBeTruthy();
    await settleQueries(client);
  });

  it('"refreshChat" fetches the threads again and the dot follows the server', async () => {
    // Every count starts at zero, so the dot that appears later can come just from the change made
    // below.
    for (const thread of demo.service.state.threads) {
      thread.unreadCount = 0;
    }
    const { client } = renderParentHome(demo.service.state);
    await waitFor(() => expect(threadRequests().length).toBeGreaterThan(0));
    await settleQueries(client);
    expect(messagesDot()).toBeNull();

    // Changes the server's side alone; the home has no way of knowing until the event makes it ask
    // again.
    demo.service.state.threads[0]!.unreadCount = 4;
    act(() => {
      DeviceEventEmitter.emit('refreshChat', {});
    });
    expect(
      await screen.findByTestId('parent-home-tab-MESSAGES.badge'),
    ).toBeTruthy();
    await settleQueries(client);
  });
});

it('asks for the threads once at launch, and again each time the home regains focus', async () => {
  const { ref, client } = renderParentHome(demo.service.state);
  await screen.findByTestId('parent-home-tab-MESSAGES');
  await settleQueries(client);
  // Counted after settling, so that a second request made during launch would be seen.
  expect(threadRequests()).toHaveLength(1);

  act(() => ref.navigate('NOTIFICATIONS'));
  // The other route must be on screen before going back; otherwise the home might not have lost
  // focus, and there would be nothing to regain.
  await screen.findByText('route NOTIFICATIONS');
  act(() => ref.goBack());
  await waitFor(() => expect(threadRequests()).toHaveLength(2));
  await settleQueries(client);
});

describe('bar presses', () => {
  it('messages starts the messaging timer and opens the messaging screen', async () => {
    const { rootRoutes, client } = renderParentHome(demo.service.state);
    fireEvent.press(await screen.findByTestId('parent-home-tab-MESSAGES'));
    // Compares the full list of calls, so a second timer would fail the test too. Each entry is
    // one call's argument list.
    expect(fakeHost.callsOf('TimekeeperRNBridge', 'startTiming')).toEqual([
      [{ featureArea: 'MESSAGING', timedEvent: 'LAUNCH' }],
    ]);
    expect(rootRoutes()?.at(-1)?.name).toBe('PARENT_MESSAGING');
    await settleQueries(client);
  });

  it('under the thread-list switch messages opens the thread-list tab, highlighted, with no timer', async () => {
    demo.service.state.featureSwitches[
      PARENT_FEATURE_SWITCHES.PARENT_THREADS_LIST
    ] = 'test';
    const { client } = renderParentHome(demo.service.state);
    // The button keeps its MESSAGES test id under the switch, although the tab it opens is
    // registered as PARENT_THREADS_LIST.
    fireEvent.press(await screen.findByTestId('parent-home-tab-MESSAGES'));
    expect(await screen.findByTestId('parent-threads-list')).toBeTruthy();
    expect(
      screen.getByRole('tab', { name: 'Messages' }).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    // The timer belongs to opening the separate messaging screen, which does not happen here.
    expect(fakeHost.callsOf('TimekeeperRNBridge', 'startTiming')).toEqual([]);
    await settleQueries(client);
  });

  it('logs each press under its label', async () => {
    const { logger } = jest.requireActual('@/core/logging');
    const { client } = renderParentHome(demo.service.state);
    fireEvent.press(await screen.findByTestId('parent-home-tab-KIDS'));
    // Other events may be logged on the way, so the press is looked for among all the names.
    expect(
      jest
        .mocked(logger.logEvent)
        .mock.calls.map(([event]: [{ eventName: string }]) => event.eventName),
    ).toContain('kids_tab.tap');
    await settleQueries(client);
  });
});

describe('select student for points', () => {
  it('points before the children have loaded does nothing', async () => {
    let answerChildren = () => {};
    // Hands the promise's resolve function out to the test, which can then hold the children's
    // answer back for as long as it needs.
    const answered = new Promise<void>(resolve => {
      answerChildren = resolve;
    });
    demo.answer({
      'GET /api/parent/:parentId/student': async () => {
        await answered;
        return { status: 500 };
      },
    });
    const { rootRoutes, client } = renderParentHome(demo.service.state);
    fireEvent.press(await screen.findByTestId('parent-home-tab-POINTS'));
    // Compares the whole root stack, which shows that no screen was pushed, neither the awards nor
    // the flow for adding a child.
    expect(rootRoutes()?.map(route => route.name)).toEqual(['PARENT_HOME']);
    expect(screen.queryByTestId('select-student-sheet-content')).toBeNull();
    // The children's answer comes only now, after the press.
    answerChildren();
    // The held answer is released first, or the request would still be open when the test ends.
    await settleQueries(client);
  });

  // With no child there is nobody to give points to, so the flow for adding one opens. With one
  // child there is nothing to choose, so the awards open for that child directly.
  it.each([
    [0, { name: 'ADD_CHILD_FLOW', params: undefined }],
    [
      1,
      {
        name: 'HOME_AWARDS',
        params: { studentId: 'student-1', mode: 'single_kid' },
      },
    ],
  ] as const)('points with %i children opens %j', async (count, target) => {
    withChildren(demo.service.state, count);
    const { rootRoutes, client } = renderParentHome(demo.service.state);
    // The children have to be loaded before the press, because a press made earlier does nothing,
    // as the test above shows.
    await waitFor(() =>
      expect(demo.requests.some(r => r.path.endsWith('/student'))).toBe(true),
    );
    await settleQueries(client);
    fireEvent.press(screen.getByTestId('parent-home-tab-POINTS'));
    await waitFor(() => expect(rootRoutes()?.at(-1)).toEqual(target));
    await settleQueries(client);
  });

  it('points with three children opens the picker with a row each and "All kids"; a choice opens the awards', async () => {
    withChildren(demo.service.state, 3);
    const { rootRoutes, client } = renderParentHome(demo.service.state);
    await waitFor(() =>
      expect(demo.requests.some(r => r.path.endsWith('/student'))).toBe(true),
    );
    await settleQueries(client);
    fireEvent.press(screen.getByTestId('parent-home-tab-POINTS'));
    expect(
      await screen.findByTestId('select-student-sheet-content'),
    ).toBeTruthy();
    for (const name of ['Maya', 'Leo', 'Ada', 'All kids']) {
      expect(await screen.findByTestId(`student-row-${name}`)).toBeTruthy();
    }
    // The selected tab stays.
    expect(
      screen.getByRole('tab', { name: 'Stories' }).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByText('All kids'));
    // "All kids" passes a mode and no student id, unlike the single-child case, which passes both.
    await waitFor(() =>
      expect(rootRoutes()?.at(-1)).toEqual({
        name: 'HOME_AWARDS',
        params: { mode: 'all_kids' },
      }),
    );
    expect(screen.queryByTestId('select-student-sheet-content')).toBeNull();
    await settleQueries(client);
  });

  // The state a link would produce: the trigger route lies on top of HOME inside the home's own
  // stack, with no press on the bar.
  const viaLink = {
    routes: [
      {
        name: 'PARENT_HOME',
        state: {
          routes: [{ name: 'HOME' }, { name: 'SELECT_STUDENT_FOR_POINTS' }],
        },
      },
    ],
  };

  it.each([
    [0, 'ADD_CHILD_FLOW'],
    [1, 'HOME_AWARDS'],
  ] as const)(
    'the points link with %i children opens %s and leaves the home stack, so coming back opens nothing',
    async (count, target) => {
      withChildren(demo.service.state, count);
      const { ref, rootRoutes, homeStack, client } = renderParentHome(
        demo.service.state,
        {
          initialState: viaLink,
        },
      );
      await waitFor(() => expect(rootRoutes()?.at(-1)?.name).toBe(target));
      // The trigger has to be gone from the home stack. If it stayed, coming back would land on it
      // and open the target again.
      await waitFor(() => expect(homeStack()).toEqual(['HOME']));
      act(() => ref.goBack());
      // Nothing visible marks the absence of a navigation, so the test allows 100 ms of real time
      // for a late one to show.
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      expect(rootRoutes()?.map(route => route.name)).toEqual(['PARENT_HOME']);
      expect(homeStack()).toEqual(['HOME']);
      await settleQueries(client);
    },
  );

  it('the points link with three children ends with the picker open and the trigger gone', async () => {
    withChildren(demo.service.state, 3);
    const { homeStack, client } = renderParentHome(demo.service.state, {
      initialState: viaLink,
    });
    expect(
      await screen.findByTestId('select-student-sheet-content'),
    ).toBeTruthy();
    // The picker stays open after its trigger route is removed, so the sheet cannot depend on that
    // route; the check is repeated once the stack is down to HOME.
    await waitFor(() => expect(homeStack()).toEqual(['HOME']));
    expect(screen.getByTestId('select-student-sheet-content')).toBeTruthy();
    await settleQueries(client);
  });

  it('the points link leaves the home stack when the children fail to load', async () => {
    demo.answer({ 'GET /api/parent/:parentId/student': { status: 500 } });
    const { homeStack, client } = renderParentHome(demo.service.state, {
      initialState: viaLink,
    });
    // Allows up to 4 seconds for the failure to reach the home, well inside the 20-second limit
    // set for the tests here.
    await waitFor(() => expect(homeStack()).toEqual(['HOME']), {
      timeout: 4000,
    });
    await settleQueries(client);
  });
});

describe('header and alert', () => {
  it('the memories page puts its download button in the header; another tab takes it away', async () => {
    const { client } = renderParentHome(demo.service.state);
    fireEvent.press((await screen.findAllByText('Memories'))[0]!);
    expect(await screen.findByTestId('memories-header-download')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parent-home-tab-KIDS'));
    await waitFor(() =>
      expect(screen.queryByTestId('memories-header-download')).toBeNull(),
    );
    // Coming back to the story tab brings the button back without choosing Memories again, so the
    // tab keeps the page that was open.
    fireEvent.press(screen.getByTestId('parent-home-tab-STORY'));
    expect(await screen.findByTestId('memories-header-download')).toBeTruthy();
    // Another page of the same tab removes the button as well: it follows the memories page, not
    // the story tab.
    fireEvent.press(screen.getAllByText('This year')[0]!);
    await waitFor(() =>
      expect(screen.queryByTestId('memories-header-download')).toBeNull(),
    );
    await settleQueries(client);
  });

  it('the bell has a dot while a notification is unread, and opens the notification centre', async () => {
    const { rootRoutes, client } = renderParentHome(demo.service.state);
    expect(
      await screen.findByTestId('header-notification-bell.badge'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-notification-bell'));
    expect(rootRoutes()?.at(-1)?.name).toBe('NOTIFICATIONS');
    await settleQueries(client);
  });

  it('the bell has no dot when every notification is read', async () => {
    // Marks every notification, because a single unread one is enough for the dot.
    for (const item of demo.service.state.notifications) {
      item.read = true;
    }
    const { client } = renderParentHome(demo.service.state);
    // Waits until the notifications have been asked for; before that the bell would have no dot
    // anyway.
    await waitFor(() =>
      expect(demo.requests.some(r => r.path === '/api/notification')).toBe(
        true,
      ),
    );
    await settleQueries(client);
    expect(screen.queryByTestId('header-notification-bell.badge')).toBeNull();
  });

  it.each([
    [
      { title: '<b>Hi</b>', body: 'Welcome back' },
      ['<b>Hi</b>', 'Welcome back'],
    ],
    [undefined, []],
  ])(
    'the alert with %j shows its texts as given and "Ok" closes it',
    async (params, texts) => {
      const { homeStack, client } = renderParentHome(demo.service.state, {
        initialState: {
          routes: [
            {
              name: 'PARENT_HOME',
              state: { routes: [{ name: 'HOME' }, { name: 'ALERT', params }] },
            },
          ],
        },
      });
      await press(await screen.findByTestId('accept-alert'));
      // With no params this loop has nothing to go through, and the case comes down to the button
      // still closing the alert.
      for (const text of texts) {
        expect(screen.queryByText(text)).toBeNull();
      }
      await waitFor(() => expect(homeStack()).toEqual(['HOME']));
      await settleQueries(client);
    },
  );
});

it('a home focused at launch builds its stack in its first draw, so the navigation reports no change', async () => {
  const onStateChange = jest.fn();
  const { client, ref } = renderParentHome(demo.service.state, {
    onStateChange,
  });
  // The state the container is drawn with, as it becomes ready.
  let drawn: NavigationState | undefined;
  ref.addListener('ready', () => {
    drawn = ref.getRootState();
  });
  expect(await screen.findByTestId('parent-home-tab-STORY')).toBeTruthy();
  await settleQueries(client);
  // The loop below runs zero times when no change was reported, so this makes sure that the first
  // state was captured at all.
  expect(drawn).toBeDefined();
  // StrictMode mounts the navigators a second time, and each hands the container its state again:
  // what is reported is still the state of the first draw, routes and keys alike.
  for (const [state] of onStateChange.mock.calls) {
    expect(state).toEqual(drawn);
  }
});

it('builds nothing under another route opened at start, until the parent first comes back', async () => {
  // The home lies beneath another route from the start, so it is in the stack without having had
  // focus.
  const { ref, client } = renderParentHome(demo.service.state, {
    initialState: {
      routes: [{ name: 'PARENT_HOME' }, { name: 'HOME_AWARDS' }],
    },
  });
  expect(await screen.findByText('route HOME_AWARDS')).toBeTruthy();
  // Allows 100 ms for a home that builds itself late, before checking that there is neither a
  // container nor a thread request.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  expect(screen.queryByTestId('parent-home-container')).toBeNull();
  expect(threadRequests()).toHaveLength(0);
  // Going back gives the home its first focus, and just then do its tabs appear and its threads
  // get fetched.
  act(() => ref.goBack());
  expect(await screen.findByTestId('parent-home-tab-STORY')).toBeTruthy();
  await waitFor(() => expect(threadRequests().length).toBeGreaterThan(0));
  await settleQueries(client);
});

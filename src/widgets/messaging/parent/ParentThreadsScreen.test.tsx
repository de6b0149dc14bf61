/*
 * Renders the whole parent threads screen against a demo service and checks what it shows, where
 * it navigates and which requests it sends. Each test may first change the service's state or its
 * answers, then renders through renderScreen and waits for text from the loaded data before
 * acting. Realtime messages come from a fake client that is replaced before each test, so its
 * subscriptions and deliveries start afresh.
 */
import {
  act,
  fireEvent,
  listBatchDrawn,
  screen,
  waitFor,
  settleQueries,
} from '@/testing/library';
import { serveDemoService } from '@dev/service/node';
import { logger } from '@/core/logging';
import type { Session } from '@/core/session';
import { bootstrapI18n } from '@/i18n/runtime';
import {
  fakeRealtimeClient,
  renderThreadsScreen,
} from '../testing/renderThreadsScreen';
import { ParentThreadsScreen } from './ParentThreadsScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * when their names start with mock, so the prefix has to stay.
 */
const mockRealtime = { current: fakeRealtimeClient() };
jest.mock('@/core/realtime', () => ({
  ...jest.requireActual('@/core/realtime'),
  // current is read when the hook is called, not when the mock is set up, so the client put in
  // place by beforeEach is the one the screen gets.
  useRealtimeClient: () => mockRealtime.current.client,
}));

const demo = serveDemoService();
const PARENT: Session = {
  role: 'parent',
  _id: 'parent-1',
  locale: 'en',
  firstName: 'Alex',
  lastName: 'Morgan',
};

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  mockRealtime.current = fakeRealtimeClient();
});

/**
 * Counts the list requests recorded so far. The realtime test compares two readings, so the
 * request of the first load does not matter.
 */
const threadFetches = () =>
  demo.requests.filter(
    request =>
      request.method === 'GET' &&
      request.path === '/api/parent/parent-1/message-thread',
  ).length;

function renderScreen() {
  return renderThreadsScreen(
    'PARENT_THREADS_LIST',
    ParentThreadsScreen,
    PARENT,
  );
}

describe('ParentThreadsScreen', () => {
  it('lists the threads newest first, with names or ids as titles and the row badges', async () => {
    renderScreen();
    await screen.findByText('Mrs Shah');
    const titles = screen
      .getAllByTestId('thread-title')
      .map(node => node.props.children);
    // The order is spelled out in full. The fifth title is an id because ThreadRow falls back to
    // the thread's _id when it has no name.
    expect(titles).toEqual([
      'Mrs Shah',
      'Year 3 Oak announcements',
      'Year 3 Oak families',
      'Mr Baker',
      'thread-willow-group',
      'Riverside Primary School',
    ]);
    // The urgent announcement shows the urgent dot only; the muted group its bell and unread dot.
    const announcement = screen.getByTestId('thread-thread-oak-announcements');
    expect(announcement).toHaveTextContent(/Trip to the museum/);
    expect(screen.getAllByTestId('urgent-badge')).toHaveLength(1);
    expect(screen.getAllByTestId('muted-badge')).toHaveLength(1);
    // An urgent thread shows no unread dot, so these two belong to unread threads that are not
    // urgent.
    expect(screen.getAllByTestId('unread-indicator')).toHaveLength(2);
    expect(screen.getAllByTestId('announcement-icon')).toHaveLength(2);
    expect(screen.getAllByTestId('face-pile')).toHaveLength(2);
    await listBatchDrawn();
  });

  it('marks a thread read and opens it in the messaging screen', async () => {
    const { currentRoute } = renderScreen();
    fireEvent.press(await screen.findByText('Mrs Shah'));
    // Navigation is checked straight after the press, while the POST is waited for: opening the
    // thread does not depend on the mark being finished.
    expect(currentRoute()).toMatchObject({
      name: 'PARENT_MESSAGING',
      params: { channel_id: 'thread-priya' },
    });
    await waitFor(() =>
      expect(demo.requests).toContainEqual(
        expect.objectContaining({
          method: 'POST',
          path: '/api/message-thread/thread-priya/markReadOffset',
        }),
      ),
    );
    expect(jest.mocked(logger.logEvent)).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'thread.tap' }),
    );
    await settleQueries();
  });

  it('opens a thread without a last message without a mark', async () => {
    const { currentRoute } = renderScreen();
    fireEvent.press(await screen.findByText('Riverside Primary School'));
    expect(currentRoute()?.name).toBe('PARENT_MESSAGING');
    // waitFor would pass at once on something that has not happened yet, so a stray POST gets 50
    // ms to appear before its absence is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(demo.requests.some(request => request.method === 'POST')).toBe(
      false,
    );
  });

  it('refetches once for a refetch message on the own channel and ignores every other', async () => {
    const { view } = renderScreen();
    await screen.findByText('Mrs Shah');
    expect(mockRealtime.current.state.subscribed).toEqual(['parent-1']);
    const before = threadFetches();
    // Near misses on the right channel: the command as a bare string, another command, an object
    // without a command, and null. None may cause a fetch or throw.
    for (const message of [
      'refresh-message-thread',
      { command: 'refresh-story' },
      { threadId: 't1' },
      null,
    ]) {
      mockRealtime.current.deliver(message, 'parent-1');
    }
    mockRealtime.current.deliver({ command: 'message' }, 'someone-else');
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(threadFetches()).toBe(before);

    mockRealtime.current.deliver(
      { command: 'refresh-message-thread', threadId: 'thread-priya' },
      'parent-1',
    );
    // The count must rise by exactly one for a single delivered message.
    await waitFor(() => expect(threadFetches()).toBe(before + 1));
    // Unmounting has to release the one channel that was subscribed, or messages would keep
    // reaching a screen that is gone.
    view.unmount();
    expect(mockRealtime.current.state.unsubscribed).toEqual(['parent-1']);
  });

  // The two rows cover both sides of showPendingKids; the overrides replace answers of the demo
  // service for that row only where a key is given.
  it.each([
    [
      'with children and no threads',
      {},
      "It's quiet in here",
      'Add kid',
      'ADD_CHILD_FLOW',
    ],
    [
      'without children, with a pending request',
      {
        'GET /api/parent/parent-1/student': { body: { _items: [] } },
      },
      'Pending teacher approval',
      'Learn more',
      'PRIVACY_AND_TERMS',
    ],
  ])('shows the empty view %s', async (_, overrides, title, button, route) => {
    demo.service.state.threads = [];
    // The expected route also tells the rows apart. Here there are no students and one request, so
    // 0 children and 1 request select the pending view.
    if (route === 'PRIVACY_AND_TERMS') {
      demo.service.state.connectionRequests = [
        {
          _id: 'request-1',
          parentId: 'parent-1',
          studentName: 'Noah Morgan',
          teacherId: 'teacher-1',
        },
      ];
    }
    demo.answer(overrides);
    const { currentRoute } = renderScreen();
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(currentRoute()?.name).toBe(route);
    await listBatchDrawn();
  });

  // A 500 on the first load leaves the query in error without data, which is what loadFailed asks
  // for. The empty view must stay away, since a failed load does not mean there are no threads.
  it('shows an error view with retry after a failed first load, not the empty view', async () => {
    demo.answer({ 'GET /api/parent/parent-1/message-thread': { status: 500 } });
    renderScreen();
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(screen.queryByText("It's quiet in here")).toBeNull();
    // The failing answer is removed before the press, so the retry reaches the normal one and the
    // list appears.
    demo.server.resetHandlers();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Mrs Shah')).toBeTruthy();
  });

  // An answer without the field must hide the button just as a false value would, because the view
  // model compares with true.
  it.each([
    [{ familyMessagingEnabled: true }, true],
    [{}, false],
  ])('capabilities %j show the compose button: %s', async (body, shown) => {
    demo.answer({ 'GET /api/parent/parent-1/capabilities': { body } });
    const { currentRoute } = renderScreen();
    await screen.findByText('Mrs Shah');
    // The threads can be on screen before the capabilities have arrived, so the negative case
    // waits a little before it looks for the button.
    if (!shown) {
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('compose-message')).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByTestId('compose-message'));
    expect(currentRoute()).toMatchObject({
      name: 'PARENT_MESSAGING',
      params: { deep_link: '2024_parent_threads_list_compose' },
    });
    await settleQueries();
  });
});

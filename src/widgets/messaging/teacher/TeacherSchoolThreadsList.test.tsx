/*
 * Tests the teacher inbox at two levels. The pure search and pin functions run on a small
 * hand-built list, while the whole screen is rendered against the demo service signed in as
 * teacher-1. The screen tests count the requests the service recorded to tell when pages are
 * loaded or fetched again, and push realtime messages through a fake client that is replaced
 * before each test.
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
import type { Session } from '@/core/session';
import { bootstrapI18n } from '@/i18n/runtime';
import {
  fakeRealtimeClient,
  renderThreadsScreen,
} from '../testing/renderThreadsScreen';
import { parseThreads, type MessageThread } from '../threads';
import { TeacherThreadsScreen } from './TeacherThreadsScreen';
import { pinSchoolThread, searchThreads } from './teacherThreadsViewModels';

/**
 * Jest hoists the mock factory above the imports and lets it refer to an outer variable only if
 * the name starts with "mock". The client sits in an object because the mocked hook reads
 * `current` at each call, so beforeEach can swap it.
 */
const mockRealtime = { current: fakeRealtimeClient() };
jest.mock('@/core/realtime', () => ({
  ...jest.requireActual('@/core/realtime'),
  useRealtimeClient: () => mockRealtime.current.client,
}));

const demo = serveDemoService();
const TEACHER: Session = {
  role: 'teacher',
  _id: 'teacher-1',
  locale: 'en',
  firstName: 'Priya',
  lastName: 'Shah',
  schools: [{ _id: 'school-1', selected: true }],
};

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  mockRealtime.current = fakeRealtimeClient();
  demo.signIn('teacher-1');
});

/**
 * Builds the thread through parseThreads, so the schema fills in what is left out, such as an
 * empty participant list. `at` becomes both the creation time and the last message time; the other
 * fields are spread last and can override the default type 'a'.
 */
function thread(
  id: string,
  fields: Partial<MessageThread> & { at: string },
): MessageThread {
  const { at, ...rest } = fields;
  return parseThreads([
    {
      _id: id,
      type: 'a',
      createdAt: at,
      lastMessage: { _id: `${id}-m`, createdAt: at },
      ...rest,
    },
  ])[0]!;
}

const teacherSelf = { _id: 'teacher-1', firstName: 'Priya', lastName: 'Shah' };
/**
 * By date the order is lena (6 March), sam, dots, news-new, news-old (1 March). The array itself
 * is in another order, so the expected results depend on the sort.
 */
const THREADS = [
  thread('sam', {
    at: '2024-03-05T10:00:00Z',
    participants: [
      teacherSelf,
      { _id: 'p3', firstName: 'Sam', lastName: 'Okafor' },
    ],
  }),
  thread('dots', { at: '2024-03-04T10:00:00Z', name: 'Trip (Y3). Notes' }),
  thread('news-old', { at: '2024-03-01T10:00:00Z', type: 'f', name: 'Old' }),
  thread('news-new', { at: '2024-03-03T10:00:00Z', type: 'f', name: 'New' }),
  thread('lena', { at: '2024-03-06T10:00:00Z', name: 'LENA Fischer' }),
];
const ids = (threads: MessageThread[]) => threads.map(entry => entry._id);

describe('searchThreads and pinSchoolThread', () => {
  // With an empty term news-new leads although lena, sam and dots are newer, and news-old is
  // dropped. The search runs before the pinning, so 'old' leaves news-old as the only "f" thread
  // and it takes the pinned place. '(' and '.' match as plain text, not as a pattern. 'priya' and
  // 'shah' occur only in the teacher's own entry, which the search skips.
  it.each([
    ['', ['news-new', 'lena', 'sam', 'dots']],
    ['lena', ['lena']],
    ['okafor', ['sam']],
    ['(y3).', ['dots']],
    ['.', ['dots']],
    ['(', ['dots']],
    ['priya', []],
    ['shah', []],
    ['old', ['news-old']],
    ['zz', []],
  ])('search %j lists %j', (term, expected) => {
    expect(
      ids(pinSchoolThread(searchThreads(THREADS, term, 'teacher-1'))),
    ).toEqual(expected);
  });
});

function renderInbox(session: Session = TEACHER) {
  return renderThreadsScreen(
    'TEACHER_UNIFIED_INBOX',
    TeacherThreadsScreen,
    session,
  );
}

describe('TeacherSchoolThreadsList', () => {
  it('pins the newest school thread, loads more pages at the end and refetches them all on a realtime message', async () => {
    renderInbox();
    await screen.findByText('Riverside staff news');
    const titles = () =>
      screen.getAllByTestId('thread-title').map(node => node.props.children);
    expect(titles()[0]).toBe('Riverside staff news');
    expect(titles()).not.toContain('Riverside term dates');
    const pageFetches = () =>
      demo.requests.filter(request => request.path.endsWith('/message-thread'))
        .length;
    // Reaching the end asks for a second page, whose request carries the cursor read from the
    // first page's link.
    fireEvent(screen.getByTestId('teacher-threads-list'), 'onEndReached');
    await waitFor(() => expect(pageFetches()).toBe(2));
    expect(demo.requests.at(-1)?.query).toMatch(/before=teacher-thread-\d+/);
    const before = pageFetches();
    mockRealtime.current.deliver({ command: 'refresh-message' }, 'teacher-1');
    // Refetching an infinite query fetches each loaded page again, so two loaded pages add two
    // requests.
    await waitFor(() => expect(pageFetches()).toBe(before + 2));
    mockRealtime.current.deliver({ command: 'refresh-story' }, 'teacher-1');
    // A request that must not happen cannot be waited for, so the test allows 50 ms in which a
    // refetch would show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(pageFetches()).toBe(before + 2);
  });

  it('searches the loaded threads and shows them all again when cleared', async () => {
    renderInbox();
    await screen.findByText('Riverside staff news');
    const all = screen.getAllByTestId('thread-title').length;
    // The filter works in memory on the loaded pages, so the result can be read at once, without
    // waiting for an answer.
    fireEvent.changeText(screen.getByTestId('teacher-threads-search'), 'lena');
    expect(screen.getAllByText('Lena Fischer').length).toBeGreaterThan(0);
    expect(screen.queryByText('Riverside staff news')).toBeNull();
    fireEvent.changeText(screen.getByTestId('teacher-threads-search'), '');
    expect(screen.getAllByTestId('thread-title')).toHaveLength(all);
    await listBatchDrawn();
  });

  it('marks a thread read, opens it at the inbox school and refreshes the inbox', async () => {
    // The selected school stands second, so falling back to the first one would open school-0 and
    // fail the address check below.
    const { currentRoute } = renderInbox({
      ...TEACHER,
      schools: [{ _id: 'school-0' }, { _id: 'school-1', selected: true }],
    });
    const row = await screen.findByText('Riverside staff news');
    const fetches = () =>
      demo.requests.filter(request => request.path.endsWith('/message-thread'))
        .length;
    // Only the first page is loaded here, so the refresh that follows the mark adds exactly one
    // request.
    const before = fetches();
    fireEvent.press(row);
    expect(currentRoute()).toMatchObject({
      name: 'INAPP_WEB',
      params: {
        url: 'https://teach.tellavo.com/schools/school-1/messaging/teacher-school-news',
      },
    });
    await waitFor(() => expect(fetches()).toBe(before + 1));
    expect(demo.requests).toContainEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/api/message-thread/teacher-school-news/markReadOffset',
      }),
    );
    await settleQueries();
  });

  it('shows an error view and asks nothing when the teacher has no school', async () => {
    renderInbox({ ...TEACHER, schools: [] });
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    // Without a school the query gets an empty school id, which disables it.
    expect(demo.requests).toHaveLength(0);
  });

  it('shows an error view with retry when the first page fails', async () => {
    // One failing answer is enough to reach the error view, because renderThreadsScreen turns
    // query retries off.
    demo.answer({
      'GET /api/school/school-1/teacher/teacher-1/message-thread': {
        status: 500,
      },
    });
    renderInbox();
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    // Takes the failing answer back before the retry, so that the same request now succeeds.
    demo.server.resetHandlers();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Riverside staff news')).toBeTruthy();
  });
});

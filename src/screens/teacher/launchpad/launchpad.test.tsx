/*
 * Runs the launchpad screen against the demo service and the fake host, so requests, parsing,
 * filtering and navigation are exercised together. Each case starts signed in as teacher-1, may
 * replace an endpoint's answer through demo.answer or session fields through open, and then checks
 * the rows, the route reached, the host calls or the toast.
 */
import Toast from 'react-native-toast-message';
import { fireEvent, screen, waitFor } from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { openTeacherScreen } from '../testing/renderTeacherScreens';
import { TeacherLaunchpadScreen } from './TeacherLaunchpadScreen';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
// The toast is stubbed so its calls can be inspected, and restoreAllMocks puts the real one back
// after each case.
beforeEach(() => {
  demo.signIn('teacher-1');
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const School = () => null;
/**
 * The argument overrides session fields, such as emailVerified. TEACHER_SCHOOL gets an empty
 * screen so that a press on a school has somewhere to land.
 */
const open = (session = {}) =>
  openTeacherScreen(
    'TEACHER_LAUNCHPAD',
    TeacherLaunchpadScreen,
    undefined,
    session,
    [{ name: 'TEACHER_SCHOOL', component: School }],
  );

describe('the teacher launchpad', () => {
  it('lists the schools and the classes not archived, a pending one included, each opening its own', async () => {
    const { routes } = open();
    expect(await screen.findByText('Riverside Primary School')).toBeTruthy();
    expect(screen.getByText('Year 3 Oak')).toBeTruthy();
    expect(
      screen.getByText('Art club — Thursdays after school, room 12'),
    ).toBeTruthy();
    // The query checked next asks for archived classes as well, so leaving them out falls to the
    // hook's filter.
    expect(screen.queryByText('Year 2 Birch (last year)')).toBeNull();
    const query = demo.requests.find(r => r.path === '/api/kazoClass')?.query;
    // Compared as one string, so the order of the parameters counts as well as their values.
    expect(new URLSearchParams(query).toString()).toBe(
      'withPending=true&withArchived=true&withRequestedCollaborators=true&skipUnreadNotificationCounts=true',
    );

    fireEvent.press(screen.getByText('Year 3 Oak'));
    // A class opens in the host and not by navigation: exactly one call, with the class id as its
    // only argument.
    expect(
      fakeHost.callsOf('TeacherRNModule', 'launchClassroomActivity'),
    ).toEqual([['class-1']]);

    fireEvent.press(screen.getByTestId('teacher-launchpad-new-school-button'));
    await waitFor(() =>
      expect(routes()?.at(-1)).toEqual({
        name: 'TEACHER_SCHOOL',
        params: { schoolId: 'new' },
      }),
    );
  });

  // The second school of the seed has no name: its row is still named, as a school.
  it.each([
    ['Riverside Primary School', 'school-1'],
    ['School', 'school-2'],
  ])('opens a school’s page from its row named %s', async (name, schoolId) => {
    const { routes } = open();
    fireEvent.press(await screen.findByRole('button', { name }));
    await waitFor(() =>
      expect(routes()?.at(-1)).toEqual({
        name: 'TEACHER_SCHOOL',
        params: { schoolId },
      }),
    );
  });

  it('shows the error view as soon as one list fails, and retry reads both again', async () => {
    // Read anew for each request, so changing it alters the next answer without a second
    // demo.answer.
    let fail = true;
    demo.answer({
      'GET /api/kazoClass': () =>
        fail
          ? { status: 500 }
          : { body: { _items: [{ _id: 'c9', name: 'Year 4 Ash' }] } },
    } as never);
    open();
    fireEvent.press(await screen.findByTestId('retry-button'));
    // Changed right after the press, in the same synchronous run; the test relies on the retried
    // request being answered only after that.
    fail = false;
    expect(await screen.findByText('Year 4 Ash')).toBeTruthy();
    expect(screen.getByText('Riverside Primary School')).toBeTruthy();
  });

  // Each case spoils one record of one list. The first expected text is the good record beside it,
  // the second comes from the other list.
  it.each([
    [
      'a class without its name',
      'GET /api/kazoClass',
      [
        { _id: 'c8', name: null },
        { _id: 'c9', name: 'Year 4 Ash' },
      ],
      ['Year 4 Ash', 'Riverside Primary School'],
    ],
    [
      'a school without its id',
      'GET /api/schoolTeacher/schools',
      [{ name: 'Hillside Academy' }, { schoolId: 's9', name: 'Lakeside' }],
      ['Lakeside', 'Year 3 Oak'],
    ],
  ])(
    'leaves out %s and lists the other records of both lists',
    async (_case, endpoint, items, shown) => {
      demo.answer({ [endpoint]: { body: { _items: items } } } as never);
      open();
      for (const text of shown) {
        expect(await screen.findByText(text)).toBeTruthy();
      }
      // A dropped record must not turn the result into an error, so no retry button may appear.
      expect(screen.queryByTestId('retry-button')).toBeNull();
      expect(screen.queryByText('Hillside Academy')).toBeNull();
    },
  );

  // Only true hides the card; a session that does not say counts as not verified.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])(
    'with emailVerified %s shows the verification card: %s',
    async (emailVerified, shown) => {
      open({ emailVerified });
      // The card is rendered together with the loaded lists, so looking for it before a class row
      // is there would find nothing in any of the cases.
      await screen.findByText('Year 3 Oak');
      expect(!!screen.queryByTestId('teacher-verify-email-card')).toBe(shown);
    },
  );

  it('sends the verification e-mail and confirms it; update opens the host’s settings', async () => {
    open({ emailVerified: false });
    fireEvent.press(await screen.findByText('Verify'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'kazoSuccess', text1: 'Email sent' }),
      ),
    );
    expect(demo.service.state.sentVerificationEmails).toEqual(['teacher-1']);
    fireEvent.press(screen.getByText('Update'));
    // Only the number of calls is checked, since the call also carries an error callback.
    expect(
      fakeHost.callsOf('TeacherRNModule', 'openTeacherAccountSettings'),
    ).toHaveLength(1);
  });
});

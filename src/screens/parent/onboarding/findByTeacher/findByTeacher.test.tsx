/*
 * Drives the find-by-teacher flow through the real add-child screens against a demo service, and
 * checks the address, sorting and filter helpers directly. Most screen tests open the flow at the
 * school search, act through test ids, then check what is shown, what was requested or what was
 * logged. Failing answers are made by replacing one route of the service, with a flag that the
 * test flips before it retries. The service and the mocked logger are shared through the small
 * helpers at the top.
 */
import Toast from 'react-native-toast-message';
import {
  act,
  fireEvent,
  listBatchDrawn,
  screen,
  waitFor,
  settleQueries,
  press,
} from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { preTranslated } from '@/i18n';
import { renderScreensWithCache } from '@/screens/testing/renderScreensWithCache';
import { AddChild } from '../addChild/AddChild';
import { addressTextOf } from './schoolSearchViewModel';
import { filterTeachers, sortTeachers } from './selectTeacherViewModel';
import type { SchoolTeacher } from './schools';

const demo = serveDemoService();
// The tests look for English texts such as "Try again", so the translations have to be loaded
// before the first render.
beforeAll(() => bootstrapI18n('en'));
// Set up again before each test, because restoreAllMocks below removes the Toast spy after each
// one.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  fakeHost.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Home lies beneath the flow in the starting route list, so leaving the flow has a screen to
 * return to. The params choose the step at which the flow opens.
 */
function openFlow(params: Record<string, string>) {
  return renderScreensWithCache(
    [{ name: 'ADD_CHILD_FLOW', component: AddChild }],
    { routes: [{ name: 'PARENT_HOME' }, { name: 'ADD_CHILD_FLOW', params }] },
  );
}

/**
 * Search terms in the order they were requested, already URL-decoded. A request without the
 * parameter gives null.
 */
const searches = () =>
  demo.requests
    .filter(r => r.path === '/api/kazoSchoolSearch')
    .map(r => new URLSearchParams(r.query).get('contains'));
/**
 * Relies on logEvent already being a jest mock, since it reads the recorded calls and keeps only
 * the event names.
 */
const events = () =>
  jest.mocked(logger.logEvent).mock.calls.map(([event]) => event.eventName);

describe('school search', () => {
  it('a search that finds nothing still offers the teacher invitation', async () => {
    openFlow({ addMethod: 'find-by-teacher' });
    await screen.findByText('Riverside Primary School');
    fireEvent.changeText(screen.getByTestId('school_search_input'), 'zzz');
    // Waits for the request itself before looking at the list. The invitation link is also there
    // under the first results, so finding it too early would prove nothing.
    await waitFor(() => expect(searches()).toContain('zzz'), { timeout: 3000 });
    // The footer of the empty result, once its answer is in.
    await waitFor(
      () => {
        // The missing school shows that the old list is gone, and the link shows that the new one
        // has been drawn. Both have to hold in the same attempt.
        expect(screen.queryByText('Riverside Primary School')).toBeNull();
        expect(screen.getByTestId('invite_teacher_link')).toBeTruthy();
      },
      { timeout: 3000 },
    );
    expect(searches()).toContain('zzz');
  });

  it('a failed search shows a retry that searches again', async () => {
    let fail = true;
    // The flag is read when a request arrives and not when the answer is registered, so the same
    // handler fails first and succeeds after the flip.
    demo.answer({
      'GET /api/kazoSchoolSearch': () =>
        fail ? { status: 500 } : { body: { _items: [] } },
    });
    openFlow({ addMethod: 'find-by-teacher' });
    const retry = await screen.findByText('Try again');
    fail = false;
    await act(async () => fireEvent.press(retry));
    await screen.findByTestId('invite_teacher_link');
    expect(events()).toContain('find_your_school.shown');
  });

  // The state takes the place of the country: with "WY" given, "UK" is left out, and without a
  // state the country closes the line. Empty or missing parts leave no stray comma, so an empty
  // street and "Leeds" read just "Leeds".
  it.each([
    [
      { street: '1 Elm St', city: 'Leeds', state: 'WY', country: 'UK' },
      '1 Elm St, Leeds, WY',
    ],
    [
      { street: '1 Elm St', city: 'Leeds', country: 'UK' },
      '1 Elm St, Leeds, UK',
    ],
    [{ street: '', city: 'Leeds' }, 'Leeds'],
    [{}, ''],
  ])('the address %j reads %j', (address, text) => {
    expect(addressTextOf(address)).toBe(text);
  });

  it('a school without an address shows no address line', async () => {
    openFlow({ addMethod: 'find-by-teacher' });
    const row = await screen.findByTestId('school_school-hillcrest');
    // The row's text is its name followed directly by the teacher count 0. An address line would
    // come between the two and break the match.
    expect(row).toHaveTextContent('Hillcrest Academy0', { exact: false });
    expect(screen.getByTestId('school_school-1')).toHaveTextContent(
      '12 Mill Lane, Bristol, United Kingdom',
      { exact: false },
    );
  });
});

const t = preTranslated;
/**
 * The last name defaults to "X" because the sorting test looks only at first names.
 */
const teacher = (
  id: string,
  firstName: string,
  lastName = 'X',
): SchoolTeacher => ({
  _id: id,
  firstName: t(firstName),
  lastName: t(lastName),
});

describe('teacher choice', () => {
  // Capitals come before small letters in character codes, so "Ali" and "Zoe" precede "amy". The
  // missing first name sorts ahead of them all, and the two Zoes keep their given order, 2 before
  // 4.
  it('sorts by first name by character codes, keeping equal names in order', () => {
    const sorted = sortTeachers([
      teacher('1', 'amy'),
      teacher('2', 'Zoe'),
      teacher('3', 'Ali'),
      teacher('4', 'Zoe'),
      { ...teacher('5', ''), firstName: undefined as never },
    ]);
    expect(sorted.map(found => found._id)).toEqual(['5', '3', '2', '4', '1']);
  });

  // The filter ignores case and looks anywhere in the full name: "AD" finds Adam and Adler, and "e
  // r" matches across the space in "Jane Reed". Signs are taken literally, so "." keeps only J.R.
  // and "j*" keeps nobody.
  it.each([
    ['', ['1', '2', '3']],
    ['AD', ['1', '3']],
    ['e r', ['2']],
    ['.', ['3']],
    ['j.r', ['3']],
    ['j*', []],
  ])('the filter %j keeps %j', (filter, ids) => {
    const teachers = [
      teacher('1', 'Adam', 'Smith'),
      teacher('2', 'Jane', 'Reed'),
      teacher('3', 'J.R.', 'Adler'),
    ];
    expect(filterTeachers(teachers, filter).map(found => found._id)).toEqual(
      ids,
    );
  });

  it('picking a school lists its verified teachers; a teacher moves on to the request', async () => {
    const utils = openFlow({ addMethod: 'find-by-teacher' });
    fireEvent.press(await screen.findByTestId('school_school-oakwood'));
    expect(await screen.findByTestId('school-card-title')).toHaveTextContent(
      'Oakwood Elementary School',
    );
    expect(screen.getByText('450 Oak Avenue')).toBeTruthy();
    await listBatchDrawn();
    const names = () =>
      screen
        .getAllByTestId(/^teacher_teacher-/)
        .map(row => row.props.testID as string);
    // Pins the order on screen as well as the set of teachers. The ids are out of numeric sequence
    // because the list is not sorted by id.
    expect(names()).toEqual([
      'teacher_teacher-oak-5',
      'teacher_teacher-oak-3',
      'teacher_teacher-oak-2',
      'teacher_teacher-oak-1',
      'teacher_teacher-oak-4',
    ]);
    // The screen does not sort out unverified teachers itself. The request asks the service for
    // verified ones only.
    expect(
      demo.requests.find(r => r.path === '/api/kazoSchool/school-oakwood')
        ?.query,
    ).toBe('onlyVerified=true');

    fireEvent.changeText(screen.getByTestId('teacher_filter_input'), 'AN');
    // Checked without waiting, because the filter works on loaded teachers and takes effect in the
    // same update.
    expect(names()).toEqual(['teacher_teacher-oak-2']);
    await listBatchDrawn();
    fireEvent.press(screen.getByTestId('teacher_teacher-oak-2'));
    await waitFor(() =>
      expect(utils.ref.getCurrentRoute()?.name).toBe('REQUEST_CONNECTION'),
    );
    expect(events()).toEqual(
      expect.arrayContaining(['find_your_teacher.shown']),
    );
    await settleQueries();
  });

  it('a school that fails to load shows a retry', async () => {
    let fail = true;
    demo.answer({
      'GET /api/kazoSchool/school-1': () =>
        fail
          ? { status: 500 }
          : { body: { name: 'Riverside Primary School', schoolTeachers: [] } },
    });
    // With a school id in the params the flow shows that school's teachers without a search first,
    // so the failing request is the one for the school.
    openFlow({ addMethod: 'by-school', schoolId: 'school-1' });
    const retry = await screen.findByText('Try again');
    fail = false;
    await act(async () => fireEvent.press(retry));
    await screen.findByTestId('school-card-title');
  });
});

describe('teacher invitation', () => {
  async function openInvitation() {
    const utils = openFlow({ addMethod: 'find-by-teacher' });
    fireEvent.press(await screen.findByTestId('invite_teacher_link'));
    await screen.findByTestId('invite_teacher_email');
    return utils;
  }
  // Looked up afresh on each call. Changing steps unmounts the field and the button, so an element
  // kept from before would be out of date.
  const email = () => screen.getByTestId('invite_teacher_email');
  const next = () => screen.getByTestId('invite_teacher_next');

  it('sends the address and name as typed, then goes one step back', async () => {
    const utils = await openInvitation();
    // None of these is a complete address. The last one fails because its domain has no dot.
    for (const text of ['', 'teacher', 'teacher@', 'teacher@school']) {
      fireEvent.changeText(email(), text);
      expect(next()).toBeDisabled();
    }
    fireEvent.changeText(email(), 'Teacher@School.org');
    await press(next());
    const name = await screen.findByTestId('invite_teacher_student_name');
    expect(screen.getByTestId('invite_teacher_submit')).toBeDisabled();
    // A single space is enough to enable the button, since only the length of the name is checked.
    fireEvent.changeText(name, ' ');
    expect(screen.getByTestId('invite_teacher_submit')).toBeEnabled();
    fireEvent.changeText(name, ' Anna ');
    fireEvent.press(screen.getByTestId('invite_teacher_submit'));
    // The test presses nothing on this message. The flow still has to reach home within the time
    // allowed below, so the message closes by itself.
    await screen.findByText('Invitation sent!');
    // The capitals in the address and the spaces around the name arrive unchanged. The app sends
    // only those two values, and the parent id is added on the service side.
    expect(demo.service.state.teacherInvitations).toEqual([
      {
        parentId: 'parent-1',
        email: 'Teacher@School.org',
        studentName: ' Anna ',
      },
    ]);
    // The add-child flow opened at the school search: one step back is home.
    await waitFor(
      () => expect(utils.ref.getCurrentRoute()?.name).toBe('PARENT_HOME'),
      { timeout: 3000 },
    );
    expect(events()).toEqual(
      expect.arrayContaining([
        'invite_teacher_modal.shown',
        'invite_teacher_modal.invite.success',
      ]),
    );
  });

  it('a failed invitation keeps what was typed, to send it again', async () => {
    let fail = true;
    demo.answer({
      'POST /api/inviteTeacher': () => (fail ? { status: 500 } : { body: {} }),
    });
    await openInvitation();
    fireEvent.changeText(email(), 'ms.lee@school.org');
    await press(next());
    fireEvent.changeText(
      await screen.findByTestId('invite_teacher_student_name'),
      'Anna',
    );
    fireEvent.press(screen.getByTestId('invite_teacher_submit'));
    // The failure event marks the end of the first attempt. Only then is the name field looked up,
    // because the loading modal had replaced the earlier one.
    await waitFor(() =>
      expect(events()).toContain('invite_teacher_modal.invite.failure'),
    );
    const name = await screen.findByTestId('invite_teacher_student_name');
    expect(name.props.value).toBe('Anna');
    fail = false;
    // Sends again without typing anything, so the address and the name both have to come from what
    // the machine kept.
    await press(screen.getByTestId('invite_teacher_submit'));
    await screen.findByText('Invitation sent!');
    expect(
      JSON.parse(
        demo.requests.filter(r => r.path === '/api/inviteTeacher')[1]!.body!,
      ),
    ).toEqual({ email: 'ms.lee@school.org', studentName: 'Anna' });
  });

  it('the back arrow and cancelling both start over at an empty address', async () => {
    await openInvitation();
    fireEvent.changeText(email(), 'ms.lee@school.org');
    await press(next());
    fireEvent.press(await screen.findByTestId('invite_teacher_back'));
    // Going back gives an empty field and not the address just submitted, so it has to be typed
    // again below.
    expect(email().props.value).toBe('');

    fireEvent.changeText(email(), 'ms.lee@school.org');
    // Each control again only past its press debounce.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    fireEvent.press(next());
    await screen.findByTestId('invite_teacher_student_name');
    fireEvent.press(screen.getByTestId('invite_teacher_cancel'));
    await waitFor(() =>
      expect(screen.queryByTestId('invite_teacher_modal')).toBeNull(),
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    fireEvent.press(screen.getByTestId('invite_teacher_link'));
    // Cancelling removed the modal and its machine, so opening it from the link starts a new
    // invitation with nothing filled in.
    expect(
      (await screen.findByTestId('invite_teacher_email')).props.value,
    ).toBe('');
    await settleQueries();
  });
});

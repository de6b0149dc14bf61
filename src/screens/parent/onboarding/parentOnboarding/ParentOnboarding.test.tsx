import Toast from 'react-native-toast-message';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, press } from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderScreensWithCache } from '@/screens/testing/renderScreensWithCache';
import { ParentOnboarding } from './ParentOnboarding';

const demo = serveDemoService();
const KEY = 'ONBOARDING_MACHINE_STATE-parent-1';

beforeAll(() => bootstrapI18n('en'));
beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  fakeHost.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/** A parent who signed up and has no child yet. */
function newParent() {
  demo.service.state.parents[0]!.studentIds = [];
}

function openOnboarding(params?: { inviteCode?: string }) {
  return renderScreensWithCache(
    [{ name: 'PARENT_ONBOARDING', component: ParentOnboarding }],
    {
      routes: [{ name: 'PARENT_HOME' }, { name: 'PARENT_ONBOARDING', params }],
    },
  );
}

const events = () =>
  jest.mocked(logger.logEvent).mock.calls.map(([event]) => event.eventName);
const stepWrites = () =>
  demo.requests
    .filter(
      r =>
        r.method === 'PUT' &&
        r.path.endsWith('/iOS_parentEnhancedOnboardingCompletedStep'),
    )
    .map(r => JSON.parse(r.body ?? '{}').value);
const stored = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

/** The routes of the onboarding stack, each with the routes of its own stack. */
function flowRoutes(utils: ReturnType<typeof openOnboarding>) {
  const root = utils.ref.getRootState();
  const onboarding = root?.routes.find(r => r.name === 'PARENT_ONBOARDING');
  return (onboarding?.state?.routes ?? []).map(route => [
    route.name,
    (route.state?.routes ?? []).map(inner => inner.name),
  ]);
}

/** Opens onboarding and enters the code of a child at home, which ends the flow at the home. */
async function addChildAtHomeByCode() {
  const utils = openOnboarding();
  fireEvent.changeText(
    await screen.findByTestId('invite_code_input'),
    'PSAM001',
  );
  fireEvent.press(screen.getByTestId('submit_button'));
  await waitFor(
    () => expect(utils.ref.getCurrentRoute()?.name).toBe('PARENT_HOME'),
    { timeout: 4000 },
  );
  return utils;
}

describe('a new parent', () => {
  it('starts at the code entry, marks onboarding pending and saves nothing there', async () => {
    newParent();
    openOnboarding();
    await screen.findByTestId('invite_code_input');
    await waitFor(() => expect(stepWrites()).toEqual(['pending']));
    expect(events()).toEqual(
      expect.arrayContaining(['onboarding.enter', 'add_child_code.shown']),
    );
    expect(await stored()).toBeNull();
  });

  it('BACK at the code entry asks before logging out; confirming asks the host', async () => {
    newParent();
    openOnboarding();
    await screen.findByTestId('invite_code_input');
    fireEvent.press(screen.getByTestId('back_btn'));
    await press(await screen.findByText('Log Out'));
    expect(fakeHost.callsOf('UtilsReactBridge', 'logOut')).toHaveLength(1);
  });

  it('a redeemed code leads to the teacher introduction, whose progress is saved', async () => {
    newParent();
    const utils = openOnboarding();
    fireEvent.changeText(
      await screen.findByTestId('invite_code_input'),
      'PANNA01',
    );
    fireEvent.press(screen.getByTestId('submit_button'));
    await screen.findByText('Code accepted, student added to your account');
    await waitFor(
      () =>
        expect(flowRoutes(utils)).toEqual([
          ['STEPS', ['ADD_CHILD_CODE', 'TEACHER_INTRO']],
        ]),
      { timeout: 3000 },
    );
    // The bar moves on to the introduction over 300 ms.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    await waitFor(async () =>
      expect((await stored())?.value).toEqual({ teacherIntro: 'loaded' }),
    );
    expect((await stored())?.context).toMatchObject({
      parentId: 'parent-1',
      studentName: 'Anna',
    });
    // The code is loaded again on resume, never kept on the device.
    expect(JSON.stringify(await stored())).not.toContain('PANNA01');
  });

  it('finds the school and the teacher, and a sent invitation returns to the code entry', async () => {
    newParent();
    const utils = openOnboarding();
    fireEvent.press(await screen.findByTestId('find_your_teacher'));
    fireEvent.press(await screen.findByTestId('school_school-oakwood'));
    fireEvent.press(await screen.findByTestId('teacher_teacher-oak-2'));
    await waitFor(() =>
      expect(flowRoutes(utils)).toEqual([
        ['STEPS', ['ADD_CHILD_CODE']],
        [
          'FIND_BY_TEACHER',
          ['SCHOOL_SEARCH', 'SELECT_TEACHER', 'REQUEST_CONNECTION'],
        ],
      ]),
    );
    // Closing the path goes back to the code entry.
    fireEvent.press(screen.getByTestId('find_by_teacher.close'));
    await waitFor(() =>
      expect(flowRoutes(utils)).toEqual([['STEPS', ['ADD_CHILD_CODE']]]),
    );

    // The same link again, past its press debounce.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    fireEvent.press(await screen.findByTestId('find_your_teacher'));
    fireEvent.press(await screen.findByTestId('invite_teacher_link'));
    fireEvent.changeText(
      await screen.findByTestId('invite_teacher_email'),
      'ms.lee@school.org',
    );
    await press(screen.getByTestId('invite_teacher_next'));
    fireEvent.changeText(
      await screen.findByTestId('invite_teacher_student_name'),
      'Anna',
    );
    fireEvent.press(screen.getByTestId('invite_teacher_submit'));
    await screen.findByText('Invitation sent!');
    await waitFor(
      () => expect(flowRoutes(utils)).toEqual([['STEPS', ['ADD_CHILD_CODE']]]),
      { timeout: 3000 },
    );
    expect(await stored()).toBeNull();
  });

  it('a code of a child at home completes onboarding, goes home and leaves no progress behind', async () => {
    newParent();
    await addChildAtHomeByCode();
    expect(stepWrites()).toEqual(['pending', 'completed']);
    // Late snapshots of the finished run do not bring the progress back.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await stored()).toBeNull();
  });
});

describe('a parent with a connected child', () => {
  it('starts at the teacher introduction of the first child, whatever the link carried', async () => {
    const utils = openOnboarding({ inviteCode: 'PSAM001' });
    // The code entry lies beneath, as the flow's table has it, mounted but never focused.
    await waitFor(() =>
      expect(flowRoutes(utils)).toEqual([
        ['STEPS', ['ADD_CHILD_CODE', 'TEACHER_INTRO']],
      ]),
    );
    await waitFor(async () =>
      expect((await stored())?.context).toMatchObject({
        studentName: 'Maya',
      }),
    );
    // The code entry was never before the parent's eyes.
    expect(events()).not.toContain('add_child_code.shown');
    expect(JSON.stringify(await stored())).not.toContain('PARENT-STUDENT-1');
  });

  it('goes back from the teacher introduction to the code entry beneath it', async () => {
    const utils = openOnboarding();
    await screen.findByTestId('teacher-intro');
    fireEvent.press(screen.getByTestId('back_btn'));
    await waitFor(() =>
      expect(flowRoutes(utils)).toEqual([['STEPS', ['ADD_CHILD_CODE']]]),
    );
    expect(events().filter(name => name === 'add_child_code.shown')).toEqual([
      'add_child_code.shown',
    ]);
    // The bar moves back to the code entry over 300 ms.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
  });
});

describe('resuming', () => {
  const snapshotAt = (value: unknown, parentId = 'parent-1') => ({
    status: 'active',
    value,
    context: {
      parentId,
      isFindByTeacherFlow: false,
      inviteCode: 'PANNA01',
      studentName: 'Anna',
    },
    children: {},
  });

  it('opens at the saved step with the steps below it', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(snapshotAt('inviteFamily')));
    const utils = openOnboarding();
    await waitFor(() =>
      expect(flowRoutes(utils)).toEqual([
        [
          'STEPS',
          ['ADD_CHILD_CODE', 'TEACHER_INTRO', 'PARENT_INTRO', 'INVITE_FAMILY'],
        ],
      ]),
    );
    expect(stepWrites()).toEqual([]);
    expect(events()).toContain('invite_family.shown');
    expect(events()).not.toContain('add_child_code.shown');
  });

  it('a completion that failed runs again on the next visit, and the parent goes home', async () => {
    newParent();
    const failCompleted = demo.answer({
      'PUT /api/userConfig/metadata/iOS_parentEnhancedOnboardingCompletedStep':
        request =>
          request.body?.includes('completed')
            ? 'offline'
            : { body: { value: 'pending' } },
    });
    const utils = await addChildAtHomeByCode();
    expect(failCompleted.requests.length).toBeGreaterThan(0);
    // Gone home with the progress kept, as it was when the write failed.
    await waitFor(async () =>
      expect((await stored())?.value).toEqual({
        teacherIntro: 'homeStudentEarlyExiting',
      }),
    );

    demo.server.resetHandlers();
    act(() => utils.ref.navigate('PARENT_ONBOARDING'));
    await waitFor(
      () => expect(utils.ref.getCurrentRoute()?.name).toBe('PARENT_HOME'),
      { timeout: 4000 },
    );
    await waitFor(() => expect(stepWrites()).toContain('completed'));
    await waitFor(async () => expect(await stored()).toBeNull());
  }, 15000);

  it('keeps the saved step when the invite codes cannot be read, and goes on once they can', async () => {
    // As it is stored: without the code.
    const saved = snapshotAt('inviteFamily');
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        ...saved,
        context: { ...saved.context, inviteCode: undefined },
      }),
    );
    demo.answer({ 'GET /api/codesForParent': 'offline' });
    const utils = openOnboarding();
    await screen.findByTestId('onboarding-error.content');
    expect(await stored()).not.toBeNull();

    demo.server.resetHandlers();
    await press(screen.getByTestId('retry-button'));
    await waitFor(() =>
      expect(flowRoutes(utils)[0]?.[1]).toContain('INVITE_FAMILY'),
    );
  });

  it('the error of a resume that cannot load the codes closes to the parent home', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(snapshotAt('parentIntro')));
    demo.answer({ 'GET /api/codesForParent': 'offline' });
    const utils = openOnboarding();
    await press(await screen.findByTestId('onboarding-error.close-button'));
    await waitFor(() =>
      expect(utils.ref.getCurrentRoute()?.name).toBe('PARENT_HOME'),
    );
    expect(await stored()).not.toBeNull();
  });

  it('BACK from a step saves the step it returns to', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(snapshotAt('celebration')));
    const utils = openOnboarding();
    await waitFor(() =>
      expect(flowRoutes(utils)[0]?.[1]).toContain('CELEBRATION'),
    );
    fireEvent.press(screen.getByTestId('back_btn'));
    await waitFor(async () =>
      expect((await stored())?.value).toBe('inviteFamily'),
    );
    // The bar moves back to the invitation over 300 ms.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
  });

  it('unreadable text counts as no progress', async () => {
    newParent();
    await AsyncStorage.setItem(KEY, '{"status":"act');
    openOnboarding();
    await screen.findByTestId('invite_code_input');
  });

  it.each([
    ['an older shape', JSON.stringify(snapshotAt('welcomeScreen'))],
    ['a state with no route', JSON.stringify(snapshotAt('initializing'))],
  ])('%s is dropped and the flow starts again', async (_, text) => {
    newParent();
    await AsyncStorage.setItem(KEY, text);
    openOnboarding();
    await screen.findByTestId('invite_code_input');
    await waitFor(async () => expect(await stored()).toBeNull());
  });

  it("another parent's progress on the device is not this parent's", async () => {
    newParent();
    await AsyncStorage.setItem(
      'ONBOARDING_MACHINE_STATE-parent-2',
      JSON.stringify(snapshotAt('inviteFamily', 'parent-2')),
    );
    openOnboarding();
    await screen.findByTestId('invite_code_input');
  });
});

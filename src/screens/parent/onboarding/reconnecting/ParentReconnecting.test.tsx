/*
 * Runs the whole reconnecting flow on screen against a demo service and a fake host. The tests
 * press through the steps and then compare what the parent sees with the requests sent, the events
 * logged, the routes mounted and the progress in AsyncStorage. Before each test the storage and
 * the host are emptied and one class is left to reconnect, so a test that needs saved progress has
 * to create it first. Several waits use real time, because the progress bar and the press debounce
 * do.
 */
import {
  AppState,
  DeviceEventEmitter,
  type AppStateStatus,
} from 'react-native';
import Toast from 'react-native-toast-message';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { setApiConfig } from '@/core/api';
import { logger } from '@/core/logging';
import { checkHasNotificationsPermission } from '@/core/permissions';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderScreensWithCache } from '@/screens/testing/renderScreensWithCache';
import { ParentReconnecting } from './ParentReconnecting';

// Replaces the permission check, so each test decides whether notifications are allowed.
jest.mock('@/core/permissions', () => ({
  checkHasNotificationsPermission: jest.fn(),
  openPermissionSettings: jest.fn(() => Promise.resolve()),
}));

const demo = serveDemoService();
/**
 * Holds the parent's id but no class, so one parent's classes share a single saved place.
 */
const KEY = 'RECONNECTING_MACHINE_STATE-parent-1';

/**
 * The listener registered last, kept so a test can play the app going to the background and coming
 * back.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeAll(() => bootstrapI18n('en'));
beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Catches the listener instead of registering it; the returned remove does nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as never;
  });
  // Allowed by default, so the notification sheet stays out of the way except where a test turns
  // this off.
  jest.mocked(checkHasNotificationsPermission).mockResolvedValue(true);
  fakeHost.reset();
  // Progress left by an earlier test would otherwise be resumed by the next one for the same
  // parent.
  await AsyncStorage.clear();
  // The class of the new year: Leo in Mr Baker's class, no message yet.
  demo.service.state.reconnecting.push({
    parentId: 'parent-1',
    classId: 'class-2',
    studentIds: ['student-2'],
    hasNewMessages: false,
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Every field is optional, so a test can open the flow from an incomplete link.
 */
type Params = {
  classId?: string;
  studentId?: string;
  hasNewMessages?: boolean;
};

/**
 * Opens the flow on top of the home screen, so leaving it has somewhere to go. The default has no
 * hasNewMessages, which includes the introduction step.
 */
function openReconnecting(
  params: Params = { classId: 'class-2', studentId: 'student-2' },
) {
  return renderScreensWithCache(
    [{ name: 'PARENT_RECONNECTING', component: ParentReconnecting }],
    {
      routes: [
        { name: 'PARENT_HOME' },
        { name: 'PARENT_RECONNECTING', params },
      ],
    },
  );
}

/**
 * The routes inside the flow as pairs of a name and its inner route names, for example STEPS with
 * TEACHER_INTRO and PARENT_INTRO. Empty when the flow has no navigation state yet.
 */
function flowRoutes(utils: ReturnType<typeof openReconnecting>) {
  const root = utils.ref.getRootState();
  const flow = root?.routes.find(r => r.name === 'PARENT_RECONNECTING');
  return (flow?.state?.routes ?? []).map(route => [
    route.name,
    (route.state?.routes ?? []).map(inner => inner.name),
  ]);
}

/**
 * The saved progress parsed, or null when nothing is stored.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};
/**
 * The names of the logged events, in the order they were logged.
 */
const events = () =>
  jest.mocked(logger.logEvent).mock.calls.map(([event]) => event.eventName);
/**
 * The bar's position as assistive technology reads it, from 25 on the first step to 100 on the
 * celebration.
 */
const barValue = () =>
  screen.getByTestId('progress-bar').props.accessibilityValue.now;

/**
 * Plays the trip to the message composer. The two changes are in separate act calls, so the
 * effects of leaving are done before the return arrives.
 */
async function backFromTheComposer() {
  await act(async () => {
    appStateListener?.('background');
  });
  await act(async () => {
    appStateListener?.('active');
  });
}

describe('the reconnecting flow', () => {
  it('walks every step without new messages, saving its place, and ends the reconnecting', async () => {
    // Set apart from the app's English on purpose: the check on accept-language below shows that
    // the message does not follow the content language.
    setApiConfig({ contentLanguageCode: 'fr' });
    const utils = openReconnecting();
    await screen.findByText('Meet Leo’s Teacher, Mr Baker');
    expect(barValue()).toBe(25);
    expect(events()).toEqual(
      expect.arrayContaining(['reconnecting.enter', 'meet_teacher.shown']),
    );
    // Saving is asynchronous and follows the screen, so the test waits for it.
    await waitFor(async () =>
      expect((await stored())?.value).toEqual({ teacherIntro: 'loaded' }),
    );

    fireEvent.press(screen.getByTestId('get-started'));
    expect(
      await screen.findByDisplayValue(
        'Hi Mr Baker! Leo is very excited about the upcoming school year.',
      ),
    ).toBeTruthy();
    expect(barValue()).toBe(50);

    // The greeting goes as it is to the private thread, in the parent's own language.
    fireEvent.press(screen.getByTestId('send-message-button'));
    await screen.findByTestId('success-modal');
    // The first POST recorded is the greeting; its path and its body have to name the same thread.
    const post = demo.requests.find(r => r.method === 'POST');
    expect(post?.path).toBe('/api/message-thread/thread-tom/message');
    expect(JSON.parse(post?.body ?? '{}')).toEqual({
      body: 'Hi Mr Baker! Leo is very excited about the upcoming school year.',
      messageThreadId: 'thread-tom',
    });
    expect(post?.headers['accept-language']).toBe('en');

    // With the permission there, the check mark closes and the flow goes on by itself.
    await screen.findByTestId('invite-family', {}, { timeout: 3000 });
    expect(barValue()).toBe(75);
    expect(flowRoutes(utils)).toEqual([
      ['STEPS', ['TEACHER_INTRO', 'PARENT_INTRO', 'INVITE_FAMILY']],
    ]);

    fireEvent.press(screen.getByTestId('invite-family-button'));
    // The first argument of the first call to the host, which is the message text.
    const text = fakeHost.callsOf('UtilsReactBridge', 'sendSmsIntent')[0]?.[0];
    // No invite code in this flow: the link ends with the slash.
    expect(text).toMatch(/tellavo\.com\/$/);
    await backFromTheComposer();

    await screen.findByTestId('celebration');
    expect(barValue()).toBe(100);
    // The order is part of the check: the class is ended first, then the parent's reconnecting as
    // a whole.
    await waitFor(() =>
      expect(
        demo.requests.filter(r => r.method === 'DELETE').map(r => r.path),
      ).toEqual(['/api/parentReconnecting/class-2', '/api/parentReconnecting']),
    );
    expect(
      events().filter(name => name.startsWith('reconnecting.complete')),
    ).toEqual(['reconnecting.complete', 'reconnecting.completeAll']);
    // Finished progress must be gone, or the next opening would resume a flow that has ended.
    await waitFor(async () => expect(await stored()).toBeNull());

    fireEvent.press(screen.getByTestId('lets-go-button'));
    // The flow is taken off the stack, not covered by another home screen.
    await waitFor(() =>
      expect(utils.ref.getRootState()?.routes.map(r => r.name)).toEqual([
        'PARENT_HOME',
      ]),
    );
  });

  // hasNewMessages makes one press go from 25 to 75, and one Back undoes the same jump.
  it('skips the introduction when the teacher has written, and back on the invitation returns to the teacher', async () => {
    openReconnecting({
      classId: 'class-2',
      studentId: 'student-2',
      hasNewMessages: true,
    });
    fireEvent.press(await screen.findByTestId('get-started'));
    await screen.findByTestId('invite-family');
    expect(barValue()).toBe(75);
    // More than one step is mounted here, each with its own back button, so a query for a single
    // one would throw.
    fireEvent.press(screen.getAllByTestId('back_btn')[0]!);
    await screen.findByTestId('teacher-intro');
    await waitFor(() => expect(barValue()).toBe(25));
    // The bar moves back over 300 ms.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
  });

  it('back on the first step leaves the app', async () => {
    openReconnecting();
    await screen.findByTestId('teacher-intro');
    fireEvent.press(screen.getByTestId('back_btn'));
    // One call with no arguments.
    expect(fakeHost.callsOf('UtilsReactBridge', 'exitApp')).toEqual([[]]);
  });

  it('a failed load offers a retry instead of closing the app', async () => {
    // Read on each request, so the answer can change while the screen stays open.
    let failing = true;
    demo.answer({
      'GET /api/parentReconnecting/class-2/student/student-2': () =>
        failing ? { status: 503 } : 'offline',
    });
    openReconnecting();
    await screen.findByTestId('general-error-header');
    expect(fakeHost.callsOf('UtilsReactBridge', 'exitApp')).toEqual([]);
    // The service recovers before the press, so the retry finds it working.
    failing = false;
    demo.server.resetHandlers();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('teacher-intro');
  });

  it('a link without the child goes home with a message, and the app stays open', async () => {
    // The class alone is not enough: without a studentId the flow cannot tell which child it is
    // about.
    const utils = openReconnecting({ classId: 'class-2' });
    await waitFor(() =>
      expect(utils.ref.getRootState()?.routes.map(r => r.name)).toEqual([
        'PARENT_HOME',
      ]),
    );
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1:
          'Sorry, looks like an error on our end. You can still connect with your new teacher in Messages.',
      }),
    );
    // Going home must not be done by closing the app.
    expect(fakeHost.callsOf('UtilsReactBridge', 'exitApp')).toEqual([]);
  });
});

describe('the introduction message', () => {
  // Opens the flow, moves to the introduction step and returns its text input, with the bar at
  // rest.
  async function atTheIntroduction() {
    openReconnecting();
    fireEvent.press(await screen.findByTestId('get-started'));
    const input = await screen.findByTestId('message-input');
    // The bar moves on to the introduction over 300 ms.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    return input;
  }

  it('is not sent as blanks alone; any other text goes as typed', async () => {
    const input = await atTheIntroduction();
    // Removes the prefilled greeting; with no text left, the clear button goes too.
    fireEvent.press(screen.getByTestId('clearMessageButton'));
    expect(screen.queryByTestId('clearMessageButton')).toBeNull();
    // Three blanks are not an empty text, yet the button has to stay disabled.
    fireEvent.changeText(input, '   ');
    expect(
      screen.getByTestId('send-message-button').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // Pressed although the button is disabled. The single post expected at the end shows that this
    // press sent nothing.
    fireEvent.press(screen.getByTestId('send-message-icon'));
    fireEvent.changeText(input, '  Hello!  ');
    // Lets the debounce of the press before run out, so the next one counts.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    fireEvent.press(screen.getByTestId('send-message-icon'));
    await screen.findByTestId('success-modal');
    const posts = demo.requests.filter(r => r.method === 'POST');
    // The blanks around the text are kept: only the check for an empty message ignores them.
    expect(posts.map(r => JSON.parse(r.body ?? '{}').body)).toEqual([
      '  Hello!  ',
    ]);
  });

  it('without a thread with the teacher fails, keeps the text and stays on the step', async () => {
    // Takes away the thread the greeting goes to in the full walk above.
    demo.service.state.threads = demo.service.state.threads.filter(
      thread => thread._id !== 'thread-tom',
    );
    const input = await atTheIntroduction();
    fireEvent.changeText(input, 'Hello Mr Baker');
    fireEvent.press(screen.getByTestId('send-message-button'));
    await waitFor(() =>
      expect(events()).toContain('message_teacher.send.failure'),
    );
    expect(logger.logError).toHaveBeenCalledWith(
      expect.objectContaining({
        message: "Couldn't find thread including teacher",
      }),
      expect.anything(),
    );
    // The parent can try again without typing the message a second time.
    expect(screen.getByDisplayValue('Hello Mr Baker')).toBeTruthy();
    expect(screen.queryByTestId('success-modal')).toBeNull();
    // The missing thread is noticed before anything is posted.
    expect(demo.requests.filter(r => r.method === 'POST')).toEqual([]);
  });

  it('"No thanks" moves one step: the introduction left behind takes no more presses', async () => {
    await atTheIntroduction();
    // Held on to, because the later presses must hit this same button after its step has been
    // left.
    const noThanks = screen.getByTestId('no-thanks-button');
    fireEvent.press(noThanks);
    // A second press straight after the first, which must not count as another step.
    fireEvent.press(noThanks);
    await screen.findByTestId('invite-family');
    // Past the press debounce, on the step still mounted under the invitation.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    // If this press still reached the flow, it would move on from inviteFamily to the celebration.
    fireEvent.press(noThanks);
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // The saved place is checked as well as the screen, since it shows the state the machine is
    // really in.
    expect((await stored())?.value).toBe('inviteFamily');
    expect(screen.queryByTestId('celebration')).toBeNull();
  });

  it('"Send" on the introduction left mounted under the invitation posts nothing', async () => {
    const input = await atTheIntroduction();
    fireEvent.changeText(input, 'Hello Mr Baker');
    fireEvent.press(screen.getByTestId('no-thanks-button'));
    await screen.findByTestId('invite-family');
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    // The step lies beneath the invitation and is hidden, so the query finds its button only when
    // told to include hidden elements.
    fireEvent.press(
      screen.getByTestId('send-message-button', {
        includeHiddenElements: true,
      }),
    );
    // Gives an unwanted request the time to show up before its absence is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(demo.requests.filter(r => r.method === 'POST')).toEqual([]);
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });

  it('without notifications offers the sheet: a dismissal stays, its No thanks goes on', async () => {
    // Overrides the default from beforeEach, so leaving the step brings up the sheet.
    jest.mocked(checkHasNotificationsPermission).mockResolvedValue(false);
    await atTheIntroduction();
    fireEvent.press(screen.getByTestId('no-thanks-button'));
    const sheet = await screen.findByText('Get notified when Mr Baker replies');
    expect(sheet).toBeTruthy();
    // The back key closes the sheet alone: the flow stays on the step.
    const teacherShown = () =>
      events().filter(name => name === 'meet_teacher.shown').length;
    // Had Back reached the flow, the teacher step would have been shown again and this count would
    // grow.
    const before = teacherShown();
    act(() => {
      // Sends the event React Native emits for the Android back key.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // Lets pending updates settle, so the checks below do not pass merely because they ran too
    // early.
    await act(async () => {});
    expect(teacherShown()).toBe(before);
    expect((await stored())?.value).toBe('parentIntro');
    expect(screen.queryByTestId('invite-family')).toBeNull();
    // The sheet is closed, so this opens it again; its own No thanks is what moves the flow on.
    fireEvent.press(screen.getByTestId('no-thanks-button'));
    fireEvent.press(
      await screen.findByTestId('enable-notifications-no-thanks'),
    );
    await screen.findByTestId('invite-family');
    // The bar moves on to the invitation over 300 ms.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
  });
});

describe('saved progress', () => {
  // Leaves progress saved at the invitation. New messages make that a single press, and the
  // unmount waits until the place is stored, so the next opening has something to resume.
  async function saveAtInviteFamily() {
    const first = openReconnecting({
      classId: 'class-2',
      studentId: 'student-2',
      hasNewMessages: true,
    });
    fireEvent.press(await screen.findByTestId('get-started'));
    await waitFor(async () =>
      expect((await stored())?.value).toBe('inviteFamily'),
    );
    first.unmount();
  }

  it('resumes its class at the saved step, with the steps beneath it and the bar', async () => {
    await saveAtInviteFamily();
    // Opened without hasNewMessages, so the invitation can only come from the saved place. The
    // introduction is on the stack beneath it, although the first run went past it.
    const utils = openReconnecting();
    await screen.findByTestId('invite-family');
    expect(flowRoutes(utils)).toEqual([
      ['STEPS', ['TEACHER_INTRO', 'PARENT_INTRO', 'INVITE_FAMILY']],
    ]);
    // The bar takes up the position of the resumed step and does not start again at 25.
    expect(barValue()).toBe(75);
    // The invitation loads the child's family after it shows.
    await waitFor(() => expect(utils.client.isFetching()).toBe(0));
  });

  it('is not taken up for another class', async () => {
    await saveAtInviteFamily();
    // A second class for the same parent. Its progress would be under the same storage key, so the
    // flow has to compare the class before it resumes.
    demo.service.state.reconnecting.push({
      parentId: 'parent-1',
      classId: 'class-1',
      studentIds: ['student-1'],
      hasNewMessages: false,
    });
    openReconnecting({ classId: 'class-1', studentId: 'student-1' });
    // The first step, for the other child: the saved invitation step was not used.
    await screen.findByText(/Meet Maya’s Teacher/);
  });
});

/*
 * Drives the class chat settings screen through its switches and dialogs against a demo service.
 * store() sets what the service will answer, open() mounts the screen, flip() moves a switch, and
 * sent() lists the change bodies the service received, in order. Settings have to be stored before
 * the screen opens, as it fetches on mounting. Tests that need a failure or a delay replace the
 * answer for a single method and path.
 */
import Toast from 'react-native-toast-message';
import { fireEvent, screen, waitFor, press } from '@/testing/library';
import { BackHandler } from 'react-native';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import {
  openTeacherScreen,
  renderTeacherScreens,
} from '../testing/renderTeacherScreens';
import { TeacherClassChatSettingsScreen } from './TeacherClassChatSettingsScreen';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  demo.signIn('teacher-1');
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two show flags are optional so that a test can leave one out and get the switch.
 */
type Settings = {
  showClassChatToggle?: boolean;
  showFamilyMessagingToggle?: boolean;
  classStarterChatEnabled: boolean;
  familyMessagingEnabled: boolean;
};

const PATH = '/api/kazoClass/class-1/message_settings';
const store = (settings: Settings) => {
  demo.service.state.teacherDesk.classMessageSettings['class-1'] = settings;
};
/**
 * Only PUTs to this class's path count, so the reads the screen makes do not disturb the expected
 * lists.
 */
const sent = () =>
  demo.requests
    .filter(r => r.method === 'PUT' && r.path === PATH)
    .map(r => JSON.parse(r.body ?? '{}'));

/**
 * The default also replaces an explicit undefined, which is why the cases without a class pass {}
 * or an empty classId.
 */
const open = (params: object | undefined = { classId: 'class-1' }) =>
  openTeacherScreen(
    'TEACHER_CLASS_CHAT_SETTINGS',
    TeacherClassChatSettingsScreen,
    params,
  );

/**
 * Fires the event only; the value prop stays what the screen passes, so a test can tell a
 * requested change from one that was fetched back.
 */
const flip = async (id: string, value: boolean) =>
  fireEvent(await screen.findByTestId(id), 'valueChange', value);

describe('class chat settings', () => {
  it('turning class chat on sends at once, and the switch shows it once read again', async () => {
    store({ classStarterChatEnabled: false, familyMessagingEnabled: false });
    open();
    await flip('class-chat-toggle', true);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await waitFor(() =>
      expect(sent()).toEqual([{ classStarterChatEnabled: true }]),
    );
    // The switch turns on after the PUT is accepted and the settings are read again, so this waits
    // for a second round trip.
    await waitFor(() =>
      expect(screen.getByTestId('class-chat-toggle').props.value).toBe(true),
    );
  });

  it('turning class chat off asks first: cancel sends nothing, "Turn off" sends false', async () => {
    store({ classStarterChatEnabled: true, familyMessagingEnabled: false });
    open();
    await flip('class-chat-toggle', false);
    await press(await screen.findByText('Cancel'));
    expect(sent()).toEqual([]);
    // Still on after the cancel, because the shown value comes from the fetched settings and not
    // from the flip.
    expect(screen.getByTestId('class-chat-toggle').props.value).toBe(true);
    await flip('class-chat-toggle', false);
    await press(await screen.findByText('Turn off'));
    await waitFor(() =>
      expect(sent()).toEqual([{ classStarterChatEnabled: false }]),
    );
  });

  // Each row reads: fetched value, dialog title, button, value sent. With true fetched, flipping
  // to false asks 'Turning off family chats', and 'Turn off' sends !true, which is false.
  it.each([
    [true, 'Turning off family chats', 'Turn off', false],
    [false, 'Turning on family chats', 'Turn on', true],
  ])(
    'family chats %s ask "%s" and "%s" sends %s',
    async (current, title, confirm, next) => {
      store({
        classStarterChatEnabled: false,
        familyMessagingEnabled: current,
      });
      open();
      await flip('family-messaging-toggle', !current);
      expect(await screen.findByText(title)).toBeTruthy();
      await press(screen.getByText(confirm));
      await waitFor(() =>
        expect(sent()).toEqual([{ familyMessagingEnabled: next }]),
      );
    },
  );

  it('a second, different change confirmed while the first is on its way is sent too', async () => {
    store({ classStarterChatEnabled: true, familyMessagingEnabled: false });
    let answerFirst = () => {};
    // The executor runs at once, so answerFirst already is the promise's resolve function when the
    // test calls it.
    const firstHeld = new Promise<void>(resolve => {
      answerFirst = resolve;
    });
    demo.answer({
      [`PUT ${PATH}`]: async ({ body }: { body?: string }) => {
        const change = JSON.parse(body ?? '{}');
        // Only the family change is held back; the class chat change passes straight through and
        // so is answered first.
        if ('familyMessagingEnabled' in change) {
          await firstHeld;
        }
        // Merging just the sent key keeps the other setting, as each request carries one of them.
        Object.assign(
          demo.service.state.teacherDesk.classMessageSettings['class-1']!,
          change,
        );
        return { body: {} };
      },
    } as never);
    open();
    await flip('family-messaging-toggle', true);
    await press(await screen.findByText('Turn on'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    await flip('class-chat-toggle', false);
    await press(await screen.findByText('Turn off'));
    await waitFor(() =>
      expect(sent()).toEqual([
        { familyMessagingEnabled: true },
        { classStarterChatEnabled: false },
      ]),
    );
    // The second change is visible while the first still hangs, which shows that it does not wait
    // for the first answer.
    await waitFor(() =>
      expect(screen.getByTestId('class-chat-toggle').props.value).toBe(false),
    );
    answerFirst();
    await waitFor(() =>
      expect(screen.getByTestId('family-messaging-toggle').props.value).toBe(
        true,
      ),
    );
    expect(screen.getByTestId('class-chat-toggle').props.value).toBe(false);
  });

  it('a setting the admin locked shows its chip and no switch, also when it is on; a missing flag shows the switch', async () => {
    store({
      showFamilyMessagingToggle: false,
      classStarterChatEnabled: false,
      familyMessagingEnabled: true,
    });
    open();
    expect(await screen.findByTestId('class-chat-toggle')).toBeTruthy();
    // getByText fails on several matches, so this also proves that the class chat row has no chip.
    expect(screen.getByText('DISABLED BY ADMIN')).toBeTruthy();
    expect(screen.queryByTestId('family-messaging-toggle')).toBeNull();
  });

  it('a failed change leaves the switch as fetched and reports it', async () => {
    store({ classStarterChatEnabled: false, familyMessagingEnabled: false });
    demo.answer({ [`PUT ${PATH}`]: { status: 500 } } as never);
    open();
    await flip('class-chat-toggle', true);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'kazoError' }),
      ),
    );
    expect(screen.getByTestId('class-chat-toggle').props.value).toBe(false);
  });

  it('a failed read shows the error with retry', async () => {
    let fail = true;
    demo.answer({
      [`GET ${PATH}`]: () =>
        fail
          ? { status: 500 }
          : {
              body: {
                classStarterChatEnabled: true,
                familyMessagingEnabled: false,
              },
            },
    } as never);
    open();
    fail = true;
    await press(await screen.findByTestId('retry-button'));
    fail = false;
    expect(await screen.findByTestId('class-chat-toggle')).toBeTruthy();
  });

  it.each([[{}], [{ classId: '' }]])(
    'without a class (%j) shows an error, not a spinner, and asks for nothing',
    async params => {
      const { routes } = open(params);
      expect(
        await screen.findByText(
          'Invalid class ID. Please check and try again.',
        ),
      ).toBeTruthy();
      // An unusable id leaves the query disabled, so not even the read goes out.
      expect(demo.requests).toEqual([]);
      await press(screen.getByTestId('class-chat-settings-error.close-button'));
      await waitFor(() =>
        expect(routes()?.map(route => route.name)).toEqual(['HOME']),
      );
    },
  );

  it('opened alone from a link, the error closes out of the app rather than nowhere', async () => {
    // With a single route there is nothing to go back to, so closing ends in this call; the mock
    // keeps it from reaching the platform.
    const exitApp = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => {});
    renderTeacherScreens(
      [
        {
          name: 'TEACHER_CLASS_CHAT_SETTINGS',
          component: TeacherClassChatSettingsScreen,
        },
      ],
      { routes: [{ name: 'TEACHER_CLASS_CHAT_SETTINGS', params: {} }] },
    );
    await press(
      await screen.findByTestId('class-chat-settings-error.close-button'),
    );
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

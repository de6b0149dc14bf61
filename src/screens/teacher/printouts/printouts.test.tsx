/*
 * Orders printouts through the screen against a demo service and checks both what is sent and what
 * the teacher sees. Small helpers do the shared steps: one opens the screen, one makes a choice in
 * a drawer by test ids and one reads the orders the service recorded. Toast is stubbed before each
 * test, so a failed order can be recognised by the call to Toast.show.
 */
import Toast from 'react-native-toast-message';
import { fireEvent, screen, waitFor } from '@/testing/library';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { openTeacherScreen } from '../testing/renderTeacherScreens';
import { TeacherSharePrintoutsScreen } from './TeacherSharePrintoutsScreen';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  demo.signIn('teacher-1');
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default names a class, so a test passes params only to change the class or to reach the
 * `session` argument behind them.
 */
const open = (params: object = { classId: 'class-1' }, session = {}) =>
  openTeacherScreen(
    'TEACHER_SHARE_PRINTOUTS',
    TeacherSharePrintoutsScreen,
    params,
    session,
  );
const orders = () => demo.service.state.teacherDesk.printoutOrders;
// A choice in a drawer, then the drawer slides away as it does for the teacher.
const choose = async (opener: string, row: string) => {
  fireEvent.press(screen.getByTestId(opener));
  fireEvent.press(screen.getByTestId(row));
  // Waiting for the row to go keeps the next press from coming while the drawer is still closing.
  await waitFor(() => expect(screen.queryByTestId(row)).not.toBeOnTheScreen());
};
/**
 * The row's id is built from the locale's value: 'de-DE' presses 'printout-locale-de-DE'.
 */
const chooseLocale = (code: string) =>
  choose('select-locale', `printout-locale-${code}`);

describe('teacher printouts', () => {
  it('starts in English (US) for all parents; the drawer shows that row on', () => {
    open();
    fireEvent.press(screen.getByTestId('select-locale'));
    expect(
      screen.getByTestId('printout-locale-en-US').props.accessibilityState,
    ).toEqual({ checked: true });
    expect(screen.getByText('All parents')).toBeTruthy();
  });

  // The second column only fills the test's name; the flag decides whether the recipient drawer is
  // used. The ms-MY case leaves that drawer alone and so checks the default, while ar-AR goes
  // through it.
  it.each([
    ['ms-MY', 'all parents', false],
    ['ar-AR', 'unconnected parents', true],
  ])(
    'individual printouts in %s for %s send unconnectedOnly %s, then ask to check the mailbox',
    async (code, _, unconnectedOnly) => {
      open();
      await chooseLocale(code);
      if (unconnectedOnly) {
        await choose('parent-type-selector', 'unconnected-parents');
      }
      fireEvent.press(screen.getByTestId('individual-printouts-send'));
      expect(
        await screen.findByText(/sent your invites to priya@school/),
      ).toBeTruthy();
      // Comparing with a list of one also shows that a single press recorded a single order.
      expect(orders()).toEqual([
        {
          kind: 'individual',
          classId: 'class-1',
          locale: code,
          unconnectedOnly,
        },
      ]);
    },
  );

  it('the class printout sends only the language, the class in its path', async () => {
    // The session has no email address here: the confirmation must still appear, with a gap where
    // the address would be.
    open({ classId: 'class-1' }, { emailAddress: undefined });
    await chooseLocale('de-DE');
    fireEvent.press(screen.getByTestId('class-printout-send'));
    expect(
      await screen.findByText("We've sent your invites to ."),
    ).toBeTruthy();
    // Read from the request and not from the recorded orders, because the test is about where each
    // value travels.
    const request = demo.requests.find(r => r.method === 'POST');
    expect(request?.path).toBe('/api/invitation/classroom/class-1');
    expect(JSON.parse(request?.body ?? '{}')).toEqual({ locale: 'de-DE' });
  });

  it('a failed order shows no confirmation and keeps the choices for another try', async () => {
    demo.answer({
      'POST /api/invitation/emailParentCodePDFs': { status: 500 },
    } as never);
    open();
    await chooseLocale('fr-FR');
    fireEvent.press(screen.getByTestId('individual-printouts-send'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'kazoError' }),
      ),
    );
    // Checked after the toast, once the failure has been handled; before that, a missing modal
    // would prove nothing.
    expect(screen.queryByTestId('check-your-email-modal')).toBeNull();
    expect(screen.getByTestId('select-locale').props.accessibilityLabel).toBe(
      'Français (France)',
    );
  });

  it('without a class shows an error and offers no order', () => {
    open({});
    expect(screen.getByTestId('missing-id-error')).toBeTruthy();
    expect(screen.queryByTestId('individual-printouts-send')).toBeNull();
  });
});

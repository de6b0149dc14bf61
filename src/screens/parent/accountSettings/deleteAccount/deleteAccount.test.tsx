import Toast from 'react-native-toast-message';
import { ToastAndroid, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, press } from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { DEMO_PASSWORD } from '@dev/service/seed';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderSettingsRoute } from '../testing/renderSettingsRoute';
import { isWrongPasswordAnswer } from './useDeleteAccountModalViewModel';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openModal() {
  renderSettingsRoute('ACCOUNT_SETTINGS');
  fireEvent.press(await screen.findByTestId('delete-account-button'));
  return screen.findByTestId('delete-account-password');
}

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('delete-account-password'), text);

const pressDelete = () => press(screen.getByTestId('delete-account-confirm'));

const isDisabled = () =>
  screen.getByTestId('delete-account-confirm').props.accessibilityState
    ?.disabled === true;

const deletions = () =>
  demo.requests.filter(
    r => r.method === 'DELETE' && r.path === '/api/parent/parent-1',
  );

/** Everything handed to the logger in this test, as one text. */
const loggedText = () =>
  JSON.stringify(
    Object.values(logger).flatMap(operation =>
      jest.isMockFunction(operation) ? operation.mock.calls : [],
    ),
    (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message } : value,
  );

describe('deleting the account', () => {
  it('the delete button waits for a password', async () => {
    await openModal();
    expect(isDisabled()).toBe(true);
    typePassword('x');
    expect(isDisabled()).toBe(false);
  });

  it('a wrong password says so, keeps the modal and never logs the password; typing clears it', async () => {
    await openModal();
    typePassword('not-my-password-123');
    await pressDelete();
    expect(
      await screen.findByText('Incorrect password. Try again.'),
    ).toBeTruthy();
    expect(deletions()).toHaveLength(0);
    expect(fakeHost.callsOf('UtilsReactBridge', 'logOut')).toHaveLength(0);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(loggedText()).not.toContain('not-my-password-123');

    typePassword('not-my-password-1234');
    expect(screen.queryByText('Incorrect password. Try again.')).toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['no connection', 'offline' as const],
    ['a 401 in another form', { status: 401, body: { error: 'nope' } }],
  ])(
    'a re-login failing with %s shows a message, no toast, and lets the user try again',
    async (_case, reply) => {
      demo.answer({ 'POST /api/session': reply });
      await openModal();
      typePassword('secret-typed-here');
      await pressDelete();
      expect(
        await screen.findByText('Oops, something went wrong'),
      ).toBeTruthy();
      await waitFor(() => expect(isDisabled()).toBe(false));
      expect(Toast.show).not.toHaveBeenCalled();
      expect(fakeHost.callsOf('UtilsReactBridge', 'logOut')).toHaveLength(0);
      expect(loggedText()).not.toContain('secret-typed-here');
    },
  );

  it('the right password deletes the parent, says so, has the host log out and closes', async () => {
    await openModal();
    typePassword(DEMO_PASSWORD);
    await pressDelete();
    await waitFor(() =>
      expect(fakeHost.callsOf('UtilsReactBridge', 'logOut')).toHaveLength(1),
    );
    // No spinner left behind while the host signs out.
    await waitFor(() =>
      expect(screen.queryByTestId('loadingIndicator')).toBeNull(),
    );
    expect(screen.queryByTestId('delete-account-password')).toBeNull();
    expect(deletions()).toHaveLength(1);
    expect(ToastAndroid.show).toHaveBeenCalledWith(
      'Account deleted.',
      ToastAndroid.LONG,
    );
    expect(
      demo.service.state.parents.some(parent => parent._id === 'parent-1'),
    ).toBe(false);
    expect(loggedText()).not.toContain(DEMO_PASSWORD);
  });

  it('a failing deletion brings the form back with the password still typed', async () => {
    demo.answer({ 'DELETE /api/parent/parent-1': { status: 500 } });
    await openModal();
    typePassword(DEMO_PASSWORD);
    await pressDelete();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'kazoError' }),
      ),
    );
    expect(screen.getByTestId('delete-account-password').props.value).toBe(
      DEMO_PASSWORD,
    );
    expect(fakeHost.callsOf('UtilsReactBridge', 'logOut')).toHaveLength(0);
  });

  it('closing and reopening starts empty and without error; "here." opens the help article outside', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openModal();
    typePassword('wrong');
    await pressDelete();
    await screen.findByText('Incorrect password. Try again.');
    fireEvent.press(screen.getByTestId('delete-account-here-link'));
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(
        /^https:\/\/[^/]+\/hc\/en-us\/articles\/203730319-What-happens-when-I-delete-my-account$/,
      ),
    );

    fireEvent.press(screen.getByTestId('delete-account-cancel'));
    // Past the press debounce of the button that opened it.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    fireEvent.press(screen.getByTestId('delete-account-button'));
    const input = await screen.findByTestId('delete-account-password');
    expect(input.props.value).toBe('');
    expect(screen.queryByText('Incorrect password. Try again.')).toBeNull();
  });
});

describe('the wrong-password answer', () => {
  const failure = (text: string) => ({
    message: 'HTTP 401',
    response: { text },
  });
  it.each([
    [failure('{"error":{"detail":"Incorrect password","code":"x"}}'), true],
    [failure('{"error":{"detail":"incorrect password"}}'), false],
    [failure('{"error":"Incorrect password"}'), false],
    [failure('not json'), false],
    [{ message: '{"error":{"detail":"Incorrect password"}}' }, true],
    [null, false],
  ])('%j is the wrong-password answer: %s', (error, expected) => {
    expect(isWrongPasswordAnswer(error)).toBe(expected);
  });
});

/*
 * Runs the verification-link screen and the confirm-your-e-mail screen in a real native stack,
 * against a demo service that logs requests and a fake host that logs bridge calls. renderRoute
 * puts one parent session in both the context and the query cache and starts the stack with the
 * screen under test above PARENT_HOME. The tests then press or wait, and check what was sent, what
 * was logged and which routes remain. Translations have to be loaded before the first render,
 * because the assertions look for English text.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  press,
} from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { DEMO_VERIFICATION_HASH } from '@dev/service/seedAccount';
import { logger } from '@/core/logging';
import { SessionContext, sessionQueries, type Session } from '@/core/session';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import { bootstrapI18n } from '@/i18n/runtime';
import { ConfirmYourEmailScreen } from './ConfirmYourEmailScreen';
import { ParentVerifyEmailScreen } from './ParentVerifyEmailScreen';

// Tests run as iOS, whose back handler is inert; the Android one listens to the device event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const demo = serveDemoService();
const Stack = createNativeStackNavigator();
const PARENT = 'parent-1';
const EMAIL = 'parent@example.com';

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * The session is the default parent with sessionOver spread last, so a key given as undefined
 * removes the default: the no-address test relies on that. PARENT_HOME below the screen gives
 * going back somewhere to land.
 */
function renderRoute(
  name: 'PARENT_VERIFY_EMAIL' | 'CONFIRM_YOUR_EMAIL_SCREEN',
  params?: object,
  sessionOver: Partial<Session> = {},
) {
  const session: Session = {
    role: 'parent',
    _id: PARENT,
    locale: 'en',
    firstName: 'Alex',
    lastName: 'Morgan',
    emailAddress: EMAIL,
    ...sessionOver,
  };
  const client = testQueryClient();
  // Seeds the cache with the entry that the first link test later finds invalidated; without an
  // entry getQueryState would return undefined.
  client.setQueryData(sessionQueries.current().queryKey, session);
  const ref = createNavigationContainerRef<ParamListBase>();
  // A function rather than a stored element: React can skip work when it is handed the same
  // element again, so rerender() needs a fresh tree. The client, session and ref stay the same, so
  // the screen is redrawn and not mounted anew.
  const tree = () => (
    <QueryClientProvider client={client}>
      <SessionContext.Provider value={session}>
        <NavigationIndependentTree>
          <NavigationContainer
            ref={ref}
            initialState={{
              routes: [{ name: 'PARENT_HOME' }, { name, params }],
            }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PARENT_HOME" component={Placeholder} />
              <Stack.Screen name="EDIT_PROFILE" component={Placeholder} />
              <Stack.Screen
                name="PARENT_VERIFY_EMAIL"
                component={ParentVerifyEmailScreen}
              />
              <Stack.Screen
                name="CONFIRM_YOUR_EMAIL_SCREEN"
                component={ConfirmYourEmailScreen}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SessionContext.Provider>
    </QueryClientProvider>
  );
  const view = render(tree());
  const routes = () => ref.getRootState()?.routes.map(route => route.name);
  return { client, routes, rerender: () => view.rerender(tree()), ref };
}

/**
 * jest.mocked only changes the type, so logger.logEvent must already be a mock when this reads its
 * calls.
 */
const events = () =>
  jest.mocked(logger.logEvent).mock.calls.map(([event]) => event.eventName);
const verifications = () =>
  demo.requests.filter(r => r.path.endsWith('/verifyEmail'));

describe('the verification link', () => {
  // Belongs to the signed-in parent because userId equals the session's _id; the two cases with
  // another or no account break exactly that match.
  const link = { email: EMAIL, hash: DEMO_VERIFICATION_HASH, userId: PARENT };

  it('verifies once, whatever redraws follow, and shows the success', async () => {
    const { rerender, client } = renderRoute('PARENT_VERIFY_EMAIL', link);
    expect(screen.getByTestId('verify-email-loading')).toBeTruthy();
    // These redraws come while the loading state is still up, so a request tied to rendering would
    // show as more than one in the count below.
    rerender();
    rerender();

    expect(
      await screen.findByText('Your email address has been verified'),
    ).toBeTruthy();
    expect(verifications()).toHaveLength(1);
    // toEqual rejects extra keys, so this also proves that the link's userId is not sent along.
    expect(JSON.parse(verifications()[0]?.body ?? '{}')).toEqual({
      email: EMAIL,
      hash: DEMO_VERIFICATION_HASH,
    });
    expect(events()).toEqual(['email_verification.success']);
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'refreshUserSessionFromWeb'),
    ).toHaveLength(1);
    expect(
      client.getQueryState(sessionQueries.current().queryKey)?.isInvalidated,
    ).toBe(true);
  });

  it('a failed verification is logged and goes straight back to the home', async () => {
    const { routes } = renderRoute('PARENT_VERIFY_EMAIL', {
      ...link,
      hash: 'forged',
    });
    await waitFor(() => expect(routes()).toEqual(['PARENT_HOME']));
    expect(events()).toEqual(['email_verification.failure']);
  });

  // With userId 'parent-2' or none at all, the match with 'parent-1' fails. Unlike a refused hash,
  // this keeps the screen open until the exit button is pressed.
  it.each([
    ['another account', { ...link, userId: 'parent-2' }],
    ['no account at all', { email: EMAIL, hash: DEMO_VERIFICATION_HASH }],
  ])('a link for %s sends nothing and says so', async (_case, params) => {
    const { routes } = renderRoute('PARENT_VERIFY_EMAIL', params);
    expect(await screen.findByTestId('verify-email-otherAccount')).toBeTruthy();
    expect(
      screen.getByText('Oops, something went wrong, please try again later'),
    ).toBeTruthy();
    expect(verifications()).toHaveLength(0);
    expect(routes()).toEqual(['PARENT_HOME', 'PARENT_VERIFY_EMAIL']);

    fireEvent.press(screen.getByTestId('email_verification.exit'));
    await waitFor(() => expect(routes()).toEqual(['PARENT_HOME']));
  });
});

describe('the confirm-your-e-mail screen', () => {
  // act flushes the state updates that the back listeners cause before the next line looks at the
  // screen.
  const pressBack = () =>
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  const sent = () =>
    demo.requests.filter(r => r.path === '/api/sendEmailVerification');

  it('sends the mail once, and back opens the log-out question instead of leaving', async () => {
    const { routes, rerender } = renderRoute('CONFIRM_YOUR_EMAIL_SCREEN');
    rerender();
    // The screen's back handling is registered a turn after the navigator's.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    await waitFor(() =>
      expect(demo.service.state.sentVerificationEmails).toEqual([PARENT]),
    );
    expect(sent()).toHaveLength(1);
    expect(screen.getByText(EMAIL)).toBeTruthy();

    // The first back opens the question and Cancel closes it; the second opens it again, which is
    // why Log Out can be pressed further down. Neither back changes the routes.
    pressBack();
    expect(
      await screen.findByText('Are you sure you want to logout?'),
    ).toBeTruthy();
    await press(screen.getByText('Cancel'));
    pressBack();
    expect(routes()).toEqual(['PARENT_HOME', 'CONFIRM_YOUR_EMAIL_SCREEN']);

    await press(screen.getByText('Log Out'));
    expect(fakeHost.callsOf('UtilsReactBridge', 'logOut')).toHaveLength(1);
  });

  it('"Open mail app" stores the answer and goes home, also when no mail app opens', async () => {
    // Makes the host call reject, to show that the stored answer and the way home do not depend on
    // a mail app opening.
    fakeHost.fail(
      'UtilsReactBridge',
      'sendOpenEmailIntent',
      new Error('no mail app'),
    );
    const { routes } = renderRoute('CONFIRM_YOUR_EMAIL_SCREEN');
    fireEvent.press(await screen.findByTestId('confirm_your_email.open_email'));

    await waitFor(() => expect(routes()).toEqual(['PARENT_HOME']));
    await waitFor(() =>
      expect(demo.service.state.userConfig[PARENT]).toEqual({
        hasConfirmedEmail: true,
      }),
    );
    expect(logger.logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'sendOpenEmailIntent error' }),
    );
  });

  it('"Change email address" stores the answer and opens the profile, whose back goes back', async () => {
    const { ref, routes } = renderRoute('CONFIRM_YOUR_EMAIL_SCREEN');
    fireEvent.press(
      await screen.findByTestId('confirm_your_email.change_email_address'),
    );

    // Reads the current route instead of the names alone, since the params carry where the profile
    // was opened from.
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'EDIT_PROFILE',
        params: { handleSuccessFrom: 'CONFIRM_YOUR_EMAIL_SCREEN' },
      }),
    );
    await waitFor(() =>
      expect(demo.service.state.userConfig[PARENT]).toEqual({
        hasConfirmedEmail: false,
      }),
    );

    // The confirm screen below asks nothing while the profile is over it.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    // Only the profile is popped here, although the confirm screen is still in the stack beneath
    // it with its own back handling.
    pressBack();
    await waitFor(() =>
      expect(routes()).toEqual(['PARENT_HOME', 'CONFIRM_YOUR_EMAIL_SCREEN']),
    );
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  });

  it('sends nothing for a parent without an address', async () => {
    renderRoute('CONFIRM_YOUR_EMAIL_SCREEN', undefined, {
      emailAddress: undefined,
    });
    expect(
      await screen.findByTestId('confirm_your_email.open_email'),
    ).toBeTruthy();
    // Nothing can be awaited for a request that must not happen, so the test waits 50 ms to give a
    // stray one time to show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(sent()).toHaveLength(0);
  });
});

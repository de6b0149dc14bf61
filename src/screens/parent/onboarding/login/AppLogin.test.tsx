import React from 'react';
import Toast from 'react-native-toast-message';
import CookieManager from '@react-native-cookies/cookies';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { appConfig } from '@/core/config';
import { logger } from '@/core/logging';
import { renderScreensWithCache } from '@/screens/testing/renderScreensWithCache';
import { AccountSwitcherProvider, useAccountSwitcher } from '@/core/storage';
import { AppText } from '@/ui/kit';
import { preTranslated } from '@/i18n';
import { bootstrapI18n } from '@/i18n/runtime';
import { isAdminSessionTransferLink } from './adminLink';
import { AppLoginScreen } from './AppLoginScreen';

const demo = serveDemoService();
const API = appConfig.apiBaseUrl;
const HMAC = 'c2VjcmV0LWhtYWM';
const adminLink = (query: string) => `${API}/api/session?${query}`;
const FULL_LINK = adminLink(
  `adminSessionTransferHmac=${HMAC}&adminUserId=admin-9&loginUserId=parent-2&createdAt=2027-01-01T10%3A00%3A00Z`,
);

beforeAll(() => bootstrapI18n('en'));
beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  fakeHost.reset();
  await CookieManager.clearAll();
  await AsyncStorage.clear();
  demo.signIn(null);
});
afterEach(() => jest.restoreAllMocks());

function CurrentAccount() {
  const { state } = useAccountSwitcher();
  const current = state.currentAccount;
  const shown = current ? `${current._id} ${current.cookie}` : 'none';
  return (
    <AppText testID="current-account">
      {preTranslated(state.isFetching ? 'loading' : shown)}
    </AppText>
  );
}

function LoginWithAccounts() {
  return (
    <AccountSwitcherProvider>
      <AppLoginScreen />
      <CurrentAccount />
    </AccountSwitcherProvider>
  );
}

// Drawn once the stored accounts are read, as the app's provider is long before a login.
async function renderLogin() {
  renderScreensWithCache(
    [{ name: 'APP_LOGIN', component: LoginWithAccounts }],
    { routes: [{ name: 'APP_LOGIN' }] },
  );
  await waitFor(() => expect(account()).toHaveTextContent('none'));
}

const email = () => screen.getByTestId('app_login_email');
const password = () => screen.getByTestId('app_login_password');
const submit = () => screen.getByTestId('app_login_submit');
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => t?.text1);
const account = () => screen.getByTestId('current-account');

describe('admin mode', () => {
  it.each([
    ['an ordinary password', 'hunter2', false],
    ['a session-transfer link', FULL_LINK, true],
    ['the session address without the hmac', adminLink('adminUserId=a'), false],
    ['an empty hmac', adminLink('adminSessionTransferHmac='), false],
    [
      'another path of the API host',
      `${API}/api/other?adminSessionTransferHmac=x`,
      false,
    ],
    [
      'text that is not an address',
      `api.tellavo.com/api/session?adminSessionTransferHmac=x`,
      false,
    ],
  ])('%s: %p', (_, text, expected) => {
    expect(isAdminSessionTransferLink(text)).toBe(expected);
  });

  it('the button needs an e-mail only outside admin mode, and always a password', async () => {
    await renderLogin();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(password(), FULL_LINK);
    expect(submit()).toBeEnabled();
    fireEvent.changeText(password(), `${API}/api/session?adminUserId=a`);
    expect(submit()).toBeDisabled();
    fireEvent.changeText(email(), 'parent@example.com');
    expect(submit()).toBeEnabled();
    fireEvent.changeText(password(), '');
    expect(submit()).toBeDisabled();
  });
});

describe('logging in', () => {
  it('stores only the new login cookies and records the account with its cookie', async () => {
    await CookieManager.setFromResponse(API, 'old_session=stale; Path=/');
    await renderLogin();
    fireEvent.changeText(email(), 'parent@example.com');
    fireEvent.changeText(password(), 'demo-password');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(account()).toHaveTextContent(
        /^parent-1 kazo_login\.sid=demo\.parent-1/,
      ),
    );
    expect(Object.keys(await CookieManager.get(API)).sort()).toEqual([
      'kazo_home_login.sid',
      'kazo_login.sid',
    ]);
    expect(submit()).toBeEnabled();
  });

  it('a wrong password shows its toast, keeps the host signed in and lets the parent try again', async () => {
    await renderLogin();
    fireEvent.changeText(email(), 'parent@example.com');
    fireEvent.changeText(password(), 'wrong');
    fireEvent.press(submit());
    await waitFor(() => expect(toasts()).toContain('Login failed'));
    expect(fakeHost.callsOf('UtilsReactBridge', 'logOut')).toEqual([]);
    expect(account()).toHaveTextContent('none');
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('an answer without cookies ends the wait and changes nothing', async () => {
    demo.answer({ 'POST /api/session': { body: {} } });
    await renderLogin();
    fireEvent.changeText(email(), 'parent@example.com');
    fireEvent.changeText(password(), 'demo-password');
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(account()).toHaveTextContent('none');
    expect(
      demo.requests.filter(
        r => r.method === 'GET' && r.path === '/api/session',
      ),
    ).toEqual([]);
  });
});

describe('session transfer', () => {
  it('signs in through the link with its four values and no e-mail', async () => {
    await renderLogin();
    fireEvent.changeText(password(), FULL_LINK);
    fireEvent.press(submit());
    await waitFor(() => expect(account()).toHaveTextContent(/^parent-2 /));
    const transfer = demo.requests.find(r =>
      r.query.includes('adminSessionTransferHmac'),
    )!;
    expect(Object.fromEntries(new URLSearchParams(transfer.query))).toEqual({
      adminSessionTransferHmac: HMAC,
      adminUserId: 'admin-9',
      loginUserId: 'parent-2',
      createdAt: '2027-01-01T10:00:00Z',
    });
  });

  it('a link without all four values is not sent', async () => {
    await renderLogin();
    fireEvent.changeText(
      password(),
      adminLink(`adminSessionTransferHmac=${HMAC}&adminUserId=admin-9`),
    );
    fireEvent.press(submit());
    expect(toasts()).toEqual(['Admin login failed']);
    expect(demo.requests).toEqual([]);
  });

  it.each([
    ['refused', { status: 401 }],
    ['a server failure', { status: 500 }],
    ['offline', 'offline' as const],
  ])(
    'a transfer %s shows its toast, and the secret reaches no log',
    async (_, reply) => {
      demo.answer({ 'GET /api/session': reply });
      await renderLogin();
      fireEvent.changeText(password(), FULL_LINK);
      fireEvent.press(submit());
      await waitFor(() => expect(toasts()).toContain('Admin login failed'));
      const logged = JSON.stringify(
        [
          logger.logError,
          logger.logInfo,
          logger.logEvent,
          logger.logMetric,
        ].map(spy => jest.mocked(spy).mock.calls),
        (_key, value) =>
          value instanceof Error ? `${value.message} ${value.stack}` : value,
      );
      expect(logged).not.toContain(HMAC);
    },
  );
});

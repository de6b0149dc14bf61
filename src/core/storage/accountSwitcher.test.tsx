/*
 * Tests the saved-account list at two levels: the reducer as a pure function, and the provider
 * together with AsyncStorage and the keychain. The provider tests mount a probe that exposes the
 * context value, dispatch through it, and then wait for the stored text or the keychain services
 * to change. Loading and writing are asynchronous, so a test first waits for isFetching to turn
 * false before it dispatches.
 */
import React, { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@/testing/library';
import * as Keychain from 'react-native-keychain';
import { logger } from '../logging';
import {
  ACCOUNTS_STORAGE_KEY,
  AccountSwitcherProvider,
  INITIAL_ACCOUNT_SWITCHER_STATE,
  accountSwitcherReducer,
  useAccountSwitcher,
  type AccountSwitcherAction,
  type AccountSwitcherState,
  type SavedAccount,
} from './accountSwitcher';

/**
 * The default cookie contains the word secret, so a test can search the stored text for a leaked
 * cookie.
 */
const account = (
  id: string,
  cookie = `kazosess=${id}-secret; Path=/`,
): SavedAccount => ({
  role: 'parent',
  _id: id,
  locale: 'en',
  firstName: 'P',
  lastName: id,
  cookie,
});

const A = account('a');
const B = account('b');

describe('accountSwitcherReducer', () => {
  const base: AccountSwitcherState = {
    accounts: [A, B],
    currentAccount: A,
    isFetching: false,
  };

  it.each<[string, AccountSwitcherAction, AccountSwitcherState]>([
    [
      'appends a duplicate without a check and makes it current',
      { type: 'ADD_ACCOUNT_AND_SET_CURRENT', payload: { account: A } },
      { accounts: [A, B, A], currentAccount: A, isFetching: false },
    ],
    [
      'removes every entry of an id and clears the current one',
      { type: 'REMOVE_ACCOUNT', payload: { account: A } },
      { accounts: [B], isFetching: false },
    ],
    [
      'keeps the current account when another is removed',
      { type: 'REMOVE_ACCOUNT', payload: { account: B } },
      { accounts: [A], currentAccount: A, isFetching: false },
    ],
    [
      'makes an account current that is not in the list',
      { type: 'SET_CURRENT', payload: { account: account('c') } },
      { accounts: [A, B], currentAccount: account('c'), isFetching: false },
    ],
  ])('%s', (_, action, expected) => {
    expect(accountSwitcherReducer(base, action)).toEqual(expected);
  });

  // Adding twice gives [A, A] with A current. Removal filters by id rather than by position, so
  // both entries go and the currentAccount key is dropped.
  it('removes both entries of an account added twice', () => {
    const twice = [A, A].reduce(
      (state, a) =>
        accountSwitcherReducer(state, {
          type: 'ADD_ACCOUNT_AND_SET_CURRENT',
          payload: { account: a },
        }),
      { accounts: [], isFetching: false } as AccountSwitcherState,
    );
    expect(twice.accounts).toHaveLength(2);
    expect(
      accountSwitcherReducer(twice, {
        type: 'REMOVE_ACCOUNT',
        payload: { account: A },
      }),
    ).toEqual({
      accounts: [],
      isFetching: false,
    });
  });

  it('returns the same state for an unknown action', () => {
    // Identity matters, not just equality: a new object would make the provider's effect run and
    // write the list again.
    expect(accountSwitcherReducer(base, { type: 'OTHER' } as never)).toBe(base);
  });
});

let latest: ReturnType<typeof useAccountSwitcher>;
function Probe() {
  const value = useAccountSwitcher();
  // Without a dependency list the effect runs after every render of the probe, so latest follows
  // the newest state.
  useEffect(() => {
    latest = value;
  });
  return null;
}
const mount = () =>
  render(
    <AccountSwitcherProvider>
      <Probe />
    </AccountSwitcherProvider>,
  );

const storedText = () => AsyncStorage.getItem(ACCOUNTS_STORAGE_KEY);
const keychainServices = () => Keychain.getAllGenericPasswordServices();

// Both stores are emptied, since a leftover keychain service would be picked up at the next load
// and change the service counts.
beforeEach(async () => {
  await AsyncStorage.clear();
  for (const service of await keychainServices()) {
    await Keychain.resetGenericPassword({ service });
  }
});

afterEach(() => jest.restoreAllMocks());

describe('AccountSwitcherProvider', () => {
  it('starts empty on first start, then writes that state', async () => {
    mount();
    expect(latest.state).toEqual(INITIAL_ACCOUNT_SWITCHER_STATE);
    await waitFor(() => expect(latest.state.isFetching).toBe(false));
    expect(latest.state).toEqual({ accounts: [], isFetching: false });
    // The whole state is serialized, isFetching included. Until the first write the text is null,
    // which the fallback turns into a failed comparison that waitFor retries.
    await waitFor(async () =>
      expect(JSON.parse((await storedText()) ?? 'null')).toEqual({
        accounts: [],
        isFetching: false,
      }),
    );
  });

  it('keeps accounts across a restart with cookies only in the keystore', async () => {
    const first = mount();
    await waitFor(() => expect(latest.state.isFetching).toBe(false));
    // Each dispatch gets its own act, so each state is committed and queues its own write.
    act(() =>
      latest.dispatch({
        type: 'ADD_ACCOUNT_AND_SET_CURRENT',
        payload: { account: A },
      }),
    );
    act(() =>
      latest.dispatch({
        type: 'ADD_ACCOUNT_AND_SET_CURRENT',
        payload: { account: B },
      }),
    );
    // Cookies are saved before the list is written, so once b shows up in the text both cookies
    // are already in the keychain.
    await waitFor(async () => expect(await storedText()).toContain('"b"'));
    const text = (await storedText()) ?? '';
    expect(text).not.toContain('secret');
    expect(text).not.toContain('cookie');
    first.unmount();

    // A second mount starts with a new reducer and new refs, so the accounts can come only from
    // storage, with their cookies joined back from the keychain.
    mount();
    await waitFor(() => expect(latest.state.isFetching).toBe(false));
    expect(latest.state).toEqual({
      accounts: [A, B],
      currentAccount: B,
      isFetching: false,
    });
  });

  it('deletes a removed account with its cookie', async () => {
    mount();
    await waitFor(() => expect(latest.state.isFetching).toBe(false));
    act(() =>
      latest.dispatch({
        type: 'ADD_ACCOUNT_AND_SET_CURRENT',
        payload: { account: A },
      }),
    );
    act(() =>
      latest.dispatch({
        type: 'ADD_ACCOUNT_AND_SET_CURRENT',
        payload: { account: B },
      }),
    );
    // Waits until both cookies exist, so that the removal has a real entry to delete.
    await waitFor(async () => expect(await keychainServices()).toHaveLength(2));
    act(() =>
      latest.dispatch({ type: 'REMOVE_ACCOUNT', payload: { account: A } }),
    );
    // Deleting the cookie is the last step of a write, after the list, so the list can be read
    // right after this without another wait.
    await waitFor(async () =>
      expect(await keychainServices()).toEqual(['ACCOUNT_COOKIE-b']),
    );
    expect(
      JSON.parse((await storedText()) ?? 'null').accounts.map(
        (a: SavedAccount) => a._id,
      ),
    ).toEqual(['b']);
  });

  // The value 42 is valid JSON but has no accounts array, so the loader falls back to an empty
  // list.
  it.each([
    ['broken JSON', '{not json'],
    ['a value that is no state', '42'],
    ['an empty text', ''],
  ])('reads %s as an empty list', async (_, stored) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(ACCOUNTS_STORAGE_KEY, stored);
    mount();
    await waitFor(() => expect(latest.state.isFetching).toBe(false));
    expect(latest.state).toEqual({ accounts: [], isFetching: false });
  });

  it('deletes a cookie whose account is no longer listed', async () => {
    // No list names z. Its id is found through the keychain services alone, and the first write
    // deletes the cookie because no held account uses it.
    await Keychain.setGenericPassword('z', 'kazosess=z', {
      service: 'ACCOUNT_COOKIE-z',
    });
    mount();
    await waitFor(async () => expect(await keychainServices()).toEqual([]));
  });

  it('moves a cookie found in an older plain-text list into the keystore', async () => {
    // The stored isFetching is true on purpose: the loader ignores it and sets false itself.
    await AsyncStorage.setItem(
      ACCOUNTS_STORAGE_KEY,
      JSON.stringify({ accounts: [A], isFetching: true }),
    );
    mount();
    await waitFor(() => expect(latest.state.isFetching).toBe(false));
    expect(latest.state.accounts).toEqual([A]);
    await waitFor(async () =>
      expect(await storedText()).not.toContain('secret'),
    );
    expect(
      await Keychain.getGenericPassword({ service: 'ACCOUNT_COOKIE-a' }),
    ).toMatchObject({
      password: A.cookie,
    });
  });

  it('keeps the state after a failed write and writes again at the next change', async () => {
    mount();
    await waitFor(() => expect(latest.state.isFetching).toBe(false));
    // The initial write must be over first; otherwise it would use up the single rejection set
    // below, and the write for the added account would succeed.
    await waitFor(async () => expect(await storedText()).not.toBeNull());
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const logError = jest.spyOn(logger, 'logError');
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    act(() =>
      latest.dispatch({
        type: 'ADD_ACCOUNT_AND_SET_CURRENT',
        payload: { account: A },
      }),
    );
    await waitFor(() => expect(logError).toHaveBeenCalled());
    expect(latest.state.accounts).toEqual([A]);
    // A is already current, but the reducer still returns a new object, so the effect runs and the
    // list is written again with A in it.
    act(() =>
      latest.dispatch({ type: 'SET_CURRENT', payload: { account: A } }),
    );
    await waitFor(async () => expect(await storedText()).toContain('"a"'));
  });

  it('an action of another type causes no write', async () => {
    mount();
    await waitFor(() => expect(latest.state.isFetching).toBe(false));
    await waitFor(async () => expect(await storedText()).not.toBeNull());
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The reducer returns the same object, so the effect that depends on state does not run.
    act(() => latest.dispatch({ type: 'UNKNOWN' } as never));
    // A write that never comes cannot be waited for, so the test allows a short real delay for one
    // to show up.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(setItem).not.toHaveBeenCalled();
  });

  it('outside the provider gives the initial state and a dispatch that does nothing', () => {
    // With no provider above it, the probe gets the context's default value, whose dispatch is an
    // empty function.
    render(<Probe />);
    expect(latest.state).toEqual(INITIAL_ACCOUNT_SWITCHER_STATE);
    expect(() =>
      latest.dispatch({ type: 'SET_CURRENT', payload: { account: A } }),
    ).not.toThrow();
  });
});

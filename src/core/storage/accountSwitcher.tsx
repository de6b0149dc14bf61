import React, {
  createContext,
  useContext,
  useEffect,
  useReducer,
  useRef,
} from 'react';
import { logger } from '../logging';
import type { Session } from '../session/types';
import {
  deleteAccountCookie,
  listAccountCookieIds,
  readAccountCookie,
  saveAccountCookie,
} from './cookieVault';
import { StorageWriteError, getStoredValue, setStoredValue } from './storage';

export const ACCOUNTS_STORAGE_KEY = 'ACCOUNTS';

/** A signed-in session plus the set-cookie text of the login that added it. */
export type SavedAccount = Session & { cookie: string };

export type AccountSwitcherState = {
  accounts: SavedAccount[];
  currentAccount?: SavedAccount;
  isFetching: boolean;
};

export type AccountSwitcherAction =
  | { type: 'SET_STATE'; payload: { state: AccountSwitcherState } }
  | { type: 'ADD_ACCOUNT_AND_SET_CURRENT'; payload: { account: SavedAccount } }
  | { type: 'REMOVE_ACCOUNT'; payload: { account: Pick<SavedAccount, '_id'> } }
  | { type: 'SET_CURRENT'; payload: { account: SavedAccount } };

export const INITIAL_ACCOUNT_SWITCHER_STATE: AccountSwitcherState = {
  accounts: [],
  isFetching: true,
};

export function accountSwitcherReducer(
  state: AccountSwitcherState,
  action: AccountSwitcherAction,
): AccountSwitcherState {
  switch (action.type) {
    case 'SET_STATE':
      return action.payload.state;
    case 'ADD_ACCOUNT_AND_SET_CURRENT':
      return {
        ...state,
        accounts: [...state.accounts, action.payload.account],
        currentAccount: action.payload.account,
      };
    case 'REMOVE_ACCOUNT': {
      const { _id } = action.payload.account;
      const { currentAccount, ...rest } = state;
      const accounts = state.accounts.filter(account => account._id !== _id);
      return currentAccount && currentAccount._id !== _id
        ? { ...rest, accounts, currentAccount }
        : { ...rest, accounts };
    }
    case 'SET_CURRENT':
      return { ...state, currentAccount: action.payload.account };
    default:
      return state;
  }
}

type StoredAccount = Session & { cookie?: string };
type StoredState = {
  accounts?: StoredAccount[];
  currentAccount?: StoredAccount;
};

// The list under ACCOUNTS never carries a cookie.
const dropCookies = (key: string, value: unknown) =>
  key === 'cookie' ? undefined : value;

function isStoredAccount(value: unknown): value is StoredAccount {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { _id?: unknown })._id === 'string'
  );
}

async function withCookie(account: StoredAccount): Promise<SavedAccount> {
  // A cookie still in plain storage (written before the keystore was used) is
  // taken over; the next write moves it into the keystore and out of the list.
  if (typeof account.cookie === 'string' && account.cookie !== '') {
    return account as SavedAccount;
  }
  try {
    return { ...account, cookie: await readAccountCookie(account._id) };
  } catch (error) {
    logger.logError(
      error instanceof Error ? error : new Error('Keystore read failed'),
      {
        operation: 'readAccountCookie',
      },
    );
    return { ...account, cookie: '' };
  }
}

export async function loadAccountSwitcherState(): Promise<AccountSwitcherState> {
  const stored = await getStoredValue<StoredState | null>(
    ACCOUNTS_STORAGE_KEY,
    {
      accounts: [],
    },
  );
  const storedAccounts = (
    Array.isArray(stored?.accounts) ? stored.accounts : []
  ).filter(isStoredAccount);
  const accounts = await Promise.all(storedAccounts.map(withCookie));
  const current = stored?.currentAccount;
  return isStoredAccount(current)
    ? { accounts, currentAccount: await withCookie(current), isFetching: false }
    : { accounts, isFetching: false };
}

function cookiesOf(state: AccountSwitcherState): Map<string, string> {
  const cookies = new Map<string, string>();
  const all = state.currentAccount
    ? [...state.accounts, state.currentAccount]
    : state.accounts;
  for (const account of all) {
    cookies.set(account._id, account.cookie);
  }
  return cookies;
}

/** What the keystore holds: cookies known to be saved, and ids that may have one. */
export type CookieVaultState = {
  saved: Map<string, string>;
  known: Set<string>;
};

/**
 * Persists the state: cookies go to the keystore first (so the list never names
 * an account whose cookie is not saved), then the list without cookies; the
 * cookies of accounts no longer held are deleted last.
 */
export async function persistAccountSwitcherState(
  state: AccountSwitcherState,
  vault: CookieVaultState,
): Promise<void> {
  const cookies = cookiesOf(state);
  for (const id of cookies.keys()) {
    vault.known.add(id);
  }
  for (const [id, cookie] of cookies) {
    if (cookie !== '' && vault.saved.get(id) !== cookie) {
      await saveAccountCookie(id, cookie);
      vault.saved.set(id, cookie);
    }
  }
  await setStoredValue(ACCOUNTS_STORAGE_KEY, state, dropCookies);
  for (const id of [...vault.known]) {
    if (!cookies.has(id)) {
      await deleteAccountCookie(id);
      vault.known.delete(id);
      vault.saved.delete(id);
    }
  }
}

type AccountSwitcherContextValue = {
  state: AccountSwitcherState;
  dispatch: (action: AccountSwitcherAction) => void;
};

const AccountSwitcherContext = createContext<AccountSwitcherContextValue>({
  state: INITIAL_ACCOUNT_SWITCHER_STATE,
  dispatch: () => {},
});

export function AccountSwitcherProvider({
  children,
}: {
  children?: React.ReactNode;
}) {
  const [state, dispatch] = useReducer(
    accountSwitcherReducer,
    INITIAL_ACCOUNT_SWITCHER_STATE,
  );
  const loaded = useRef(false);
  // Nothing counts as saved at start: the first write puts every cookie into the
  // keystore, which also moves cookies found in an older plain-text list.
  const vault = useRef<CookieVaultState>({
    saved: new Map(),
    known: new Set(),
  });
  const writes = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let cancelled = false;
    Promise.all([
      loadAccountSwitcherState(),
      listAccountCookieIds().catch(() => []),
    ]).then(([loadedState, cookieIds]) => {
      if (!cancelled) {
        // Cookies left by accounts no longer listed are deleted at the first write.
        for (const id of [...cookiesOf(loadedState).keys(), ...cookieIds]) {
          vault.current.known.add(id);
        }
        loaded.current = true;
        dispatch({ type: 'SET_STATE', payload: { state: loadedState } });
      }
    });
    return () => {
      cancelled = true;
    };
  }, []);

  useEffect(() => {
    if (!loaded.current) {
      // The placeholder state never replaces the stored list.
      return;
    }
    // Writes run one after another, in the order of the changes.
    writes.current = writes.current
      .then(() => persistAccountSwitcherState(state, vault.current))
      .catch(error => {
        // A failed list write is logged by the storage layer; the in-memory
        // state stays and the next change tries again.
        if (!(error instanceof StorageWriteError)) {
          logger.logError(
            error instanceof Error ? error : new Error('Account write failed'),
            {
              operation: 'persistAccounts',
            },
          );
        }
      });
  }, [state]);

  const value = { state, dispatch };
  return (
    <AccountSwitcherContext.Provider value={value}>
      {children}
    </AccountSwitcherContext.Provider>
  );
}

export function useAccountSwitcher(): AccountSwitcherContextValue {
  return useContext(AccountSwitcherContext);
}

export {
  getStoredValue,
  setStoredValue,
  removeStoredValue,
  multiRemoveStoredValues,
  StorageWriteError,
} from './storage';
export {
  ACCOUNTS_STORAGE_KEY,
  AccountSwitcherProvider,
  INITIAL_ACCOUNT_SWITCHER_STATE,
  accountSwitcherReducer,
  useAccountSwitcher,
} from './accountSwitcher';
export type {
  AccountSwitcherAction,
  AccountSwitcherState,
  SavedAccount,
} from './accountSwitcher';

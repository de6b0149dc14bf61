import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '../logging';
import { devConsole } from '../logging/devConsole';

/** A write that did not reach the device storage. */
export class StorageWriteError extends Error {
  override readonly name = 'StorageWriteError';
  constructor(
    readonly key: string,
    override readonly cause: unknown,
  ) {
    super(`Could not store value under ${key}`);
  }
}

type Replacer = (this: unknown, key: string, value: unknown) => unknown;

/** Reads a JSON value; any failure (unreadable storage, broken JSON) gives the fallback. */
export async function getStoredValue<T>(key: string, fallback: T): Promise<T> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === '') {
      return fallback;
    }
    return JSON.parse(text) as T;
  } catch (error) {
    devConsole.error(`Could not read stored value ${key}`, error);
    return fallback;
  }
}

/**
 * Stores the JSON text of a value. A failed write is logged and rejects with
 * `StorageWriteError`, so no caller takes an unsaved value for a saved one.
 */
export async function setStoredValue(
  key: string,
  value: unknown,
  replacer?: Replacer,
): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value, replacer));
  } catch (cause) {
    const error = new StorageWriteError(key, cause);
    devConsole.error(error.message, cause);
    logger.logError(error, { key });
    throw error;
  }
}

export async function removeStoredValue(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

/** Removes, in one storage operation, every key the filter accepts. */
export async function multiRemoveStoredValues(
  keyFilter: (key: string) => boolean,
): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const matching = keys.filter(keyFilter);
  if (matching.length > 0) {
    await AsyncStorage.removeMany(matching);
  }
}

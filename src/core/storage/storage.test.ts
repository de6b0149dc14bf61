import { devConsole } from '@/core/logging/devConsole';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '../logging';
import {
  StorageWriteError,
  getStoredValue,
  multiRemoveStoredValues,
  removeStoredValue,
  setStoredValue,
} from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(devConsole, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('getStoredValue', () => {
  it.each([
    ['a JSON flag', 'true', true],
    ['a JSON record', '{"a":[1,2]}', { a: [1, 2] }],
    ['an empty text', '', 'fallback'],
  ])('reads %s', async (_, stored, expected) => {
    await AsyncStorage.setItem('KEY', stored);
    expect(await getStoredValue('KEY', 'fallback')).toEqual(expected);
  });

  it('gives the fallback for a missing key without a console error', async () => {
    expect(await getStoredValue('MISSING', 42)).toBe(42);
    expect(devConsole.error).not.toHaveBeenCalled();
  });

  it('gives the fallback and writes to the console for broken JSON', async () => {
    await AsyncStorage.setItem('KEY', '{broken');
    expect(await getStoredValue('KEY', 'fallback')).toBe('fallback');
    expect(devConsole.error).toHaveBeenCalled();
  });

  it('gives the fallback when the storage read fails', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'));
    expect(await getStoredValue('KEY', [])).toEqual([]);
  });
});

describe('setStoredValue', () => {
  it('stores JSON text through the replacer', async () => {
    await setStoredValue('KEY', { keep: 1, drop: 2 }, (key, value) =>
      key === 'drop' ? undefined : value,
    );
    expect(await AsyncStorage.getItem('KEY')).toBe('{"keep":1}');
  });

  it('rejects and logs a failed write instead of reporting it done', async () => {
    const logError = jest.spyOn(logger, 'logError');
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(setStoredValue('KEY', 1)).rejects.toBeInstanceOf(
      StorageWriteError,
    );
    expect(logError).toHaveBeenCalledWith(expect.any(StorageWriteError), {
      key: 'KEY',
    });
  });
});

describe('removing values', () => {
  it('removes one key and passes failures on', async () => {
    await AsyncStorage.setItem('KEY', '1');
    await removeStoredValue('KEY');
    expect(await AsyncStorage.getItem('KEY')).toBeNull();
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('disk'));
    await expect(removeStoredValue('KEY')).rejects.toThrow('disk');
  });

  it('removes every key the filter accepts in one operation', async () => {
    await AsyncStorage.setMany({
      'ONBOARDING_MACHINE_STATE-p1': '1',
      'ONBOARDING_MACHINE_STATE-p2': '2',
      ACCOUNTS: '[]',
    });
    const removeMany = jest.spyOn(AsyncStorage, 'removeMany');
    await multiRemoveStoredValues(key =>
      key.startsWith('ONBOARDING_MACHINE_STATE'),
    );
    expect(removeMany).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual(['ACCOUNTS']);
  });

  it('succeeds and removes nothing when the filter matches nothing', async () => {
    await AsyncStorage.setItem('ACCOUNTS', '[]');
    await expect(multiRemoveStoredValues(() => false)).resolves.toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual(['ACCOUNTS']);
  });

  it('passes a failure of the key listing on', async () => {
    jest
      .spyOn(AsyncStorage, 'getAllKeys')
      .mockRejectedValueOnce(new Error('disk'));
    await expect(multiRemoveStoredValues(() => true)).rejects.toThrow('disk');
  });
});

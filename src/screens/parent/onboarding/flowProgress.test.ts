/*
 * Checks how a flow's progress is stored, read and removed, with each outcome confirmed either
 * through the reading function or by looking at the raw storage key. The queue and the set of
 * ended flows belong to the module and outlast a single test, so the setup reopens parent-1 as
 * well as emptying storage. Storage calls are replaced only where a test needs a delay or a
 * failure. The retry tests run on fake timers to step through the pauses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '@/core/logging';
import {
  clearMachineState,
  clearMachineStateForId,
  getStateKey,
  ONBOARDING_MACHINE_STATE as PREFIX,
  readMachineState,
  RECONNECTING_MACHINE_STATE,
  removeMachineState,
  REMOVAL_RETRY_MS,
  reopenMachineState,
  saveMachineState,
} from './flowProgress';

const KEY = 'ONBOARDING_MACHINE_STATE-parent-1';

beforeEach(async () => {
  await AsyncStorage.clear();
  reopenMachineState(PREFIX, 'parent-1');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('keys a flow per parent', () => {
  expect(getStateKey(PREFIX, 'parent-1')).toBe(KEY);
});

it('reads what was saved, and nothing for a missing or broken entry', async () => {
  expect(await readMachineState(PREFIX, 'parent-1')).toBeUndefined();
  await saveMachineState(PREFIX, 'parent-1', { value: 'parentIntro' });
  expect(await readMachineState(PREFIX, 'parent-1')).toEqual({
    value: 'parentIntro',
  });
  // Written straight to storage, because a save would always produce whole JSON. The cut-off text
  // cannot be decoded, and the read resolves to nothing instead of rejecting.
  await AsyncStorage.setItem(KEY, '{"value":');
  expect(await readMachineState(PREFIX, 'parent-1')).toBeUndefined();
});

it('a slow save that was asked for first cannot outlive a later removal', async () => {
  const setItem = AsyncStorage.setItem;
  // Only the first write is held back, by 50 ms, and it then calls the real `setItem` captured
  // above. Without the queue the removal would finish first and the late write would bring the
  // entry back.
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementationOnce(
      (key, value) =>
        new Promise(resolve =>
          setTimeout(() => resolve(setItem(key, value)), 50),
        ),
    );
  const save = saveMachineState(PREFIX, 'parent-1', { value: 'inviteFamily' });
  const removal = removeMachineState(PREFIX, 'parent-1');
  await Promise.all([save, removal]);
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
});

it('after a flow ends, its late snapshots are not saved until it starts again', async () => {
  await saveMachineState(PREFIX, 'parent-1', { value: 'teacherIntro' });
  await clearMachineStateForId(PREFIX, 'parent-1');
  // The key is sealed by now, so this save resolves without writing.
  await saveMachineState(PREFIX, 'parent-1', { value: 'teacherIntro' });
  expect(await AsyncStorage.getItem(KEY)).toBeNull();

  reopenMachineState(PREFIX, 'parent-1');
  await saveMachineState(PREFIX, 'parent-1', { value: 'parentIntro' });
  expect(await AsyncStorage.getItem(KEY)).not.toBeNull();
});

it('a failed removal is logged and tried again', async () => {
  jest.useFakeTimers();
  try {
    await AsyncStorage.setItem(KEY, '{}');
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('disk busy'));
    const removal = removeMachineState(PREFIX, 'parent-1');
    // Advancing by zero lets the pending promises run, so the first try fails and is logged while
    // the pause before the second has not elapsed.
    await jest.advanceTimersByTimeAsync(0);
    expect(logger.logError).toHaveBeenCalledWith(expect.any(Error), {
      key: KEY,
      attempt: 1,
    });
    expect(await AsyncStorage.getItem(KEY)).toBe('{}');
    await jest.advanceTimersByTimeAsync(REMOVAL_RETRY_MS);
    await removal;
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

it('a removal that keeps failing gives up after its last try and the queue goes on', async () => {
  jest.useFakeTimers();
  try {
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValue(new Error('disk broken'));
    const removal = removeMachineState(PREFIX, 'parent-1');
    // The handler is attached before the clock moves; otherwise the rejection would happen with
    // nobody listening.
    const outcome = removal.catch((error: Error) => error.message);
    // The tries fall at 0, 1000 and 2000 ms, and the third throws without a further pause, so 3000
    // ms covers them all.
    await jest.advanceTimersByTimeAsync(REMOVAL_RETRY_MS * 3);
    expect(await outcome).toBe('disk broken');
    expect(logger.logError).toHaveBeenCalledTimes(3);
    await saveMachineState(PREFIX, 'parent-1', { value: 'parentIntro' });
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

it('clearing a prefix forgets every parent of that flow only', async () => {
  for (const key of [
    KEY,
    'ONBOARDING_MACHINE_STATE-parent-2',
    getStateKey(RECONNECTING_MACHINE_STATE, 'parent-1'),
    'ACCOUNTS',
  ]) {
    await AsyncStorage.setItem(key, '{}');
  }
  await clearMachineState(PREFIX);
  expect(await AsyncStorage.getAllKeys()).toEqual(
    expect.arrayContaining(['RECONNECTING_MACHINE_STATE-parent-1', 'ACCOUNTS']),
  );
  // `arrayContaining` tolerates extra keys, so the count is what shows that both onboarding
  // entries are gone.
  expect(await AsyncStorage.getAllKeys()).toHaveLength(2);
});

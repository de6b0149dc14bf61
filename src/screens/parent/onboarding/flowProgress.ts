// A guided flow's progress on the device: one stored snapshot per flow and parent. Every read,
// save and removal goes through one queue, so they take effect in the order they were asked for.
import { useEffect, useEffectEvent, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { ActorRef, Snapshot } from 'xstate';
import { logger } from '@/core/logging';
import { Loading, Ok, type Result } from '@/core/result';
import {
  getStoredValue,
  multiRemoveStoredValues,
  removeStoredValue,
  setStoredValue,
} from '@/core/storage';

export const ONBOARDING_MACHINE_STATE = 'ONBOARDING_MACHINE_STATE';
export const RECONNECTING_MACHINE_STATE = 'RECONNECTING_MACHINE_STATE';

export function getStateKey(prefix: string, id: string): string {
  return `${prefix}-${id}`;
}

/** How often a failed removal is tried in all, and the pause between tries. */
export const REMOVAL_ATTEMPTS = 3;
export const REMOVAL_RETRY_MS = 1000;

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  // A failure is its caller's; the queue goes on.
  queue = run.catch(() => {});
  return run;
}

// Keys of flows that have ended: a snapshot that arrives after the end is not saved.
const sealed = new Set<string>();

const pause = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

async function removeWithRetry(key: string): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await removeStoredValue(key);
      return;
    } catch (error) {
      logger.logError(
        error instanceof Error ? error : new Error(String(error)),
        { key, attempt },
      );
      if (attempt >= REMOVAL_ATTEMPTS) {
        throw error;
      }
      await pause(REMOVAL_RETRY_MS);
    }
  }
}

/** The stored snapshot, or nothing when there is none or it cannot be read or decoded. */
export function readMachineState(prefix: string, id: string): Promise<unknown> {
  return enqueue(() =>
    getStoredValue<unknown>(getStateKey(prefix, id), undefined),
  );
}

/** Stores a snapshot, unless that flow has ended since it last started. A failure keeps the old value. */
export function saveMachineState(
  prefix: string,
  id: string,
  snapshot: unknown,
): Promise<void> {
  const key = getStateKey(prefix, id);
  return enqueue(async () => {
    if (!sealed.has(key)) {
      await setStoredValue(key, snapshot);
    }
  });
}

/** Removes the stored snapshot; a failed removal is logged and tried again. */
export function removeMachineState(prefix: string, id: string): Promise<void> {
  const key = getStateKey(prefix, id);
  return enqueue(() => removeWithRetry(key));
}

/** Ends a flow's progress: removes it, and later snapshots of the running flow are not saved. */
export function clearMachineStateForId(
  prefix: string,
  id: string,
): Promise<void> {
  sealed.add(getStateKey(prefix, id));
  return removeMachineState(prefix, id);
}

/** Removes the stored progress of every parent under the prefix. */
export function clearMachineState(prefix: string): Promise<void> {
  return enqueue(() =>
    multiRemoveStoredValues(key => key.startsWith(`${prefix}-`)),
  );
}

/** A flow that starts again may save its progress again. */
export function reopenMachineState(prefix: string, id: string): void {
  sealed.delete(getStateKey(prefix, id));
}

/**
 * The stored value, read each time the screen gains focus and when the key changes: `Loading`
 * until the first read has finished, then `Ok` of what was read (nothing when there is none).
 */
export function useMachineStateOnFocus(
  prefix: string,
  id: string,
): Result<unknown> {
  const [result, setResult] = useState<Result<unknown>>(Loading);
  useFocusEffect(() => {
    let current = true;
    readMachineState(prefix, id)
      .catch(() => undefined)
      .then(value => {
        if (current) {
          setResult(Ok(value));
        }
      });
    return () => {
      current = false;
    };
  });
  return result;
}

/**
 * What a flow starts from: the first value `useMachineStateOnFocus` read. Later reads on focus
 * change nothing, since the running machine is not started again.
 */
export function useFirstMachineState(
  prefix: string,
  id: string,
): Result<unknown> {
  const saved = useMachineStateOnFocus(prefix, id);
  const [first, setFirst] = useState(saved);
  if (first.isPending() && !saved.isPending()) {
    setFirst(saved);
  }
  return first.isPending() ? saved : first;
}

/** The tag of the states whose snapshot is kept on the device. */
export const PROGRESS_SAVED_TAG = 'progressSaved';
/** The tag of the state that forgets the kept snapshot. */
export const PROGRESS_COMPLETE_TAG = 'progressComplete';

type TaggedSnapshot = {
  hasTag(tag: string): boolean;
};

export type MachinePersistenceOptions<S> = {
  prefix: string;
  /** The parent whose progress a snapshot is. */
  idOf: (snapshot: S) => string;
  /** What of the persisted snapshot is stored; all of it by default. */
  toStored?: (persisted: unknown) => unknown;
};

/**
 * While the screen is focused, saves the machine's persisted snapshot in states tagged
 * `PROGRESS_SAVED_TAG` and removes it in states tagged `PROGRESS_COMPLETE_TAG`; other states leave
 * it as it is.
 */
export function useMachinePersistence<S extends TaggedSnapshot>(
  actorRef: Pick<
    ActorRef<S & Snapshot<unknown>, never>,
    'getSnapshot' | 'getPersistedSnapshot' | 'subscribe'
  >,
  { prefix, idOf, toStored }: MachinePersistenceOptions<S>,
): void {
  const focused = useIsFocused();
  // A new run of the flow: what an ended run sealed may be saved again.
  const reopen = useEffectEvent(() =>
    reopenMachineState(prefix, idOf(actorRef.getSnapshot())),
  );
  useEffect(() => reopen(), [actorRef, prefix]);
  const handle = useEffectEvent((snapshot: S) => {
    const parentId = idOf(snapshot);
    if (snapshot.hasTag(PROGRESS_SAVED_TAG)) {
      const persisted = actorRef.getPersistedSnapshot();
      saveMachineState(
        prefix,
        parentId,
        toStored ? toStored(persisted) : persisted,
      ).catch(() => {});
    } else if (snapshot.hasTag(PROGRESS_COMPLETE_TAG)) {
      removeMachineState(prefix, parentId).catch(() => {});
    }
  });
  useEffect(() => {
    if (!focused) {
      return undefined;
    }
    const subscription = actorRef.subscribe(snapshot => handle(snapshot));
    return () => subscription.unsubscribe();
  }, [actorRef, focused]);
}

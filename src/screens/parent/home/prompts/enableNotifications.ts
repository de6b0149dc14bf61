/*
 * Decides whether the parent is asked to turn on notifications, and runs that question up to the
 * system dialog. The machine starts with the permission and the stored flag, stores the flag on
 * entering prompting, and leaves prompting when the sheet reports a press or a dismissal. A failed
 * check or a failed request leads to done just as success does, so the machine that invokes this
 * one still moves on.
 */
import { setup } from 'xstate';
import {
  checkNotificationsPermission,
  requestNotificationsPermission,
} from '@/core/permissions';
import { toPromiseActor } from '@/core/statecharts';
import { getStoredValue, setStoredValue } from '@/core/storage';
import { SHOWN_ENABLE_NOTIFICATIONS } from './enableNotificationsFlag';

export { SHOWN_ENABLE_NOTIFICATIONS };

/**
 * Milliseconds spent in the delaying state; the test steps its fake clock by this constant.
 */
export const REQUEST_DELAY_MS = 1000;

/**
 * The permission is checked first, so a device that already grants it never gets as far as the
 * flag.
 */
export async function loadShouldPromptForEnableNotifications(): Promise<boolean> {
  const { hasPermission } = await checkNotificationsPermission();
  if (hasPermission) {
    return false;
  }
  // With nothing stored the default false is negated to true, so the sheet shows; after
  // setHasShown has stored true, the answer is false.
  return !(await getStoredValue(SHOWN_ENABLE_NOTIFICATIONS, false));
}

export const enableNotificationsMachine = setup({
  types: {
    events: {} as { type: 'ENABLE_PRESSED' } | { type: 'DISMISSED' },
  },
  actors: {
    loadShouldPromptForEnableNotifications: toPromiseActor(
      loadShouldPromptForEnableNotifications,
    ),
    requestNotificationsPermission: toPromiseActor(
      requestNotificationsPermission,
    ),
  },
  actions: {
    // A failed write is logged by the storage module; the sheet shows as usual.
    setHasShown: () => {
      // Not awaited, so prompting does not wait for storage; the empty catch keeps a rejected
      // write from becoming an unhandled rejection.
      setStoredValue(SHOWN_ENABLE_NOTIFICATIONS, true).catch(() => {});
    },
  },
  delays: { requestDelay: REQUEST_DELAY_MS },
}).createMachine({
  id: 'enableNotifications',
  initial: 'checkingPermissions',
  states: {
    checkingPermissions: {
      invoke: {
        src: 'loadShouldPromptForEnableNotifications',
        onDone: [
          { guard: ({ event }) => event.output === true, target: 'prompting' },
          { target: 'done' },
        ],
        onError: { target: 'done' },
      },
    },
    prompting: {
      entry: 'setHasShown',
      on: { ENABLE_PRESSED: 'requesting', DISMISSED: 'done' },
    },
    requesting: {
      initial: 'delaying',
      states: {
        // The sheet is gone before the system dialog comes.
        delaying: { after: { requestDelay: 'running' } },
        running: {
          invoke: {
            src: 'requestNotificationsPermission',
            onDone: { target: '#done' },
            onError: { target: '#done' },
          },
        },
      },
    },
    done: { id: 'done', type: 'final' },
  },
});

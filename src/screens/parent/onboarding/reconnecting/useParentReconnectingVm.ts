/*
 * Prepares a run of the reconnecting flow: the machine bound to the app's actions and loader, its
 * input and, for accepted saved progress, a navigation state with the snapshot. Renders before the
 * saved progress is read return Loading. The first successful read fills a ref, and from then on
 * that same object is returned.
 */
import { useMemo, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { logger } from '@/core/logging';
import {
  useBackToHomeHandler,
  type ControlledNavState,
} from '@/core/navigation';
import { Loading, Ok, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import { toPromiseActor } from '@/core/statecharts';
import { translate } from '@/i18n';
import { showToast } from '@/ui/kit';
import {
  RECONNECTING_MACHINE_STATE,
  useMachineStateOnFocus,
} from '../flowProgress';
import {
  reconnectingMachine,
  type ReconnectingDataInput,
  type ReconnectingInput,
} from './reconnectingMachine';
import {
  canParseState,
  getInitialNavStateFromState,
  type SavedReconnectingSnapshot,
} from './ReconnectingMachineContext';
import {
  completeAllReconnection,
  loadReconnectingData,
} from './reconnectingData';

export type ParentReconnectingParams = {
  classId: string;
  studentId?: string;
  hasNewMessages: boolean;
};

export type ParentReconnectingVm = {
  logic: typeof reconnectingMachine;
  input: ReconnectingInput;
  initialState?: {
    navState: ControlledNavState | undefined;
    snapshot: SavedReconnectingSnapshot;
  };
};

/** Reads the saved progress, then binds the machine; the first ready value is kept for the run. */
export function useParentReconnectingVm({
  classId,
  studentId,
  hasNewMessages,
}: ParentReconnectingParams): Result<ParentReconnectingVm> {
  const { _id: parentId } = useSession();
  const client = useQueryClient();
  const { backToHome } = useBackToHomeHandler();
  const saved = useMachineStateOnFocus(RECONNECTING_MACHINE_STATE, parentId);
  // Holds the value for as long as the component stays mounted. Later changes to the parameters,
  // the saved progress or logic do not reach a run that has started.
  const ready = useRef<ParentReconnectingVm | undefined>(undefined);

  // Built before the early returns below, so the hooks run in the same order on each render. The
  // machine is rebuilt if backToHome or client changes while the read is pending.
  const logic = useMemo(
    () =>
      reconnectingMachine.provide({
        actions: {
          backToHome: () => backToHome(),
          completeReconnection: (_, { classId: done }) => {
            // Nobody waits: a failed deletion is the API client's to log.
            completeAllReconnection(client, done).catch(() => {});
          },
          leaveWithoutStudent: () => {
            showToast({
              type: 'kazoError',
              text1: translate(
                'parentOnboarding:reconnecting.bad_invitation_error',
              ),
            });
            backToHome();
          },
        },
        actors: {
          loadReconnectingData: toPromiseActor((input: ReconnectingDataInput) =>
            loadReconnectingData(client, input),
          ),
        },
      }),
    [backToHome, client],
  );

  // Must come before the look at saved: a later read that is pending or holds newer progress would
  // otherwise replace the running flow.
  if (ready.current) {
    return Ok(ready.current);
  }
  // A failed read also ends up here and is shown as Loading, not as an error.
  if (!saved.isOk()) {
    return Loading;
  }
  const resumable = canParseState(saved.value, { classId, parentId })
    ? saved.value
    : undefined;
  // Logging during render does not repeat on later renders, because the ref is filled just below
  // and the early return then skips this part.
  if (saved.value !== undefined && !resumable) {
    logger.logInfo('Saved reconnecting progress was not taken up');
  }
  ready.current = {
    logic,
    input: { classId, studentId, hasNewMessages, parentId },
    ...(resumable
      ? {
          initialState: {
            navState: getInitialNavStateFromState(resumable),
            snapshot: resumable,
          },
        }
      : {}),
  };
  return Ok(ready.current);
}

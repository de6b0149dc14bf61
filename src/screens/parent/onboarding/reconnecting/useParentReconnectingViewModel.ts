/*
 * Binds the reconnecting machine to the real app: its stubbed actions and loader get the toast,
 * the way home, the query client and the session's parent. The saved progress is then turned into
 * a snapshot to resume from, or set aside with a log line. The caller gets a Result holding the
 * bound machine, its input and, when there is one, that snapshot.
 */
import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { logger } from '@/core/logging';
import { useBackToHomeHandler } from '@/core/navigation';
import type { Result } from '@/core/result';
import { useSession } from '@/core/session';
import { toPromiseActor } from '@/core/statecharts';
import { translate } from '@/i18n';
import { showToast } from '@/ui/kit';
import {
  RECONNECTING_MACHINE_STATE,
  useFirstMachineState,
} from '../flowProgress';
import {
  reconnectingMachine,
  type ReconnectingDataInput,
  type ReconnectingInput,
} from './reconnectingMachine';
import {
  toResumableState,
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

export type ParentReconnectingViewModel = {
  logic: typeof reconnectingMachine;
  input: ReconnectingInput;
  initialState?: { snapshot: SavedReconnectingSnapshot };
};

/** Reads the saved progress, then binds the machine; the first read decides how the run starts. */
export function useParentReconnectingViewModel({
  classId,
  studentId,
  hasNewMessages,
}: ParentReconnectingParams): Result<ParentReconnectingViewModel> {
  const { _id: parentId } = useSession();
  const client = useQueryClient();
  const { backToHome } = useBackToHomeHandler();
  const saved = useFirstMachineState(RECONNECTING_MACHINE_STATE, parentId);

  const logic = reconnectingMachine.provide({
    actions: {
      backToHome: () => backToHome(),
      // The class comes from the machine's params, not from the hook's argument. It is an entry
      // action of celebration, so going back to inviteFamily and on again runs it once more.
      completeReconnection: (_, { classId: done }) => {
        // Nobody waits: a failed deletion is the API client's to log.
        completeAllReconnection(client, done).catch(() => {});
      },
      // The machine has no target for this case and stays in loading, so going home here is what
      // ends the step.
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
  });

  const savedValue = saved.isOk() ? saved.value : undefined;
  const resumable = toResumableState(savedValue, { classId, parentId });
  // A read that is pending, failed or empty leaves savedValue undefined, so none of these is
  // logged as refused progress.
  const notTakenUp = savedValue !== undefined && resumable === undefined;
  useEffect(() => {
    if (notTakenUp) {
      logger.logInfo('Saved reconnecting progress was not taken up');
    }
  }, [notTakenUp]);

  return saved.mapOk(() => ({
    logic,
    input: { classId, studentId, hasNewMessages, parentId },
    ...(resumable ? { initialState: { snapshot: resumable } } : {}),
  }));
}

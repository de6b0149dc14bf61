/*
 * Prepares what a parent's onboarding run needs: the machine bound to the app, its input and,
 * where possible, a saved snapshot to resume. It first reads the saved progress, then the invite
 * codes if that progress is resumable, and returns Loading until both are there. The code is put
 * back into the snapshot, since it is not saved with it. The result is kept in a ref, so later
 * renders hand out the same machine and start.
 */
import { useMemo, useRef } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { parentQueries } from '@/core/parent';
import { logger } from '@/core/logging';
import { useBackToHomeHandler } from '@/core/navigation';
import { Loading, Ok, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import { toPromiseActor } from '@/core/statecharts';
import {
  clearMachineStateForId,
  ONBOARDING_MACHINE_STATE,
  removeMachineState,
  useMachineStateOnFocus,
} from '../flowProgress';
import {
  loadBaseParentCodeInvitation,
  loadClassCodeInvitation,
  redeemCode,
} from '../invitations';
import { onboardingMachine, type OnboardingInput } from './onboardingMachine';
import { getInitialNavStateFromState } from './OnboardingMachineContext';
import {
  loadFirstConnectedStudentInviteCode,
  setOnboardingCompleted,
} from './onboardingSteps';
import { resumeInviteCode, withInviteCode } from './savedInviteCode';
import {
  toResumableSnapshot,
  type SavedOnboardingSnapshot,
} from './savedSnapshot';
import type { ControlledNavState } from '@/core/navigation';

export type ParentOnboardingVm = {
  logic: typeof onboardingMachine;
  input: OnboardingInput;
  /**
   * Absent when the flow starts afresh; otherwise the navigation state and the snapshot describe
   * the same step.
   */
  initialState?: {
    navState: ControlledNavState | undefined;
    snapshot: SavedOnboardingSnapshot;
  };
};

/** Reads the saved progress, then binds the machine; the first ready value is kept for the run. */
export function useParentOnboardingVm(
  inviteCode: string | undefined,
): Result<ParentOnboardingVm> {
  const { _id: parentId } = useSession();
  const client = useQueryClient();
  const { backToHome } = useBackToHomeHandler();
  const saved = useMachineStateOnFocus(ONBOARDING_MACHINE_STATE, parentId);
  // Filled once, by the first render that has everything, and from then on the answer for the
  // whole run.
  const ready = useRef<ParentOnboardingVm | undefined>(undefined);

  const logic = useMemo(
    () =>
      onboardingMachine.provide({
        actions: {
          backToHome: () => backToHome(),
          completeOnboarding: ({ context }) => {
            // The celebration does not wait for this write, and a failure does not disturb it.
            setOnboardingCompleted(client, context.parentId).catch(() => {});
          },
        },
        actors: {
          loadFirstConnectedStudentInviteCode: toPromiseActor(() =>
            loadFirstConnectedStudentInviteCode(client),
          ),
          loadClassCodeInvitation: toPromiseActor(
            ({ inviteCode: code }: { inviteCode: string }) =>
              loadClassCodeInvitation(client, code),
          ),
          loadInvitation: toPromiseActor(
            ({ inviteCode: code }: { inviteCode: string }) =>
              loadBaseParentCodeInvitation(client, code),
          ),
          redeemCode: toPromiseActor(
            ({ inviteCode: code }: { inviteCode: string }) =>
              redeemCode(client, code),
          ),
          completeAndClear: toPromiseActor(
            async ({ parentId: id }: { parentId: string }) => {
              // Order matters: if this write fails, the line below is not reached and the saved
              // progress stays.
              await setOnboardingCompleted(client, id);
              await clearMachineStateForId(ONBOARDING_MACHINE_STATE, id);
            },
          ),
        },
      }),
    [backToHome, client],
  );

  // Checks the saved value again only when it or the parent changes. Undefined means there is
  // nothing to resume, either because nothing was saved or because it does not fit this parent's
  // flow.
  const candidate = useMemo(
    () =>
      saved.isOk() ? toResumableSnapshot(saved.value, parentId) : undefined,
    [saved, parentId],
  );
  // The saved progress holds no invite code: a resumed flow loads it again.
  const codes = useQuery({
    ...parentQueries.studentInviteCodes(),
    enabled: candidate !== undefined && ready.current === undefined,
  });

  // Comes after the hooks, which must run in the same order on every render.
  if (ready.current) {
    return Ok(ready.current);
  }
  // The candidate check is needed because a disabled query without data also counts as pending,
  // and a fresh start would wait forever.
  if (!saved.isOk() || (candidate && codes.isPending)) {
    return Loading;
  }
  // With the codes student-1: PA and student-2: PB, a snapshot for student-2 goes on with PB, and
  // one without a studentId with PA.
  const code = candidate
    ? (resumeInviteCode(codes.data, candidate.context.studentId) ??
      candidate.context.inviteCode)
    : undefined;
  const snapshot =
    candidate && code ? withInviteCode(candidate, code) : undefined;
  // An undefined saved value means nothing was stored, so there is nothing to remove.
  if (saved.value !== undefined && snapshot === undefined) {
    // Not something this flow can resume: forgotten, and the flow starts afresh.
    logger.logInfo('Saved onboarding progress was dropped');
    // Not awaited: the fresh start does not depend on the removal.
    removeMachineState(ONBOARDING_MACHINE_STATE, parentId).catch(() => {});
  }
  ready.current = {
    logic,
    input: { inviteCode, parentId },
    ...(snapshot
      ? {
          initialState: {
            navState: getInitialNavStateFromState(snapshot),
            snapshot,
          },
        }
      : {}),
  };
  return Ok(ready.current);
}

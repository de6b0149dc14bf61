import { useEffect, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { parentQueries, type StudentInviteCodes } from '@/core/parent';
import { logger } from '@/core/logging';
import { useBackToHomeHandler } from '@/core/navigation';
import { Err, Loading, Ok, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import { toPromiseActor } from '@/core/statecharts';
import {
  clearMachineStateForId,
  ONBOARDING_MACHINE_STATE,
  removeMachineState,
  useFirstMachineState,
} from '../flowProgress';
import {
  loadBaseParentCodeInvitation,
  loadClassCodeInvitation,
  redeemCode,
} from '../invitations';
import { onboardingMachine, type OnboardingInput } from './onboardingMachine';
import {
  loadFirstConnectedStudentInviteCode,
  setOnboardingCompleted,
} from './onboardingSteps';
import { resumeInviteCode, withInviteCode } from './savedInviteCode';
import {
  needsInviteCode,
  toResumableSnapshot,
  type SavedOnboardingSnapshot,
} from './savedSnapshot';

export type ParentOnboardingViewModel = {
  logic: typeof onboardingMachine;
  input: OnboardingInput;
  initialState?: { snapshot: SavedOnboardingSnapshot };
};

/** A resume that could not load what it needs: try again, or leave with the progress kept. */
export type ParentOnboardingError = { retry: () => void; leave: () => void };

type Start = {
  snapshot?: SavedOnboardingSnapshot;
  /** Saved progress this flow cannot take up: forgotten once the flow starts afresh. */
  dropped: boolean;
};

/** Reads the saved progress, then binds the machine; how the run starts is decided once. */
export function useParentOnboardingViewModel(
  inviteCode: string | undefined,
): Result<ParentOnboardingViewModel, ParentOnboardingError> {
  const { _id: parentId } = useSession();
  const client = useQueryClient();
  const { backToHome } = useBackToHomeHandler();
  const saved = useFirstMachineState(ONBOARDING_MACHINE_STATE, parentId);

  const logic = onboardingMachine.provide({
    actions: {
      backToHome: () => backToHome(),
      completeOnboarding: ({ context }) => {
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
          await setOnboardingCompleted(client, id);
          await clearMachineStateForId(ONBOARDING_MACHINE_STATE, id);
        },
      ),
    },
  });

  const savedValue = saved.isOk() ? saved.value : undefined;
  const candidate = toResumableSnapshot(savedValue, parentId);
  // The saved progress holds no invite code: a resumed flow loads it again, fresh, since a child
  // may have joined since the codes were last read.
  const withCode = candidate !== undefined && needsInviteCode(candidate);
  const codes = useQuery({
    ...parentQueries.studentInviteCodes(),
    enabled: withCode,
    staleTime: 0,
  });

  const [start, setStart] = useState<Start | undefined>(undefined);
  const decided: Start | undefined = !saved.isOk()
    ? undefined
    : candidate === undefined
      ? { dropped: savedValue !== undefined }
      : !withCode
        ? { snapshot: candidate, dropped: false }
        : codes.isSuccess && codes.isFetchedAfterMount
          ? startFrom(candidate, codes.data)
          : undefined;
  if (start === undefined && decided !== undefined) {
    setStart(decided);
  }
  const current = start ?? decided;

  const dropped = current?.dropped ?? false;
  useEffect(() => {
    if (dropped) {
      logger.logInfo('Saved onboarding progress was dropped');
      removeMachineState(ONBOARDING_MACHINE_STATE, parentId).catch(() => {});
    }
  }, [dropped, parentId]);

  const { refetch } = codes;
  const failed = current === undefined && codes.isError;
  if (current) {
    const { snapshot } = current;
    return Ok({
      logic,
      input: { inviteCode, parentId },
      ...(snapshot ? { initialState: { snapshot } } : {}),
    });
  }
  if (failed) {
    // The progress stays on the device for the next try.
    return Err({
      retry: () => {
        refetch().catch(() => {});
      },
      leave: backToHome,
    });
  }
  return Loading;
}

/** How a resumable snapshot starts, with its child's code put back; without a code, afresh. */
function startFrom(
  candidate: SavedOnboardingSnapshot,
  codes: StudentInviteCodes | undefined,
): Start {
  const code =
    resumeInviteCode(codes, candidate.context.studentId) ??
    candidate.context.inviteCode;
  return code
    ? { snapshot: withInviteCode(candidate, code), dropped: false }
    : { dropped: true };
}

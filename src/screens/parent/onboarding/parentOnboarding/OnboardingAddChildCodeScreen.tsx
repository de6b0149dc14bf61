import React, { useCallback } from 'react';
import { shallowEqual } from '@xstate/react';
import { Err, Loading, Ok, type Result } from '@/core/result';
import { AddChildCode } from '../addChild/code/AddChildCode';
import type { RedeemCodeError } from '../invitations';
import {
  useOnboardingActorRef,
  useOnboardingSelector,
  type OnboardingSnapshot,
} from './OnboardingMachineContext';
import { useSendWhileFocused } from '@/core/navigation';

const SUCCESS: Result<unknown, RedeemCodeError> = Ok(undefined);

/** What the code entry shows of the onboarding machine; rebuilt only when that changes. */
export function selectOnboardingCodeEntry(state: OnboardingSnapshot) {
  return {
    success: state.matches({ addChildCode: { redeemingCode: 'success' } }),
    pending:
      state.matches({ addChildCode: { redeemingCode: 'loading' } }) ||
      state.matches({ addChildCode: 'loadingClassCode' }),
    error: state.matches({ addChildCode: 'redeemCodeErrored' })
      ? state.context.redeemCodeError
      : undefined,
    isLogoutDialogShown: state.matches({ addChildCode: 'confirmLogout' }),
  };
}

function toResult({
  success,
  pending,
  error,
}: ReturnType<typeof selectOnboardingCodeEntry>):
  | Result<unknown, RedeemCodeError>
  | undefined {
  if (success) {
    return SUCCESS;
  }
  if (pending) {
    return Loading;
  }
  return error ? Err(error) : undefined;
}

export function OnboardingAddChildCodeScreen() {
  const send = useSendWhileFocused(useOnboardingActorRef());
  const selected = useOnboardingSelector(
    selectOnboardingCodeEntry,
    shallowEqual,
  );
  const onSubmit = useCallback(
    (inviteCode: string) => send({ type: 'INVITE_CODE_SUBMITTED', inviteCode }),
    [send],
  );
  const findTeacher = useCallback(
    () => send({ type: 'FIND_BY_TEACHER_OPENED' }),
    [send],
  );
  const back = useCallback(() => send({ type: 'BACK' }), [send]);
  const confirmLogout = useCallback(
    () => send({ type: 'LOGOUT_CONFIRMED' }),
    [send],
  );
  const cancelLogout = useCallback(
    () => send({ type: 'LOGOUT_CANCELLED' }),
    [send],
  );
  return (
    <AddChildCode
      addChildByCodeResult={toResult(selected)}
      initialInviteCode=""
      isLogoutDialogShown={selected.isLogoutDialogShown}
      navigateToFindTeacherBySchool={findTeacher}
      onErrorDialogClosed={back}
      onLogoutCancel={cancelLogout}
      onLogoutConfirm={confirmLogout}
      onSubmit={onSubmit}
    />
  );
}

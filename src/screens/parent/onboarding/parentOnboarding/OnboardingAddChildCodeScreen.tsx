import React, { useCallback } from 'react';
import { shallowEqual } from '@xstate/react';
import { Err, Loading, Ok, type Result } from '@/core/result';
import { AddChildCode } from '../addChild/code/AddChildCode';
import type { RedeemCodeError } from '../invitations';
import {
  OnboardingMachineContext,
  type OnboardingSnapshot,
} from './OnboardingMachineContext';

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
  const actor = OnboardingMachineContext.useActorRef();
  const selected = OnboardingMachineContext.useSelector(
    selectOnboardingCodeEntry,
    shallowEqual,
  );
  const onSubmit = useCallback(
    (inviteCode: string) =>
      actor.send({ type: 'INVITE_CODE_SUBMITTED', inviteCode }),
    [actor],
  );
  const findTeacher = useCallback(
    () => actor.send({ type: 'FIND_BY_TEACHER_OPENED' }),
    [actor],
  );
  const back = useCallback(() => actor.send({ type: 'BACK' }), [actor]);
  const confirmLogout = useCallback(
    () => actor.send({ type: 'LOGOUT_CONFIRMED' }),
    [actor],
  );
  const cancelLogout = useCallback(
    () => actor.send({ type: 'LOGOUT_CANCELLED' }),
    [actor],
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

import React from 'react';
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
  const onSubmit = (inviteCode: string) =>
    send({ type: 'INVITE_CODE_SUBMITTED', inviteCode });
  const findTeacher = () => send({ type: 'FIND_BY_TEACHER_OPENED' });
  const back = () => send({ type: 'BACK' });
  const confirmLogout = () => send({ type: 'LOGOUT_CONFIRMED' });
  const cancelLogout = () => send({ type: 'LOGOUT_CANCELLED' });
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

/*
 * Connects the code entry form to the add-child state machine. A selector reduces each snapshot to
 * a code state and an error, toResult turns that pair into the Result the form draws, and the
 * form's callbacks go back to the machine as events. The form's logout dialog is not used in this
 * flow, so it is kept shut with empty handlers.
 */
import React from 'react';
import { shallowEqual } from '@xstate/react';
import { Err, Loading, Ok, type Result } from '@/core/result';
import type { RedeemCodeError } from '../../invitations';
import {
  useAddChildFlowActorRef,
  useAddChildFlowSelector,
  type AddChildFlowSnapshot,
} from '../AddChildFlowMachineContext';
import { AddChildCode } from './AddChildCode';
import { useSendWhileFocused } from '@/core/navigation';

type CodeState = 'success' | 'pending' | 'errored' | 'none';

function codeStateOf(state: AddChildFlowSnapshot): CodeState {
  if (state.matches({ addChildCode: { redeemingCode: 'success' } })) {
    return 'success';
  }
  if (
    state.matches({ addChildCode: { redeemingCode: 'loading' } }) ||
    state.matches({ addChildCode: 'loadingClassCode' })
  ) {
    return 'pending';
  }
  return state.matches({ addChildCode: 'redeemCodeErrored' })
    ? 'errored'
    : 'none';
}

/**
 * One shared value, so that repeated renders in the success state pass the form the same object.
 */
const SUCCESS: Result<unknown, RedeemCodeError> = Ok(undefined);

/** The machine's state as the code entry's result; rebuilt only when what it shows changes. */
export function selectAddChildByCodeResult(state: AddChildFlowSnapshot) {
  return {
    codeState: codeStateOf(state),
    error: state.context.redeemCodeError,
  };
}

function toResult({
  codeState,
  error,
}: ReturnType<typeof selectAddChildByCodeResult>):
  | Result<unknown, RedeemCodeError>
  | undefined {
  switch (codeState) {
    case 'success':
      return SUCCESS;
    case 'pending':
      return Loading;
    case 'errored':
      // The error state without a stored error gives undefined, so the form shows no dialog rather
      // than an empty one.
      return error ? Err(error) : undefined;
    default:
      return undefined;
  }
}

export function AddChildFlowAddChildCodeScreen() {
  const send = useSendWhileFocused(useAddChildFlowActorRef());
  // The selector makes a new object on each call, so without shallowEqual every machine update
  // would count as a change.
  const selected = useAddChildFlowSelector(
    selectAddChildByCodeResult,
    shallowEqual,
  );
  const initialInviteCode = useAddChildFlowSelector(state => {
    const start = state.context.initialState;
    return start?.addMethod === 'by-code' ? start.inviteCode : undefined;
  });
  const onSubmit = (inviteCode: string) =>
    send({ type: 'INVITE_CODE_SUBMITTED', inviteCode });
  const findTeacher = () => send({ type: 'FIND_BY_TEACHER_OPENED' });
  const back = () => send({ type: 'BACK' });
  const nothing = () => {};
  return (
    <AddChildCode
      addChildByCodeResult={toResult(selected)}
      initialInviteCode={initialInviteCode}
      isLogoutDialogShown={false}
      navigateToFindTeacherBySchool={findTeacher}
      onErrorDialogClosed={back}
      onLogoutCancel={nothing}
      onLogoutConfirm={nothing}
      onSubmit={onSubmit}
    />
  );
}

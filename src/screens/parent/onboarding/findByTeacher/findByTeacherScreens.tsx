// The school search and teacher choice of a flow: the same screens, sending to the machine of the
// flow they are shown in.
import React from 'react';
import { useSendWhileFocused } from '@/core/navigation';
import { useSelector } from '@xstate/react';
import type { FlowTeacher } from '../addChild/addChildFlowMachine';
import { useSharedFlow, type FlowSnapshot } from '../flow/flowActor';
import { FindByTeacherFlowContext } from './findByTeacherFlowContext';
import type { FindByTeacherContext } from './findByTeacherStates';
import { SchoolSearch } from './SchoolSearch';
import { SelectTeacher } from './SelectTeacher';

/**
 * Reads `undefined` until a school has been selected. `SelectTeacher` is given that value as it
 * is.
 */
const selectSchoolId = (snapshot: FlowSnapshot<FindByTeacherContext>) =>
  snapshot.context.schoolId;

export function SchoolSearchScreen() {
  // `useSharedFlow` throws when no flow has put an actor in the context, so this screen has to be
  // rendered below a provider of `FindByTeacherFlowContext`.
  const send = useSendWhileFocused(useSharedFlow(FindByTeacherFlowContext));
  const onNext = (schoolId: string) =>
    send({ type: 'SCHOOL_SELECTED', schoolId });
  // Finishing an invitation leaves the search by the same BACK event as the header's arrow: the
  // flow's own `back.schoolSearch` transitions are tried first, then `close`.
  const onFinishInvite = () => send({ type: 'BACK' });
  return <SchoolSearch onNext={onNext} onFinishInvite={onFinishInvite} />;
}

export function SelectTeacherScreen() {
  const actor = useSharedFlow(FindByTeacherFlowContext);
  const send = useSendWhileFocused(actor);
  const schoolId = useSelector(actor, selectSchoolId);
  const onTeacherSelected = (teacher: FlowTeacher) =>
    send({ type: 'TEACHER_SELECTED', teacher });
  return (
    <SelectTeacher schoolId={schoolId} onTeacherSelected={onTeacherSelected} />
  );
}

// The school search and teacher choice of a flow: the same screens, sending to the machine of the
// flow they are shown in.
import React from 'react';
import { useSendWhileFocused } from '@/core/navigation';
import type { FlowTeacher } from '../addChild/addChildFlowMachine';
import { useFlowActorRef, useFlowSelector } from '../flow/flowActor';
import { SchoolSearch } from './SchoolSearch';
import { SelectTeacher } from './SelectTeacher';

const selectSchoolId = (snapshot: { context: { schoolId?: string } }) =>
  snapshot.context.schoolId;

export function SchoolSearchScreen() {
  const send = useSendWhileFocused(useFlowActorRef());
  const onNext = (schoolId: string) =>
    send({ type: 'SCHOOL_SELECTED', schoolId });
  const onFinishInvite = () => send({ type: 'BACK' });
  return <SchoolSearch onNext={onNext} onFinishInvite={onFinishInvite} />;
}

export function SelectTeacherScreen() {
  const send = useSendWhileFocused(useFlowActorRef());
  const schoolId = useFlowSelector(selectSchoolId);
  const onTeacherSelected = (teacher: FlowTeacher) =>
    send({ type: 'TEACHER_SELECTED', teacher });
  return (
    <SelectTeacher schoolId={schoolId} onTeacherSelected={onTeacherSelected} />
  );
}

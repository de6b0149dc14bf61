// The school search and teacher choice of a flow: the same screens, sending to the machine of the
// flow they are shown in.
import React, { useCallback } from 'react';
import { useSendWhileFocused } from '@/core/navigation';
import type { FlowTeacher } from '../addChild/addChildFlowMachine';
import { useFlowActorRef, useFlowSelector } from '../flow/flowActor';
import { SchoolSearch } from './SchoolSearch';
import { SelectTeacher } from './SelectTeacher';

const selectSchoolId = (snapshot: { context: { schoolId?: string } }) =>
  snapshot.context.schoolId;

export function SchoolSearchScreen() {
  const send = useSendWhileFocused(useFlowActorRef());
  const onNext = useCallback(
    (schoolId: string) => send({ type: 'SCHOOL_SELECTED', schoolId }),
    [send],
  );
  const onFinishInvite = useCallback(() => send({ type: 'BACK' }), [send]);
  return <SchoolSearch onNext={onNext} onFinishInvite={onFinishInvite} />;
}

export function SelectTeacherScreen() {
  const send = useSendWhileFocused(useFlowActorRef());
  const schoolId = useFlowSelector(selectSchoolId);
  const onTeacherSelected = useCallback(
    (teacher: FlowTeacher) => send({ type: 'TEACHER_SELECTED', teacher }),
    [send],
  );
  return (
    <SelectTeacher schoolId={schoolId} onTeacherSelected={onTeacherSelected} />
  );
}

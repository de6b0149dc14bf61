// The school search and teacher choice of a flow: the same bodies, sending to that flow's machine.
import React, { useCallback } from 'react';
import type { FlowTeacher } from '../addChild/addChildFlowMachine';
import { SchoolSearch } from './SchoolSearch';
import { SelectTeacher } from './SelectTeacher';
import { useSendWhileFocused } from '@/core/navigation';

type FindByTeacherEvent =
  | { type: 'BACK' }
  | { type: 'SCHOOL_SELECTED'; schoolId: string }
  | { type: 'TEACHER_SELECTED'; teacher: FlowTeacher };

/** What the screens need of a flow's actor context. */
export type FindByTeacherActorContext = {
  useActorRef(): { send(event: FindByTeacherEvent): void };
  useSelector<T>(
    selector: (snapshot: { context: { schoolId?: string } }) => T,
  ): T;
};

const selectSchoolId = (snapshot: { context: { schoolId?: string } }) =>
  snapshot.context.schoolId;

export function createFindByTeacherScreens(context: FindByTeacherActorContext) {
  function SchoolSearchScreen() {
    const send = useSendWhileFocused(context.useActorRef());
    const onNext = useCallback(
      (schoolId: string) => send({ type: 'SCHOOL_SELECTED', schoolId }),
      [send],
    );
    const onFinishInvite = useCallback(() => send({ type: 'BACK' }), [send]);
    return <SchoolSearch onNext={onNext} onFinishInvite={onFinishInvite} />;
  }

  function SelectTeacherScreen() {
    const send = useSendWhileFocused(context.useActorRef());
    const schoolId = context.useSelector(selectSchoolId);
    const onTeacherSelected = useCallback(
      (teacher: FlowTeacher) => send({ type: 'TEACHER_SELECTED', teacher }),
      [send],
    );
    return (
      <SelectTeacher
        schoolId={schoolId}
        onTeacherSelected={onTeacherSelected}
      />
    );
  }

  return { SchoolSearchScreen, SelectTeacherScreen };
}

// The school search and teacher choice of a flow: the same bodies, sending to that flow's machine.
import React, { useCallback } from 'react';
import type { FlowTeacher } from '../addChild/addChildFlowMachine';
import { SchoolSearch } from './SchoolSearch';
import { SelectTeacher } from './SelectTeacher';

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
    const actor = context.useActorRef();
    const onNext = useCallback(
      (schoolId: string) => actor.send({ type: 'SCHOOL_SELECTED', schoolId }),
      [actor],
    );
    const onFinishInvite = useCallback(
      () => actor.send({ type: 'BACK' }),
      [actor],
    );
    return <SchoolSearch onNext={onNext} onFinishInvite={onFinishInvite} />;
  }

  function SelectTeacherScreen() {
    const actor = context.useActorRef();
    const schoolId = context.useSelector(selectSchoolId);
    const onTeacherSelected = useCallback(
      (teacher: FlowTeacher) =>
        actor.send({ type: 'TEACHER_SELECTED', teacher }),
      [actor],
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

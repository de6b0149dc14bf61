// The connection request of each flow: the same form, telling the machine of the flow it is shown
// in of a success.
import React, { useCallback } from 'react';
import { shallowEqual, useSelector } from '@xstate/react';
import { FindByTeacherFlowContext } from '../findByTeacher/findByTeacherFlowContext';
import type { FindByTeacherContext } from '../findByTeacher/findByTeacherStates';
import { useSharedFlow, type FlowSnapshot } from '../flow/flowActor';
import { RequestConnection } from './RequestConnection';

const selectRequest = ({ context }: FlowSnapshot<FindByTeacherContext>) => ({
  teacher: context.teacher,
  schoolId: context.schoolId,
});

/** The form's screen: a sent request goes to the flow with the child's name as sent. */
export function RequestConnectionScreen() {
  const actor = useSharedFlow(FindByTeacherFlowContext);
  const { teacher, schoolId } = useSelector(actor, selectRequest, shallowEqual);
  const onRequestSuccess = useCallback(
    (studentName: string) =>
      actor.send({ type: 'CONNECTION_REQUESTED', studentName }),
    [actor],
  );
  return (
    <RequestConnection
      teacher={teacher}
      schoolId={schoolId}
      onRequestSuccess={onRequestSuccess}
    />
  );
}

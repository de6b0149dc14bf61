// The connection request of each flow: the same form, telling the machine of the flow it is shown
// in of a success.
import React from 'react';
import { shallowEqual } from '@xstate/react';
import type { FlowTeacher } from '../addChild/addChildFlowMachine';
import { useFlowActorRef, useFlowSelector } from '../flow/flowActor';
import { RequestConnection } from './RequestConnection';

type RequestConnectionSnapshot = {
  context: { teacher?: FlowTeacher; schoolId?: string };
};

const selectRequest = ({ context }: RequestConnectionSnapshot) => ({
  teacher: context.teacher,
  schoolId: context.schoolId,
});

/** The form's screen; `toEvent` is the event the flow takes a sent request as. */
export function RequestConnectionStep({
  toEvent,
}: {
  toEvent: (studentName: string) => { type: string };
}) {
  const actor = useFlowActorRef();
  const { teacher, schoolId } = useFlowSelector(selectRequest, shallowEqual);
  const onRequestSuccess = (studentName: string) =>
    actor.send(toEvent(studentName));
  return (
    <RequestConnection
      teacher={teacher}
      schoolId={schoolId}
      onRequestSuccess={onRequestSuccess}
    />
  );
}

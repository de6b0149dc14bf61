// The connection request of each flow: the same form, telling that flow's machine of a success.
import React, { useCallback } from 'react';
import { shallowEqual } from '@xstate/react';
import type { FlowTeacher } from '../addChild/addChildFlowMachine';
import { RequestConnection } from './RequestConnection';

type RequestConnectionSnapshot = {
  context: { teacher?: FlowTeacher; schoolId?: string };
};

/** What the screen needs of a flow's actor context. */
export type RequestConnectionActorContext<Event> = {
  useActorRef(): { send(event: Event): void };
  useSelector<T>(
    selector: (snapshot: RequestConnectionSnapshot) => T,
    compare?: (a: T, b: T) => boolean,
  ): T;
};

const selectRequest = ({ context }: RequestConnectionSnapshot) => ({
  teacher: context.teacher,
  schoolId: context.schoolId,
});

export function createRequestConnectionScreen<Event>(
  context: RequestConnectionActorContext<Event>,
  toEvent: (studentName: string) => Event,
) {
  return function RequestConnectionScreen() {
    const actor = context.useActorRef();
    const { teacher, schoolId } = context.useSelector(
      selectRequest,
      shallowEqual,
    );
    const onRequestSuccess = useCallback(
      (studentName: string) => actor.send(toEvent(studentName)),
      [actor],
    );
    return (
      <RequestConnection
        teacher={teacher}
        schoolId={schoolId}
        onRequestSuccess={onRequestSuccess}
      />
    );
  };
}

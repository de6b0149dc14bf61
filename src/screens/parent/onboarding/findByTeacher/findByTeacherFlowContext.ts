// The flow's machine as the find-by-teacher part's screens see it: a flow gives it its actor only
// where its machine has the part.
import { createSharedFlowContext, type FlowActorRef } from '../flow/flowActor';
import type {
  FindByTeacherContext,
  FindByTeacherEvent,
} from './findByTeacherStates';

export type FindByTeacherActorRef = FlowActorRef<
  FindByTeacherEvent | { type: 'BACK' },
  FindByTeacherContext
>;

export const FindByTeacherFlowContext =
  createSharedFlowContext<FindByTeacherActorRef>('The find-by-teacher part');

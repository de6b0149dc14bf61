// What a step screen reads of its flow's running machine: both flows' snapshots fit it, so each
// step is one route screen for both.
import type { TranslatedString } from '@/i18n';
import type { FlowTeacher } from '../addChild/addChildFlowMachine';
import {
  createSharedFlowContext,
  type FlowActorRef,
  type FlowSnapshot,
} from '../flow/flowActor';

export type StepFlowContext = {
  teacher?: FlowTeacher;
  studentId?: string;
  studentName?: TranslatedString;
  className?: TranslatedString;
  schoolName?: TranslatedString;
  /** Only the onboarding flow holds one. */
  inviteCode?: string;
};

export type StepSnapshot = FlowSnapshot<StepFlowContext>;

/** The flow's machine as the steps see it: they send it NEXT, and RETRY after a failed load. */
export type StepsActorRef = FlowActorRef<
  { type: 'NEXT' } | { type: 'RETRY' },
  StepFlowContext
>;

export const StepsFlowContext =
  createSharedFlowContext<StepsActorRef>('A step');

/** The text arguments of a teacher's title and last name, empty where absent. */
export function teacherNameArgs(teacher?: {
  title?: string;
  lastName?: string;
}) {
  return {
    teacherTitle: teacher?.title ?? '',
    teacherLastName: teacher?.lastName ?? '',
  };
}

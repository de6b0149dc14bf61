// What a step screen needs of its flow's running machine. Both flows' actor contexts fit it, so
// each step is one view with a thin route screen per flow.
import type { StateValue } from 'xstate';
import type { TranslatedString } from '@/i18n';
import type { FlowTeacher } from '../addChild/addChildFlowMachine';

export type StepFlowContext = {
  teacher?: FlowTeacher;
  studentId?: string;
  studentName?: TranslatedString;
  className?: TranslatedString;
  schoolName?: TranslatedString;
  /** Only the onboarding flow holds one. */
  inviteCode?: string;
};

export type StepSnapshot = { value: StateValue; context: StepFlowContext };

export type StepActorContext = {
  useActorRef(): { send(event: { type: 'NEXT' } | { type: 'RETRY' }): void };
  useSelector<T>(
    selector: (snapshot: StepSnapshot) => T,
    compare?: (a: T, b: T) => boolean,
  ): T;
};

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

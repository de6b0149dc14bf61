// What a step screen reads of its flow's running machine: both flows' snapshots fit it, so each
// step is one route screen for both.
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

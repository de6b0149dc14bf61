// The onboarding snapshot read back from the device, and whether the step it resumes needs the
// invite code read back beside it.
import { matchesState } from 'xstate';
import { z } from 'zod';
import {
  savedSnapshotSchema,
  savedTeacherSchema,
  toResumableSnapshot as toResumable,
  type SavedSnapshot,
} from '../flow/resumeSnapshot';
import { onboardingMachine } from './onboardingMachine';
import { getConfigFromState } from './OnboardingMachineContext';

const text = z.string();

const contextSchema = z.object({
  parentId: text,
  isFindByTeacherFlow: z.boolean(),
  inviteCode: text.optional(),
  schoolId: text.optional(),
  teacher: savedTeacherSchema.optional(),
  studentId: text.optional(),
  studentName: text.optional(),
  className: text.optional(),
  schoolName: text.optional(),
});

const schema = savedSnapshotSchema(contextSchema);

export type SavedOnboardingSnapshot = SavedSnapshot<
  z.infer<typeof contextSchema>
>;

/** The saved snapshot as this parent's flow resumes from it; nothing when it cannot. */
export function toResumableSnapshot(
  saved: unknown,
  parentId: string,
): SavedOnboardingSnapshot | undefined {
  return toResumable(saved, {
    schema,
    machine: onboardingMachine,
    isOwn: context => context.parentId === parentId,
    getConfigFromState,
    input: { parentId },
  });
}

/** Whether the step resumed reads the invite code: the completion of a child at home does not. */
export function needsInviteCode(snapshot: SavedOnboardingSnapshot): boolean {
  return !matchesState(
    { teacherIntro: 'homeStudentEarlyExiting' },
    snapshot.value,
  );
}

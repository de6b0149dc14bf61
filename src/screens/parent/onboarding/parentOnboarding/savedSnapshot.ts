// A snapshot read back from the device is outside input: it may come from an older version of
// the flow, or be damaged. It is resumed only when the machine can take it up at a step it shows.
import { matchesState } from 'xstate';
import { z } from 'zod';
import { toResumedSnapshot } from '../flow/resumeSnapshot';
import { onboardingMachine } from './onboardingMachine';
import { getConfigFromState } from './OnboardingMachineContext';

const text = z.string();

const teacherSchema = z.object({
  _id: text,
  firstName: text,
  lastName: text,
  title: text.optional(),
  avatarURL: text.optional(),
});

const contextSchema = z.object({
  parentId: text,
  isFindByTeacherFlow: z.boolean(),
  inviteCode: text.optional(),
  schoolId: text.optional(),
  teacher: teacherSchema.optional(),
  studentId: text.optional(),
  studentName: text.optional(),
  className: text.optional(),
  schoolName: text.optional(),
});

type StateValueShape = string | { [key: string]: StateValueShape };
const stateValueSchema: z.ZodType<StateValueShape> = z.lazy(() =>
  z.union([text, z.record(text, stateValueSchema)]),
);

const persistedSnapshotSchema = z.object({
  status: z.literal('active'),
  value: stateValueSchema,
  context: contextSchema,
  children: z.record(text, z.unknown()).optional(),
});

export type SavedOnboardingSnapshot = z.infer<typeof persistedSnapshotSchema>;

/** The saved snapshot as this parent's flow resumes from it; nothing when it cannot. */
export function toResumableSnapshot(
  saved: unknown,
  parentId: string,
): SavedOnboardingSnapshot | undefined {
  const parsed = persistedSnapshotSchema.safeParse(saved);
  if (!parsed.success || parsed.data.context.parentId !== parentId) {
    return undefined;
  }
  if (getConfigFromState(parsed.data) === undefined) {
    return undefined;
  }
  return toResumedSnapshot(onboardingMachine, parsed.data, { parentId });
}

/** Whether the step resumed reads the invite code: the completion of a child at home does not. */
export function needsInviteCode(snapshot: SavedOnboardingSnapshot): boolean {
  return !matchesState(
    { teacherIntro: 'homeStudentEarlyExiting' },
    snapshot.value,
  );
}

// The onboarding step kept in the parent's user-config metadata, and the first connected child's
// invite code that lets a parent with a child start at the teacher introduction.
import type { QueryClient } from '@tanstack/react-query';
import { parentQueries, studentQueries } from '@/core/parent';
import {
  updateUserConfigMetadata,
  userConfigMetadataQueries,
} from '@/core/userConfig';

const STEP_KEY = 'iOS_parentEnhancedOnboardingCompletedStep';

export async function setOnboardingPending(): Promise<void> {
  await updateUserConfigMetadata({ key: STEP_KEY, value: 'pending' });
}

/** Writes "completed" only when the parent has at least one child; rejects when a read or write fails. */
export async function setOnboardingCompleted(
  client: QueryClient,
  parentId: string,
): Promise<void> {
  const children = await client.fetchQuery(
    studentQueries.byParentId({ parentId }),
  );
  if (children.length === 0) {
    return;
  }
  await updateUserConfigMetadata({ key: STEP_KEY, value: 'completed' });
  await client.invalidateQueries({
    queryKey: userConfigMetadataQueries.getQueryKey({
      operation: 'byKey',
      key: STEP_KEY,
    }),
  });
}

export type ConnectedStudentInviteCode = { studentId: string; code: string };

/** The first entry of the parent's invite codes, in the order the service sent them. */
export async function loadFirstConnectedStudentInviteCode(
  client: QueryClient,
): Promise<ConnectedStudentInviteCode | undefined> {
  const codes = await client.fetchQuery(parentQueries.studentInviteCodes());
  const first = Object.entries(codes ?? {}).find(
    ([, code]) => typeof code === 'string' && code !== '',
  );
  return first ? { studentId: first[0], code: first[1] } : undefined;
}

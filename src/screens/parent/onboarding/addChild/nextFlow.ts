// Which flow follows a redeemed code: the new-parent onboarding, the reconnecting flow of the
// child's class, or none.
import type { QueryClient } from '@tanstack/react-query';
import { reconnectingQueries, studentQueries } from '@/core/parent';
import type { Session } from '@/core/session';
import { metadataOf, userConfigMetadataQueries } from '@/core/userConfig';
import type { RedeemCodeNextFlow } from './addChildFlowMachine';

export const ONBOARDING_MAX_ACCOUNT_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/** Milliseconds since the account was made; NaN when its creation time reads as no date. */
function accountAge(session: Session, now: number): number {
  return now - new Date(session.createdAt ?? Number.NaN).getTime();
}

export async function isUserEligibleForOnboarding({
  client,
  session,
  now = Date.now(),
}: {
  client: QueryClient;
  session: Session;
  now?: number;
}): Promise<boolean> {
  const age = accountAge(session, now);
  // A creation time that reads as no date counts as an old account: onboarding is for new ones.
  if (Number.isNaN(age) || age >= ONBOARDING_MAX_ACCOUNT_AGE_MS) {
    return false;
  }
  const [children, completedStep] = await Promise.all([
    client.fetchQuery(studentQueries.byParentId({ parentId: session._id })),
    client.fetchQuery(
      userConfigMetadataQueries.byKey({
        key: 'iOS_parentEnhancedOnboardingCompletedStep',
      }),
    ),
  ]);
  const { value } = metadataOf(completedStep);
  return children.length <= 1 && value !== 'completed';
}

export async function isUserEligibleForReconnecting({
  client,
  classId,
  studentId,
}: {
  client: QueryClient;
  classId: string;
  studentId: string;
}): Promise<[true, boolean] | [false]> {
  const reconnect = await client.fetchQuery(
    reconnectingQueries.byClassIdAndStudentId({ classId, studentId }),
  );
  return reconnect.status === 'pending'
    ? [true, reconnect.hasNewMessages]
    : [false];
}

export async function loadRedeemCodeNextFlow({
  client,
  session,
  classId,
  studentId,
  now,
}: {
  client: QueryClient;
  session: Session;
  classId?: string;
  studentId: string;
  now?: number;
}): Promise<RedeemCodeNextFlow> {
  if (await isUserEligibleForOnboarding({ client, session, now })) {
    return { flow: 'onboarding' };
  }
  if (classId !== undefined) {
    const [eligible, hasNewMessages] = await isUserEligibleForReconnecting({
      client,
      classId,
      studentId,
    });
    if (eligible) {
      return { flow: 'reconnecting', hasNewMessages };
    }
  }
  return { flow: 'none' };
}

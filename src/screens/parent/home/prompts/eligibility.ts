// Whether the start-up prompts send the parent to onboarding, to a class of the new school year,
// or to confirm the e-mail address.
import type { QueryClient } from '@tanstack/react-query';
import { subDays } from 'date-fns/subDays';
import {
  parentConnectionRequestQueries,
  reconnectingQueries,
  studentQueries,
  type ParentReconnectingEntry,
} from '@/core/parent';
import type { Session } from '@/core/session';
import {
  MetadataParseError,
  metadataOf,
  userConfigMetadataQueries,
  type UserConfigMetadataKey,
} from '@/core/userConfig';

export const ONE_WEEK_MS = 604_800_000;

async function readMetadata<K extends UserConfigMetadataKey>(
  client: QueryClient,
  key: K,
) {
  const read = await client.fetchQuery(
    userConfigMetadataQueries.byKey({ key }),
  );
  return metadataOf(read).value;
}

/** A new parent (in the account's first week) with nothing set up, or with onboarding under way. */
export async function loadOnboardingEligibility(
  client: QueryClient,
  session: Pick<Session, '_id' | 'createdAt'>,
): Promise<boolean> {
  const students = await client.fetchQuery(
    studentQueries.byParentId({ parentId: session._id }),
  );
  const progress = await readMetadata(
    client,
    'iOS_parentEnhancedOnboardingCompletedStep',
  );
  const requests = await client.fetchQuery(
    parentConnectionRequestQueries.current({ sessionId: session._id }),
  );
  // Not a date: NaN, which is never within the first week.
  const age = Date.now() - Date.parse(session.createdAt ?? '');
  const nothingSetUp =
    students.length === 0 && requests.length === 0 && progress !== 'completed';
  const underWay = progress === 'pending' && students.length > 0;
  return (nothingSetUp || underWay) && age < ONE_WEEK_MS;
}

/** The first class of the new school year that waits for the parent, in the service's order. */
export async function loadReconnectingEligibility(
  client: QueryClient,
  includeSkippedClasses = false,
): Promise<ParentReconnectingEntry | undefined> {
  const entries = await client.fetchQuery(
    reconnectingQueries.all({ includeSkippedClasses }),
  );
  return entries[0];
}

/** An unverified parent who has not answered the confirm screen, on an account a week old or more. */
export async function loadConfirmEmailRequired(
  client: QueryClient,
  session: Pick<Session, 'emailVerified' | 'createdAt'>,
): Promise<boolean> {
  if (session.emailVerified === true) {
    return false;
  }
  const answered = await readMetadata(client, 'hasConfirmedEmail').catch(
    (error: unknown) => {
      // A stored value other than true or false: no answer yet.
      if (error instanceof MetadataParseError) {
        return undefined;
      }
      throw error;
    },
  );
  if (answered === true || answered === false) {
    return false;
  }
  const limit = subDays(new Date(), 7).getTime();
  // Not a date: NaN, so the account counts as old enough.
  const created = Date.parse(session.createdAt ?? '');
  return !(created > limit);
}

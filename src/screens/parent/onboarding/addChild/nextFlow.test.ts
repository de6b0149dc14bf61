/*
 * Checks which flow follows a redeemed code, for accounts of different ages, numbers of children
 * and class states. The cache helper puts the answers into a query client beforehand, and the
 * table tests expect the demo service to have received no request, so an unprepared read makes
 * them fail. Time is fixed by passing NOW in. The last test leaves the client empty and has the
 * service answer with an error.
 */
import { serveDemoService } from '@dev/service/node';
import { reconnectingQueries, studentQueries } from '@/core/parent';
import type { Session } from '@/core/session';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import { userConfigMetadataQueries, writtenRead } from '@/core/userConfig';
import {
  isUserEligibleForOnboarding,
  loadRedeemCodeNextFlow,
  ONBOARDING_MAX_ACCOUNT_AGE_MS,
} from './nextFlow';

const demo = serveDemoService();
const NOW = Date.parse('2026-09-01T12:00:00Z');
const MINUTE = 60_000;
/**
 * Turns an age into a creation time counted back from NOW: created(MINUTE) gives
 * 2026-09-01T11:59:00.000Z.
 */
const created = (ageMs: number) => new Date(NOW - ageMs).toISOString();
const session = (createdAt?: string) =>
  ({ _id: 'parent-1', role: 'parent', createdAt }) as Session;

function cache({
  children = 1,
  completedStep = '',
  reconnect,
}: {
  children?: number;
  completedStep?: string;
  reconnect?: { status?: string; hasNewMessages: boolean };
}) {
  const client = testQueryClient();
  // Only the number of children is read by the code under test, so bare ids do, and the cast lets
  // them pass for students.
  client.setQueryData(
    studentQueries.byParentId({ parentId: 'parent-1' }).queryKey,
    Array.from({ length: children }, (_, i) => ({ _id: `s-${i}` })) as never,
  );
  client.setQueryData(
    userConfigMetadataQueries.byKey({
      key: 'iOS_parentEnhancedOnboardingCompletedStep',
    }).queryKey,
    writtenRead<'iOS_parentEnhancedOnboardingCompletedStep'>({
      value: completedStep,
    }),
  );
  if (reconnect) {
    client.setQueryData(
      reconnectingQueries.byClassIdAndStudentId({
        classId: 'class-1',
        studentId: 'student-3',
      }).queryKey,
      reconnect as never,
    );
  }
  return client;
}

describe('onboarding', () => {
  // The limit itself is already too old: at 604,800,000 ms the age equals the maximum and is
  // refused, at 604,740,000 ms, a minute less, it passes.
  it.each<[string, string | undefined, number, string, boolean]>([
    [
      'exactly 7 days old',
      created(ONBOARDING_MAX_ACCOUNT_AGE_MS),
      1,
      '',
      false,
    ],
    [
      'a minute younger, one child',
      created(ONBOARDING_MAX_ACCOUNT_AGE_MS - MINUTE),
      1,
      '',
      true,
    ],
    ['young with two children', created(MINUTE), 2, '', false],
    ['young, onboarding completed', created(MINUTE), 1, 'completed', false],
    // A creation time that is no date is taken as an old account.
    ['a creation time that is no date', 'NA', 1, '', false],
    ['no creation time', undefined, 1, '', false],
  ])('%s', async (_, createdAt, children, completedStep, expected) => {
    await expect(
      isUserEligibleForOnboarding({
        client: cache({ children, completedStep }),
        session: session(createdAt),
        now: NOW,
      }),
    ).resolves.toBe(expected);
    expect(demo.requests).toEqual([]);
  });
});

describe('the flow after a redemption', () => {
  // Fourteen days, twice the limit, so onboarding is ruled out by age alone.
  const old = created(ONBOARDING_MAX_ACCOUNT_AGE_MS * 2);
  it.each<[string, Parameters<typeof cache>[0], string | undefined, unknown]>([
    [
      'a new account goes to onboarding',
      { children: 1 },
      'class-1',
      { flow: 'onboarding' },
    ],
    [
      'a pending class goes to reconnecting',
      { children: 2, reconnect: { status: 'pending', hasNewMessages: true } },
      'class-1',
      { flow: 'reconnecting', hasNewMessages: true },
    ],
    [
      'a connected class goes nowhere',
      { children: 2, reconnect: { status: 'connected', hasNewMessages: true } },
      'class-1',
      { flow: 'none' },
    ],
    [
      'a child at home is never checked for reconnecting',
      { children: 2 },
      undefined,
      { flow: 'none' },
    ],
  ])('%s', async (name, setup, classId, expected) => {
    // The age of the account hangs on the row's title: renaming the first row would make it old,
    // and its expected onboarding would fail.
    const young = name.startsWith('a new account');
    await expect(
      loadRedeemCodeNextFlow({
        client: cache(setup),
        session: session(young ? created(MINUTE) : old),
        classId,
        studentId: 'student-3',
        now: NOW,
      }),
    ).resolves.toEqual(expected);
    expect(demo.requests).toEqual([]);
  });

  // The account must be young here, since an old one without a class id would answer none before
  // reading anything.
  it('fails when a read fails', async () => {
    const client = testQueryClient();
    // Without retries the first 500 settles the read, so the test need not wait out repeated
    // attempts.
    client.setDefaultOptions({ queries: { retry: false } });
    demo.answer({ 'GET /api/parent/parent-1/student': { status: 500 } });
    await expect(
      loadRedeemCodeNextFlow({
        client,
        session: session(created(MINUTE)),
        studentId: 'student-3',
        now: NOW,
      }),
    ).rejects.toBeDefined();
  });
});

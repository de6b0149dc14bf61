/*
 * Checks the step writes and the invite code lookup against a demo service that records its
 * requests. Each test changes the service's state or answers first, calls one function with a
 * fresh query client, then looks at the result or the recorded writes.
 */
import { serveDemoService } from '@dev/service/node';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import { userConfigMetadataQueries } from '@/core/userConfig';
import {
  loadFirstConnectedStudentInviteCode,
  setOnboardingCompleted,
} from './onboardingSteps';

const demo = serveDemoService();
const KEY = 'iOS_parentEnhancedOnboardingCompletedStep';
/**
 * The values written to the step key, in request order; other requests are left out.
 */
const stepWrites = () =>
  demo.requests
    .filter(r => r.method === 'PUT' && r.path.endsWith(`/${KEY}`))
    .map(r => JSON.parse(r.body ?? '{}').value);

describe('setOnboardingCompleted', () => {
  it('writes "completed" for a parent with a child and drops the cached step', async () => {
    const client = testQueryClient();
    const stepKey = userConfigMetadataQueries.getQueryKey({
      operation: 'byKey',
      key: KEY,
    });
    // Without a cached entry there would be no query state to find invalidated afterwards.
    client.setQueryData(stepKey, { value: 'pending' });
    await setOnboardingCompleted(client, 'parent-1');
    expect(stepWrites()).toEqual(['completed']);
    expect(client.getQueryState(stepKey)?.isInvalidated).toBe(true);
  });

  it('writes nothing for a parent whose only link is still a request', async () => {
    // A pending request is not a child, so the list the service returns is empty.
    demo.service.state.parents[0]!.studentIds = [];
    await setOnboardingCompleted(testQueryClient(), 'parent-1');
    expect(stepWrites()).toEqual([]);
  });

  it('rejects when the children cannot be read', async () => {
    demo.answer({ 'GET /api/parent/parent-1/student': { status: 500 } });
    const client = testQueryClient();
    // Without this the query could retry the 500 and the rejection would come late.
    client.setDefaultOptions({ queries: { retry: false } });
    await expect(setOnboardingCompleted(client, 'parent-1')).rejects.toThrow();
    expect(stepWrites()).toEqual([]);
  });
});

describe('loadFirstConnectedStudentInviteCode', () => {
  // The rows show that the sent order decides, not the id: student-2 comes first in the first row.
  // No codes give undefined, and a blank code is passed over.
  it.each([
    [
      { 'student-2': 'PB', 'student-1': 'PA' },
      { studentId: 'student-2', code: 'PB' },
    ],
    [{}, undefined],
    [
      { 'student-1': '', 'student-2': 'PB' },
      { studentId: 'student-2', code: 'PB' },
    ],
  ])('the codes %j give %j', async (codes, expected) => {
    demo.answer({ 'GET /api/codesForParent': { body: codes } });
    expect(
      await loadFirstConnectedStudentInviteCode(testQueryClient()),
    ).toEqual(expected);
  });
});

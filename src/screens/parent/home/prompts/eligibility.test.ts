import { subDays } from 'date-fns';
import { serveDemoService } from '@dev/service/node';
import {
  ONE_WEEK_MS,
  loadConfirmEmailRequired,
  loadOnboardingEligibility,
  loadReconnectingEligibility,
} from './eligibility';
import { promptsQueryClient } from './testing/helpers';

const demo = serveDemoService();
const PARENT = 'parent-1';
const NOW = new Date('2027-01-01T12:00:00.000Z').getTime();
const agedMs = (ms: number) => new Date(NOW - ms).toISOString();
const DAY = 86_400_000;

beforeEach(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

function given({
  children,
  requests = 0,
  progress,
  hasConfirmedEmail,
}: {
  children: number;
  requests?: number;
  progress?: string;
  hasConfirmedEmail?: unknown;
}) {
  const { state } = demo.service;
  const parent = state.parents.find(p => p._id === PARENT)!;
  parent.studentIds = parent.studentIds.slice(0, children);
  state.connectionRequests = Array.from({ length: requests }, (_, i) => ({
    _id: `request-${i}`,
    parentId: PARENT,
    studentName: 'Ada',
    teacherId: 'teacher-1',
  }));
  state.userConfig[PARENT] = {
    ...(progress === undefined
      ? {}
      : { iOS_parentEnhancedOnboardingCompletedStep: progress }),
    ...(hasConfirmedEmail === undefined ? {} : { hasConfirmedEmail }),
  };
}

describe('onboarding', () => {
  it.each([
    [
      'no child, no request, nothing stored, a day old',
      { children: 0 },
      DAY,
      true,
    ],
    [
      'a child, onboarding pending, six days old',
      { children: 1, progress: 'pending' },
      6 * DAY,
      true,
    ],
    [
      'a child, onboarding completed, six days old',
      { children: 1, progress: 'completed' },
      6 * DAY,
      false,
    ],
    [
      'no child but a pending request',
      { children: 0, requests: 1 },
      DAY,
      false,
    ],
    [
      'no child, onboarding completed',
      { children: 0, progress: 'completed' },
      DAY,
      false,
    ],
    ['exactly one week old', { children: 0 }, ONE_WEEK_MS, false],
    ['a moment less than a week old', { children: 0 }, ONE_WEEK_MS - 1, true],
    ['children and nothing stored', { children: 2 }, DAY, false],
  ])('%s', async (_case, setup, ageMs, eligible) => {
    given(setup);
    await expect(
      loadOnboardingEligibility(promptsQueryClient(), {
        _id: PARENT,
        createdAt: agedMs(ageMs),
      }),
    ).resolves.toBe(eligible);
  });

  it('is not eligible with a creation time that is no date', async () => {
    given({ children: 0 });
    await expect(
      loadOnboardingEligibility(promptsQueryClient(), {
        _id: PARENT,
        createdAt: 'soon',
      }),
    ).resolves.toBe(false);
  });

  it('rejects when a read fails', async () => {
    demo.answer({ 'GET /api/parentConnectionRequest': { status: 500 } });
    given({ children: 0 });
    await expect(
      loadOnboardingEligibility(promptsQueryClient(), {
        _id: PARENT,
        createdAt: agedMs(DAY),
      }),
    ).rejects.toBeTruthy();
  });
});

describe('reconnecting', () => {
  it('gives the first entry the service sends, asking without skipped classes', async () => {
    demo.service.state.reconnecting = ['class-2', 'class-1'].map(classId => ({
      parentId: PARENT,
      classId,
      studentIds: ['student-2'],
      hasNewMessages: false,
    }));
    const found = await loadReconnectingEligibility(promptsQueryClient());
    expect(found?.class._id).toBe('class-2');
    const request = demo.requests.find(
      r => r.path === '/api/parentReconnecting',
    );
    expect(new URLSearchParams(request?.query)).toEqual(
      new URLSearchParams(
        'includeMessagedTeachers=true&includeSkippedClasses=false',
      ),
    );
  });

  it('gives nothing for an empty list, and rejects a body that does not match', async () => {
    await expect(
      loadReconnectingEligibility(promptsQueryClient()),
    ).resolves.toBeUndefined();
    demo.answer({
      'GET /api/parentReconnecting': { body: { _items: [{ class: 1 }] } },
    });
    await expect(
      loadReconnectingEligibility(promptsQueryClient(), true),
    ).rejects.toBeTruthy();
  });
});

describe('confirm e-mail', () => {
  const METADATA = '/api/userConfig/metadata/hasConfirmedEmail';
  const sessionAged = (days: number) => ({
    emailVerified: false,
    createdAt: subDays(new Date(NOW), days).toISOString(),
  });

  it('reads no metadata for a verified address', async () => {
    await expect(
      loadConfirmEmailRequired(promptsQueryClient(), {
        emailVerified: true,
        createdAt: agedMs(30 * DAY),
      }),
    ).resolves.toBe(false);
    expect(demo.requests.map(r => r.path)).not.toContain(METADATA);
  });

  it.each([
    ['nothing stored, six days old', undefined, sessionAged(6), false],
    ['nothing stored, eight days old', undefined, sessionAged(8), true],
    [
      'nothing stored, exactly seven calendar days old',
      undefined,
      sessionAged(7),
      true,
    ],
    ['answered false', false, sessionAged(30), false],
    ['answered true', true, sessionAged(30), false],
    ['a stored text: no answer yet', 'yes', sessionAged(30), true],
    ['a stored null: no answer yet', null, sessionAged(30), true],
    [
      'a creation time that is no date',
      undefined,
      { emailVerified: false, createdAt: 'x' },
      true,
    ],
  ])('%s', async (_case, hasConfirmedEmail, session, required) => {
    given({ children: 2, hasConfirmedEmail });
    await expect(
      loadConfirmEmailRequired(promptsQueryClient(), session),
    ).resolves.toBe(required);
  });
});

/*
 * Checks invitation codes from their written form to their redemption, with a demo service
 * answering the requests and a fake host recording the bridge calls. The pure checks and schemas
 * come first, then the redemption of parent codes, then the lookup of class codes. Redemption
 * tests look beyond the returned value to the requests sent, the host calls, the cache and the
 * logged events, since a redemption has to leave all of these consistent. Single answers of the
 * service are overridden where a test needs a failure.
 */
import Toast from 'react-native-toast-message';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { logger } from '@/core/logging';
import { studentQueries } from '@/core/parent';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import {
  AlreadyAddedError,
  NotFoundError,
  UnknownError,
  baseParentCodeInvitationSchema,
  isClassCode,
  isParentCodeInvitationWithTeacher,
  isValidInvitationCode,
  loadClassCodeInvitation,
  redeemCode,
  toRedeemCodeError,
} from './invitations';

const demo = serveDemoService();

function client() {
  const made = testQueryClient();
  // With retries off, a failing follow-up read rejects at once instead of waiting through repeated
  // tries.
  made.setDefaultOptions({ queries: { retry: false } });
  return made;
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  fakeHost.reset();
});
afterEach(() => jest.restoreAllMocks());

const events = () =>
  jest.mocked(logger.logEvent).mock.calls.map(([event]) => event.eventName);

describe('code form', () => {
  // The form is one letter, p or c, plus four to eight letters or digits: `p1a2` has only three
  // after the first and `p1a2b3c4d5` has nine. A leading c is not enough for a class code, as
  // `c12` shows, because the whole form is checked first. That order also keeps the empty text
  // from having its first character read.
  it.each([
    ['p1a2b', true, false],
    ['P1A2B3C4D', true, false],
    ['c1a2b', true, true],
    ['C1A2B3C4D', true, true],
    ['p1a2', false, false],
    ['p1a2b3c4d5', false, false],
    ['x1a2b', false, false],
    ['11a2b', false, false],
    ['p1-2b', false, false],
    [' p1a2b', false, false],
    ['c12', false, false],
    ['', false, false],
  ])('%j: valid %s, class code %s', (code, valid, classCode) => {
    expect(isValidInvitationCode(code)).toBe(valid);
    expect(isClassCode(code)).toBe(classCode);
  });
});

describe('invitation records', () => {
  const base = {
    type: 'parentCode',
    code: 'P1234',
    student: 's-1',
    studentDetails: { firstName: 'Mo', lastName: 'Li' },
  };
  const teacher = {
    _id: 't-1',
    firstName: 'Ada',
    lastName: 'Lee',
    title: 'Ms',
  };
  const schoolClass = { _id: 'c-1', name: 'Owls' };

  it.each([
    ['with teacher and class', { ...base, teacher, class: schoolClass }, true],
    // A teacher who never set a title is a teacher all the same.
    [
      'a teacher without a title',
      {
        ...base,
        teacher: { ...teacher, title: undefined },
        class: schoolClass,
      },
      true,
    ],
    ['a child at home', base, false],
    ['a teacher without a class', { ...base, teacher }, false],
  ])('%s', (_, body, hasTeacher) => {
    const parsed = baseParentCodeInvitationSchema.parse(body);
    expect(isParentCodeInvitationWithTeacher(parsed)).toBe(hasTeacher);
    // A teacher without a class fails the fuller schema, so the union falls back to the home one.
    // That one drops keys it does not know, which is why the teacher is absent from the result and
    // not merely ignored.
    if (!hasTeacher) {
      expect(parsed).not.toHaveProperty('teacher');
    }
  });

  it('reduces any failure to the family', () => {
    const known = new AlreadyAddedError();
    // `toBe` asks for the same instance: an error already in the family passes through unwrapped.
    expect(toRedeemCodeError(known)).toBe(known);
    expect(toRedeemCodeError(new Error('x'))).toBeInstanceOf(UnknownError);
    expect(new NotFoundError().name).toBe('NotFoundError');
  });
});

describe('redeemCode', () => {
  it('connects the child, tells the host, refreshes the children and reads the invitation', async () => {
    const cache = client();
    // Invalidation marks only entries that exist, so the list is seeded first; without it there
    // would be no state to inspect below.
    cache.setQueryData(
      studentQueries.byParentId({ parentId: 'parent-1' }).queryKey,
      [],
    );
    const invitation = await redeemCode(cache, 'panna01');
    expect(invitation).toMatchObject({
      code: 'PANNA01',
      student: 'student-3',
      class: { _id: 'class-1' },
      school: { _id: 'school-1' },
    });
    // Sent as typed; the follow-up read uses the service's own spelling.
    expect(demo.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'POST /api/invitation/panna01',
      'GET /api/invitation/PANNA01',
    ]);
    expect(fakeHost.callsOf('ParentRNModule', 'refreshStudents')).toHaveLength(
      1,
    );
    // Nothing observes this query, so invalidating it starts no refetch and the mark is still
    // there to be read.
    expect(
      cache.getQueryState(
        studentQueries.byParentId({ parentId: 'parent-1' }).queryKey,
      )?.isInvalidated,
    ).toBe(true);
    expect(events()).toEqual(['add_child_code.submit.success']);
  });

  it('a child added at home redeems to the home variant', async () => {
    const invitation = await redeemCode(client(), 'PSAM001');
    expect(isParentCodeInvitationWithTeacher(invitation)).toBe(false);
  });

  it('a failed follow-up read still reports the redemption as done', async () => {
    // Only the read fails; the redemption before it succeeds. The result is then built from the
    // redemption's own answer, and no failure event is logged because the inner catch keeps the
    // error from the outer one.
    demo.answer({ 'GET /api/invitation/PANNA01': { status: 500 } });
    const invitation = await redeemCode(client(), 'PANNA01');
    expect(invitation).toMatchObject({ type: 'parentCode', code: 'PANNA01' });
    expect(events()).toEqual(['add_child_code.submit.success']);
  });

  // The error is chosen by status and not by the code in the body: a 400 with `ERR_INVALID_CODE`
  // becomes `UnknownError`, as only a 404 counts as not found. An empty body fails the answer
  // schema, which is neither an HTTP failure nor a member of the family, so it ends as
  // `UnknownError` too.
  it.each<[string, string, (() => void) | null, unknown]>([
    ['a child already connected', 'PMAYA01', null, AlreadyAddedError],
    ['an unknown code', 'PNOPE01', null, NotFoundError],
    ['a class code redeemed as a parent code', 'COAK001', null, NotFoundError],
    ['an empty text', '', null, NotFoundError],
    ['a malformed text', 'hello world', null, NotFoundError],
    [
      'an invalid code with another status',
      'PANNA01',
      () =>
        demo.answer({
          'POST /api/invitation/PANNA01': {
            status: 400,
            body: {
              error: {
                code: 'ERR_INVALID_CODE',
                message: 'bad',
                expected: true,
              },
            },
          },
        }),
      UnknownError,
    ],
    [
      'no connection',
      'PANNA01',
      () => demo.answer({ 'POST /api/invitation/PANNA01': 'offline' }),
      UnknownError,
    ],
    [
      'an answer of another shape',
      'PANNA01',
      () => demo.answer({ 'POST /api/invitation/PANNA01': { body: {} } }),
      UnknownError,
    ],
  ])('%s', async (_, code, arrange, expected) => {
    arrange?.();
    await expect(redeemCode(client(), code)).rejects.toBeInstanceOf(
      expected as never,
    );
    // The host is told only after the answer has passed every check, so none of these failures
    // reaches it.
    expect(fakeHost.callsOf('ParentRNModule', 'refreshStudents')).toHaveLength(
      0,
    );
    expect(events()).toEqual(['add_child_code.submit.failure']);
    if (code === '' || code === 'hello world') {
      // Refused before any request.
      expect(demo.requests).toEqual([]);
    }
  });

  // `p1/../x` has a fitting first letter and length, seven characters, and is refused for its
  // slashes and dots alone.
  it('a text that would change the path is refused before any request', async () => {
    await expect(redeemCode(client(), 'p1/../x')).rejects.toBeInstanceOf(
      NotFoundError,
    );
    expect(demo.requests).toEqual([]);
  });
});

describe('loadClassCodeInvitation', () => {
  it('reads the class, its teacher and its school', async () => {
    await expect(
      loadClassCodeInvitation(client(), 'COAK001'),
    ).resolves.toMatchObject({
      type: 'classCode',
      teacher: { _id: 'teacher-1' },
      school: { _id: 'school-1' },
    });
    // The school is optional in the schema, so a class without one still loads.
    const noSchool = await loadClassCodeInvitation(client(), 'CCHESS1');
    expect(noSchool.school).toBeUndefined();
  });

  it('fails at the first answer for an unknown code', async () => {
    // This client is used without the helper that turns retries off, so the single request comes
    // from the `retry: false` that the lookup sets itself.
    const cache = testQueryClient();
    await expect(
      loadClassCodeInvitation(cache, 'CNOPE01'),
    ).rejects.toBeDefined();
    expect(demo.requests).toHaveLength(1);
  });
});

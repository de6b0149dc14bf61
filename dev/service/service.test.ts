/*
 * Runs the app's own API functions against a running demo service and checks that answers, writes
 * and failures are those the app expects. One server serves all the tests; it starts before the
 * first and is reset after each, so tests don't see each other's writes. Tests reach the service
 * in two ways: through requests, as the app does, and directly through `demo.service` to set state
 * or queue faults. Small helpers turn a request into its body, its error or its error code.
 */
import {
  optInToMarketingEmails,
  loginWithPassword,
  callApi,
  type ApiError,
  type HttpMethod,
} from '@/core/api';
import {
  fetchFeatureSwitches,
  PARENT_FEATURE_SWITCHES,
} from '@/core/featureSwitches';
import { fetchSessionFromApi, logoutSession, NO_SESSION } from '@/core/session';
import { updateParentById } from '@/core/parent';
import { getUploadURL } from '@/core/uploads/uploadUrl';
import {
  parseMetadataResponse,
  updateUserConfigMetadata,
  deleteUserConfigMetadata,
} from '@/core/userConfig';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import { DEFAULT_HOST_SESSION } from '@dev/host';
import { startDemoServer, type DemoServer } from './node';
import { DEMO_IDS, DEMO_PASSWORD, seed } from './seed';

let demo: DemoServer;
beforeAll(() => {
  demo = startDemoServer();
});
afterEach(() => demo.reset());
afterAll(() => demo.close());

const get = async (path: string, pathParams?: Record<string, string>) =>
  (await callApi(path, 'get', { pathParams })).body;

/**
 * Gives back the error a request fails with, so a test can look at its kind, status and body. The
 * final throw stands outside the `try`; inside, the `catch` would take it and return it as if the
 * request had failed.
 */
async function failureOf(
  path: string,
  method: HttpMethod = 'get',
  body?: unknown,
): Promise<ApiError> {
  try {
    await callApi(path, method, { body });
  } catch (error) {
    return error as ApiError;
  }
  throw new Error(`${method} ${path} did not fail`);
}

/**
 * The code sits in the JSON text of the answer, under `error`. An error without response text
 * gives undefined instead of a parse failure.
 */
const errorCode = (error: ApiError) =>
  JSON.parse(error.response?.text ?? '{}').error?.code;

describe('the signed-in parent', () => {
  it('is the fake host default user, as the API tells it', async () => {
    const session = await fetchSessionFromApi();
    expect(session).toMatchObject({
      role: 'parent',
      _id: DEFAULT_HOST_SESSION.userId,
      firstName: DEFAULT_HOST_SESSION.firstName,
      emailAddress: DEFAULT_HOST_SESSION.emailAddress,
    });
  });

  it('gets a value for every parent switch the app asks for', async () => {
    // Set by hand so that one value can be told from the "off" that unlisted switches read as; it
    // shows that the variant comes from the service's state.
    demo.service.state.featureSwitches[
      PARENT_FEATURE_SWITCHES.PARENT_EVENT_SIGNUPS
    ] = 'test';
    const session = await fetchSessionFromApi();
    const switches = await fetchFeatureSwitches(session);
    expect(Object.keys(switches).sort()).toEqual(
      Object.values(PARENT_FEATURE_SWITCHES).sort(),
    );
    expect(switches[PARENT_FEATURE_SWITCHES.PARENT_EVENT_SIGNUPS]).toBe('test');
  });
});

describe('writes show on the next read', () => {
  it('user-config metadata: never written, written, deleted', async () => {
    const path = '/api/userConfig/metadata/{metaDataName}';
    // Sends the raw body through the app's own parser, so a value never written and one deleted
    // both have to come out as an empty object.
    const read = async () =>
      parseMetadataResponse(
        'contentLanguageCode',
        await get(path, { metaDataName: 'contentLanguageCode' }),
      );
    await expect(read()).resolves.toEqual({});
    await updateUserConfigMetadata({ key: 'contentLanguageCode', value: 'de' });
    await expect(read()).resolves.toEqual({ value: 'de' });
    await deleteUserConfigMetadata({ key: 'contentLanguageCode' });
    await expect(read()).resolves.toEqual({});
  });

  it('the marketing opt-in and an edit of the parent record', async () => {
    // Starts opted out so that opting in has something to change. The update sent afterwards
    // leaves this field out, so the last check also shows that the edit keeps a field it doesn't
    // name.
    demo.service.state.parents[0]!.marketingEmailOptOut = true;
    await optInToMarketingEmails();
    const { _id, avatarURL, emailAddress, firstName, lastName, locale } =
      seed.parents[0]!;
    const update = {
      _id,
      avatarURL,
      emailAddress,
      firstName,
      lastName,
      locale,
    };
    const { body } = await updateParentById(
      { id: _id },
      { ...update, firstName: 'Sasha' },
    );
    expect(body).toMatchObject({ ...update, firstName: 'Sasha' });
    await expect(fetchSessionFromApi()).resolves.toMatchObject({
      firstName: 'Sasha',
      emailAddress,
      marketingEmailOptOut: false,
    });
  });

  it('logout signs out; the password login signs in again with the login cookies', async () => {
    await logoutSession();
    await expect(fetchSessionFromApi()).resolves.toBe(NO_SESSION);
    expect((await failureOf('/api/parent/parent-1/student'))._type).toBe(
      'AuthError',
    );

    const result = await loginWithPassword({
      email: 'COPARENT@example.com',
      password: DEMO_PASSWORD,
    });
    // Neither cookie name contains the other, so the two checks call for two separate cookies.
    expect(result.cookie).toEqual(expect.stringContaining('kazo_login.sid='));
    expect(result.cookie).toEqual(
      expect.stringContaining('kazo_home_login.sid='),
    );
    await expect(fetchSessionFromApi()).resolves.toMatchObject({
      _id: DEMO_IDS.coParent,
    });
  });

  it('a fault asked for fails its matching requests as a lost connection, as many times as asked', async () => {
    const PATH = '/api/userConfig/metadata/hasSeenAppReview';
    // Matches a PUT to this path whose body holds "true", once. So false goes through untouched,
    // the first true fails and uses up the fault, and the second true succeeds; a used-up fault
    // leaves the list.
    demo.service.faults.push({
      method: 'PUT',
      path: PATH,
      bodyIncludes: 'true',
      times: 1,
    });
    const write = (value: boolean) =>
      updateUserConfigMetadata({ key: 'hasSeenAppReview', value });
    await expect(write(false)).resolves.toMatchObject({ status: 200 });
    await expect(write(true)).rejects.toMatchObject({
      _type: 'ConnectionError',
    });
    await expect(write(true)).resolves.toMatchObject({ status: 200 });
    expect(demo.service.faults).toEqual([]);
  });

  it('a held fault fails only once released, while later requests are answered', async () => {
    const PATH = '/api/userConfig/metadata/hasSeenAppReview';
    demo.service.faults.push({
      method: 'PUT',
      path: PATH,
      times: 1,
      held: true,
    });
    const write = (value: boolean) =>
      updateUserConfigMetadata({ key: 'hasSeenAppReview', value });
    let settled = false;
    // Not awaited, because it stays open until the release. `finally` notes the end either way and
    // passes the rejection on, so `first` can still be checked below.
    const first = write(true).finally(() => {
      settled = true;
    });
    // The first write has taken the fault's one use, so this one is answered though it goes to the
    // same path. Waiting for it also gives the first time to settle too early, before `settled` is
    // read.
    await expect(write(false)).resolves.toMatchObject({ status: 200 });
    expect(settled).toBe(false);
    demo.service.releaseHeld();
    await expect(first).rejects.toMatchObject({ _type: 'ConnectionError' });
  });

  it('reset brings the seed back', async () => {
    await logoutSession();
    demo.reset();
    await expect(fetchSessionFromApi()).resolves.toMatchObject({
      _id: DEMO_IDS.parent,
    });
  });
});

describe('the screens that count points read one history', () => {
  const maya = DEMO_IDS.firstChild;
  const parentId = DEMO_IDS.parent;
  type Award = { weight: number; positive: boolean };
  type Stats = { pointsTotal: { schoolPoints: number; homePoints: number } };
  const items = async (path: string, query: Record<string, string>) =>
    ((await callApi(path, 'get', { query })).body as { _items: Award[] })
      ._items;
  const stats = async (from: Date) =>
    (
      await callApi('/api/parentReport/{studentId}/stats', 'get', {
        pathParams: { studentId: maya },
        query: { from: from.toISOString(), type: 'all' },
      })
    ).body as Stats;
  // Takes the sign from `positive` and the size from `weight`, so a taken point counts the same
  // whether stored as 2 or -2: a positive 1 and a negative 2 add up to -1.
  const net = (awards: Award[]) =>
    awards.reduce(
      (total, { weight, positive }) =>
        total + (positive ? Math.abs(weight) : -Math.abs(weight)),
      0,
    );

  it("this week's school and home points are the report's of the week", async () => {
    const now = new Date();
    // The kids tab counts from Sunday, the report from Monday.
    const sunday = startOfWeek(startOfDay(now));
    // On a Wednesday the two starts lie one day apart; on a Sunday the tab counts from today and
    // the report from six days before. The sums agree only while the child's points in that gap
    // add up to nothing, which a change to the seeded history has to keep.
    const monday = startOfWeek(startOfDay(now), { weekStartsOn: 1 });
    const period = {
      studentId: maya,
      from: sunday.toISOString(),
      to: now.toISOString(),
    };
    const school = await items('/api/award', period);
    const home = await items('/api/homeAward', period);
    const { pointsTotal } = await stats(monday);
    // Guards against an empty history, where the school sums would match as 0 and 0.
    expect(school.length).toBeGreaterThan(0);
    expect(pointsTotal).toEqual(
      expect.objectContaining({
        schoolPoints: net(school),
        homePoints: net(home),
      }),
    );
  });

  it('a home point given and a reward redeemed show in the report and the running total', async () => {
    const total = async () =>
      (
        (
          await callApi('/api/parent/{parentId}/runningTotal', 'get', {
            pathParams: { parentId },
          })
        ).body as Record<string, { positive: number; negative: number }>
      )[maya]!;
    // Both readings use the same start, so points already given today cancel out and just the
    // change is tested.
    const since = startOfDay(new Date());
    const before = { stats: await stats(since), total: await total() };
    await callApi(
      '/api/parent/{parentId}/behavior/{behaviorId}/awardBatch',
      'post',
      {
        pathParams: { parentId, behaviorId: 'behavior-3' },
        body: { students: [maya], awardedAt: new Date().toISOString() },
      },
    );
    await callApi('/api/homeRedemption', 'post', {
      body: { studentId: maya, rewardId: 'reward-2' },
    });
    const after = { stats: await stats(since), total: await total() };
    // `behavior-3` is worth 2 points and `reward-2` costs 3. The report's home points rise by the
    // full 2, as spending isn't a lost point there; the running total adds the 3 to `negative`, as
    // a positive number, so what is left to spend falls by 1.
    expect(after.stats.pointsTotal.homePoints).toBe(
      before.stats.pointsTotal.homePoints + 2,
    );
    expect(after.total).toEqual({
      positive: before.total.positive + 2,
      negative: before.total.negative + 3,
    });
    const history = (
      await callApi('/api/parentReport/{studentId}/history', 'get', {
        pathParams: { studentId: maya },
        query: { from: since.toISOString() },
      })
    ).body as {
      _items: Array<{ _type: string; reward?: string; amount?: number }>;
    };
    expect(history._items).toContainEqual(
      expect.objectContaining({
        _type: 'homeRedemption',
        reward: 'Ice cream',
        amount: 3,
      }),
    );
  });
});

describe('failures have the error body the classification reads', () => {
  // Each attempt is a function because the table is built while the tests are being declared,
  // before `beforeAll` has started the server; a request made there would come too early.
  it.each([
    [
      'an unknown API path',
      () => failureOf('/api/nothing/here'),
      'HttpClientError',
      404,
      'NotFound',
    ],
    [
      'a wrong password',
      () =>
        failureOf('/api/session', 'post', {
          login: 'parent@example.com',
          password: 'nope',
        }),
      'AuthError',
      401,
      'InvalidCredentials',
    ],
    [
      'another parent’s children',
      () => failureOf(`/api/parent/${DEMO_IDS.coParent}/student`),
      'HttpClientError',
      403,
      'Forbidden',
    ],
    [
      'a child of someone else',
      () => failureOf('/api/student/student-9/parent'),
      'HttpClientError',
      404,
      'NotFound',
    ],
    [
      'a body that is not JSON',
      () => failureOf('/api/marketingEmail', 'put'),
      'HttpClientError',
      400,
      'BadRequest',
    ],
  ])('%s', async (_, attempt, kind, status, code) => {
    const error = await attempt();
    expect([error._type, error.status, errorCode(error)]).toEqual([
      kind,
      status,
      code,
    ]);
  });

  it('warns of an unknown path in the browser only, without its query', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await failureOf('/api/nothing?token=secret');
    expect(warn).not.toHaveBeenCalled();
    // An empty `document` is enough to pass for a browser. It is removed in `finally`, even if the
    // request doesn't fail as expected, so that later tests don't run as if in a browser.
    const globals = globalThis as { document?: unknown };
    globals.document = {};
    try {
      await failureOf('/api/nothing?token=secret');
    } finally {
      delete globals.document;
    }
    expect(warn).toHaveBeenCalledWith(
      'Demo service: no answer for GET /api/nothing',
    );
    warn.mockRestore();
  });
});

describe('the storage', () => {
  it('answers the small version of an upload with the very file sent, and nothing before it', async () => {
    const { url = '', urlSmall = '' } = await getUploadURL('photo');
    expect((await fetch(urlSmall)).status).toBe(404);
    const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const put = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: picture,
    });
    expect(put.status).toBe(200);
    const small = await fetch(urlSmall);
    // The type was given by the upload's own header, so the service has to keep it along with the
    // bytes.
    expect(small.headers.get('Content-Type')).toBe('image/jpeg');
    expect(new Uint8Array(await small.arrayBuffer())).toEqual(picture);
    // A signed address takes one file.
    expect((await fetch(url, { method: 'PUT', body: picture })).status).toBe(
      403,
    );
  });
});

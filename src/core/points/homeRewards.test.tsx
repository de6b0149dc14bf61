/*
 * Checks reading, sorting and affording rewards as plain functions, then the list query and the
 * four mutation hooks against a demo service that logs its requests. Each hook test renders
 * through a harness of its own, so it starts with an empty cache, and waits for the first reads to
 * land before it writes. It then judges a write by the logged body, by what the refreshed queries
 * show and by how many requests were sent. The exact counts rely on the request log holding
 * nothing from earlier tests.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, settleQueries, waitFor } from '@/testing/library';
import Toast from 'react-native-toast-message';
import { serveDemoService, type DemoReply } from '@dev/service/node';
import { DEMO_IDS } from '@dev/service/seed';
import { logger } from '../logging';
import { useTotalPointsForStudents } from './homePointsQueries';
import {
  homeRewardsQueries,
  homeRewardsSchema,
  isRewardAffordable,
  sortRewardsByAmount,
  useAddRewardMutation,
  useDeleteRewardMutation,
  useRedeemHomeRewardMutation,
  useUpdateRewardMutation,
  type HomeReward,
} from './homeRewards';
import { pointsTestHarness } from './testing/pointsTestHarness';

const demo = serveDemoService();
const PARENT = DEMO_IDS.parent;
const MAYA = DEMO_IDS.firstChild;
const LEO = DEMO_IDS.secondChild;
const TOTALS_PATH = `/api/parent/${PARENT}/runningTotal`;
const REWARDS_PATH = '/api/homeReward';

// Put in place before each test because restoreAllMocks below removes it again. The spy also lets
// a test assert that a toast was asked for.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The path must match exactly, so a PUT or DELETE on one reward's own path never counts towards
 * the list path.
 */
const countOf = (method: string, path: string) =>
  demo.requests.filter(entry => entry.method === method && entry.path === path)
    .length;
/**
 * Looks at the first matching request only. The result is undefined both when nothing matched and
 * when the match carried no body.
 */
const bodyOf = (method: string, path: string) => {
  const request = demo.requests.find(
    entry => entry.method === method && entry.path === path,
  );
  return request?.body === undefined ? undefined : JSON.parse(request.body);
};

/**
 * Built through the real schema, so a sample has passed the same parsing as a reward read from the
 * service.
 */
const reward = (_id: string, amount: number): HomeReward =>
  homeRewardsSchema.parse([{ _id, name: _id, icon: '🎁', amount }])[0]!;

describe('reading a reward', () => {
  // The icon field goes through an address rule although it normally holds an emoji. Text starting
  // with two slashes gains "https:", while the emoji must come through untouched.
  it('keeps an emoji as it came and makes a protocol-relative icon absolute', () => {
    const [emoji, relative] = homeRewardsSchema.parse([
      { _id: 'r1', name: 'Ice cream', icon: '🍦', amount: 3 },
      { _id: 'r2', name: 'Odd', icon: '//static.example/x', amount: 1 },
    ]);
    expect(emoji?.icon).toBe('🍦');
    expect(relative?.icon).toBe('https://static.example/x');
  });

  // Both rewards costing 2 must come out as two-a, two-b, their order in the input. A comparison
  // that broke ties by name or id could still pass here, but one that reversed equals would not.
  it('sorts cheapest first, equal costs in the service order', () => {
    const sorted = sortRewardsByAmount([
      reward('ten', 10),
      reward('two-a', 2),
      reward('two-b', 2),
      reward('seven', 7),
    ]);
    expect(sorted.map(item => item._id)).toEqual([
      'two-a',
      'two-b',
      'seven',
      'ten',
    ]);
  });

  // The limit is inclusive: 5 points afford a cost of 5 but not 6. A balance of -2 does not even
  // afford a free reward, since 0 is greater than -2.
  it.each([
    [5, 0, true],
    [5, 5, true],
    [5, 6, false],
    [0, 0, true],
    [0, 1, false],
    [-2, 0, false],
  ])('a balance of %d affords a cost of %d: %s', (points, amount, expected) => {
    expect(isRewardAffordable(reward('r', amount), points)).toBe(expected);
  });
});

describe('the rewards list', () => {
  const renderList = () =>
    renderHook(() => useQuery(homeRewardsQueries.all()), {
      wrapper: pointsTestHarness().wrapper,
    });

  // The amounts are deliberately out of order: the query hands on the service's order, and sorting
  // is left to sortRewardsByAmount.
  it('reads the seeded list in the service order', async () => {
    const { result } = renderList();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map(item => item.amount)).toEqual([
      5, 3, 0, 10, 4, 2,
    ]);
    await settleQueries();
  });

  it('an empty list is no failure; an answer of another shape fails with the generic toast', async () => {
    jest.spyOn(logger, 'logError').mockImplementation(() => {});
    demo.answer({ [`GET ${REWARDS_PATH}`]: { body: { _items: [] } } });
    const empty = renderList();
    await waitFor(() => expect(empty.result.current.data).toEqual([]));

    // This item has an id but no name, icon or amount, so the schema throws inside the query
    // function and the query itself ends in error.
    demo.answer({
      [`GET ${REWARDS_PATH}`]: { body: { _items: [{ _id: 'r1' }] } },
    });
    // A second render brings a new cache, so the empty list read before cannot answer for this
    // one.
    const broken = renderList();
    await waitFor(() => expect(broken.result.current.isError).toBe(true));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'kazoError' }),
    );
    await settleQueries();
  });
});

describe('changing rewards', () => {
  it('add, change and delete send their bodies, refresh the list and leave the totals alone', async () => {
    // All five hooks share one render and so one query client. That is what lets a finished
    // mutation's invalidation reach the list query mounted beside it.
    const { result } = renderHook(
      () => ({
        list: useQuery(homeRewardsQueries.all()),
        totals: useTotalPointsForStudents(PARENT),
        add: useAddRewardMutation(),
        update: useUpdateRewardMutation(),
        remove: useDeleteRewardMutation(),
      }),
      { wrapper: pointsTestHarness().wrapper },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.totals.isSuccess).toBe(true));

    await act(() =>
      result.current.add.mutateAsync({
        icon: '🧁',
        name: 'Cupcake',
        amount: 7,
      }),
    );
    expect(bodyOf('POST', REWARDS_PATH)).toEqual({
      icon: '🧁',
      name: 'Cupcake',
      amount: 7,
    });
    // Nothing writes the new reward into the cache by hand, so it can appear here only once the
    // list has been fetched again.
    await waitFor(() =>
      expect(result.current.list.data?.map(item => item.name)).toContain(
        'Cupcake',
      ),
    );
    // The service assigns the id, so it has to be read from the refreshed list before the reward
    // can be changed or deleted.
    const id =
      result.current.list.data?.find(item => item.name === 'Cupcake')?._id ??
      '';

    await act(() =>
      result.current.update.mutateAsync({
        rewardId: id,
        name: 'Two cupcakes',
        amount: 12,
        icon: '🧁',
      }),
    );
    expect(bodyOf('PUT', `${REWARDS_PATH}/${id}`)).toEqual({
      name: 'Two cupcakes',
      amount: 12,
      icon: '🧁',
    });
    await waitFor(() =>
      expect(
        result.current.list.data?.find(item => item._id === id),
      ).toMatchObject({ name: 'Two cupcakes', amount: 12 }),
    );

    await act(() => result.current.remove.mutateAsync({ rewardId: id }));
    expect(bodyOf('DELETE', `${REWARDS_PATH}/${id}`)).toBeUndefined();
    await waitFor(() =>
      expect(result.current.list.data?.some(item => item._id === id)).toBe(
        false,
      ),
    );
    // Three writes have run, yet the totals were read only once, on mount: these mutations
    // invalidate the rewards key alone.
    expect(countOf('GET', TOTALS_PATH)).toBe(1);
    await settleQueries();
  });

  it('a second delete while the first runs sends nothing', async () => {
    let release: () => void = () => {};
    // The answer is a promise that the test resolves itself, which keeps the first deletion
    // running for as long as needed.
    demo.answer({
      [`DELETE ${REWARDS_PATH}/reward-2`]: () =>
        new Promise<DemoReply>(resolve => {
          release = () => resolve({ body: {} });
        }),
    });
    const { result } = renderHook(() => useDeleteRewardMutation(), {
      wrapper: pointsTestHarness().wrapper,
    });
    // Both calls come from the same render with nothing awaited between them, so a guard that
    // relied on a redrawn pending flag would let the second one through.
    const first = result.current.mutateAsync({ rewardId: 'reward-2' });
    const second = result.current.mutateAsync({ rewardId: 'reward-2' });
    // The request must have reached the handler before release is called, because until then
    // release is still the empty placeholder and the deletion would never finish.
    await waitFor(() =>
      expect(countOf('DELETE', `${REWARDS_PATH}/reward-2`)).toBe(1),
    );
    act(() => release());
    // Waiting for both shows that the ignored call resolves as well, rather than rejecting or
    // hanging.
    await act(() => Promise.all([first, second]));
    // Counted again once both have settled, since a second request merely queued behind the first
    // would only show up now.
    expect(countOf('DELETE', `${REWARDS_PATH}/reward-2`)).toBe(1);
    await settleQueries();
  });
});

describe('redeeming a reward', () => {
  // The list and the totals are mounted next to the mutation because invalidation refetches at
  // once only those queries that are in use.
  const renderRedeem = () =>
    renderHook(
      () => ({
        list: useQuery(homeRewardsQueries.all()),
        totals: useTotalPointsForStudents(PARENT),
        redeem: useRedeemHomeRewardMutation(),
      }),
      { wrapper: pointsTestHarness().wrapper },
    );

  // Maya starts at 4 and the reward costs 3, so the refetched total is 1, while Leo keeps 3. The
  // app does no subtraction of the cost itself.
  it('lowers the child’s balance by the cost, fetching the totals and the list again', async () => {
    const { result } = renderRedeem();
    await waitFor(() =>
      expect(result.current.totals.data).toEqual({ [MAYA]: 4, [LEO]: 3 }),
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

    // Ice cream costs 3.
    await act(() =>
      result.current.redeem.mutateAsync({
        studentId: MAYA,
        rewardId: 'reward-2',
      }),
    );
    expect(bodyOf('POST', '/api/homeRedemption')).toEqual({
      studentId: MAYA,
      rewardId: 'reward-2',
    });
    await waitFor(() =>
      expect(result.current.totals.data).toEqual({ [MAYA]: 1, [LEO]: 3 }),
    );
    // Two reads: the one on mount and the one after the redemption invalidated the rewards key.
    await waitFor(() => expect(countOf('GET', REWARDS_PATH)).toBe(2));
    await settleQueries();
  });

  // Invalidation sits in onSuccess, so a 500 leaves both queries at their single first read and
  // Maya's cached 4 in place.
  it('a failed redemption fetches nothing again and leaves the balance', async () => {
    demo.answer({ ['POST /api/homeRedemption']: { status: 500 } });
    const { result } = renderRedeem();
    await waitFor(() => expect(result.current.totals.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // The rejection is asserted inside act, so it is consumed there while the hook's state updates
    // are still flushed.
    await act(() =>
      expect(
        result.current.redeem.mutateAsync({
          studentId: MAYA,
          rewardId: 'reward-2',
        }),
      ).rejects.toMatchObject({ status: 500 }),
    );
    expect(countOf('GET', TOTALS_PATH)).toBe(1);
    expect(countOf('GET', REWARDS_PATH)).toBe(1);
    expect(result.current.totals.data?.[MAYA]).toBe(4);
    await settleQueries();
  });
});

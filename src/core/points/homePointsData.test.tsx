import { act, renderHook, waitFor } from '@/testing/library';
import Toast from 'react-native-toast-message';
import { serveDemoService } from '@dev/service/node';
import { DEMO_IDS } from '@dev/service/seed';
import { logger } from '../logging';
import {
  EmptyAwardAnswerError,
  useAddBehaviorMutation,
  useDeleteBehaviorMutation,
  useEditBehaviorMutation,
  useGiveHomeAwardMutation,
  useUndoHomeAwardMutation,
} from './homePointsMutations';
import {
  getTotalPoints,
  useBehaviors,
  useTotalPointsForStudents,
} from './homePointsQueries';
import { pointsTestHarness } from './testing/pointsTestHarness';

const demo = serveDemoService();
const PARENT = DEMO_IDS.parent;
const MAYA = DEMO_IDS.firstChild;
const LEO = DEMO_IDS.secondChild;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const bodyOf = (method: string, path: string) => {
  const request = demo.requests.find(
    entry => entry.method === method && entry.path === path,
  );
  return request?.body === undefined ? undefined : JSON.parse(request.body);
};
const countOf = (method: string, path: string) =>
  demo.requests.filter(entry => entry.method === method && entry.path === path)
    .length;

const TOTALS_PATH = `/api/parent/${PARENT}/runningTotal`;
const BEHAVIORS_PATH = `/api/parent/${PARENT}/behavior`;

it.each([
  [{ positive: 10, negative: 3 }, 7],
  [{ positive: 0, negative: 4 }, -4],
  // The sign of a quantity never turns a subtraction into an addition.
  [{ positive: 2, negative: -5 }, -3],
])('the net points of %j are %d', (total, net) => {
  expect(getTotalPoints(total)).toBe(net);
});

describe('behaviours', () => {
  it('one request serves both kinds, each in the service order', async () => {
    const { wrapper } = pointsTestHarness();
    const { result } = renderHook(
      () => ({
        positive: useBehaviors('POSITIVE'),
        needsWork: useBehaviors('NEEDS_WORK'),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.needsWork.isSuccess).toBe(true));
    expect(result.current.positive.data?.map(item => item.name)).toEqual([
      'Tidied up',
      'Helped with dinner',
      'Reading time',
    ]);
    expect(result.current.needsWork.data?.map(item => item.points)).toEqual([
      -1, -2,
    ]);
    expect(countOf('GET', BEHAVIORS_PATH)).toBe(1);
  });

  it('an answer of the wrong shape fails the query; empty items are no failure', async () => {
    demo.answer({
      [`GET ${BEHAVIORS_PATH}`]: { body: { _items: [{ _id: 'b1' }] } },
    });
    const { wrapper } = pointsTestHarness();
    const broken = renderHook(() => useBehaviors('POSITIVE'), { wrapper });
    await waitFor(() => expect(broken.result.current.isError).toBe(true));

    demo.answer({ [`GET ${BEHAVIORS_PATH}`]: { body: { _items: [] } } });
    const empty = renderHook(() => useBehaviors('NEEDS_WORK'), {
      wrapper: pointsTestHarness().wrapper,
    });
    await waitFor(() => expect(empty.result.current.data).toEqual([]));
  });

  it('add, change and delete send their bodies, refresh the list and leave the totals alone', async () => {
    const { wrapper } = pointsTestHarness();
    const { result } = renderHook(
      () => ({
        list: useBehaviors('NEEDS_WORK'),
        totals: useTotalPointsForStudents(PARENT),
        add: useAddBehaviorMutation(),
        edit: useEditBehaviorMutation(),
        remove: useDeleteBehaviorMutation(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.totals.isSuccess).toBe(true));
    const options = {
      name: 'Shouting',
      points: -3,
      positive: false,
      iconId: 'off_task',
    };
    await act(() =>
      result.current.add.mutateAsync({ parentId: PARENT, options }),
    );
    expect(bodyOf('POST', BEHAVIORS_PATH)).toEqual(options);
    await waitFor(() =>
      expect(result.current.list.data?.map(item => item.name)).toContain(
        'Shouting',
      ),
    );

    const added = result.current.list.data?.find(
      item => item.name === 'Shouting',
    );
    const id = added?._id ?? '';
    await act(() =>
      result.current.edit.mutateAsync({
        parentId: PARENT,
        behaviorId: id,
        options: { ...options, _id: id, points: -5 },
      }),
    );
    expect(bodyOf('PUT', `${BEHAVIORS_PATH}/${id}`)).toEqual({
      ...options,
      _id: id,
      points: -5,
    });
    await waitFor(() =>
      expect(
        result.current.list.data?.find(item => item._id === id)?.points,
      ).toBe(-5),
    );

    await act(() =>
      result.current.remove.mutateAsync({ parentId: PARENT, behaviorId: id }),
    );
    expect(bodyOf('DELETE', `${BEHAVIORS_PATH}/${id}`)).toBeUndefined();
    await waitFor(() =>
      expect(result.current.list.data?.some(item => item._id === id)).toBe(
        false,
      ),
    );
    expect(countOf('GET', TOTALS_PATH)).toBe(1);
  });
});

describe('awards', () => {
  function renderAwards() {
    const { wrapper } = pointsTestHarness();
    return renderHook(
      () => ({
        behaviors: useBehaviors('POSITIVE'),
        totals: useTotalPointsForStudents(PARENT),
        give: useGiveHomeAwardMutation(),
        undo: useUndoHomeAwardMutation(),
      }),
      { wrapper },
    );
  }

  it('an award to both children sends them with the time of the press, and the totals follow; its undo takes it back', async () => {
    const { result } = renderAwards();
    await waitFor(() => expect(result.current.behaviors.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.totals.isSuccess).toBe(true));
    expect(result.current.totals.data).toEqual({ [MAYA]: 4, [LEO]: 3 });
    const reading = result.current.behaviors.data?.[2];
    if (!reading) throw new Error('seeded behaviour missing');

    jest.useFakeTimers({
      now: new Date('2027-01-01T09:15:00.250Z'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'queueMicrotask',
      ],
    });
    const awards = await act(() =>
      result.current.give.mutateAsync({
        parentId: PARENT,
        behavior: reading,
        studentIds: [MAYA, LEO],
      }),
    );
    jest.useRealTimers();
    const path = `/api/parent/${PARENT}/behavior/${reading._id}/awardBatch`;
    expect(bodyOf('POST', path)).toEqual({
      students: [MAYA, LEO],
      awardedAt: '2027-01-01T09:15:00.250Z',
    });
    expect(awards[0]).toMatchObject({
      name: 'Reading time',
      weight: 2,
      positive: true,
    });
    await waitFor(() =>
      expect(result.current.totals.data).toEqual({ [MAYA]: 6, [LEO]: 5 }),
    );

    await act(() =>
      result.current.undo.mutateAsync({
        parentId: PARENT,
        studentIds: [MAYA, LEO],
        dateAwarded: awards[0].dateAwarded,
      }),
    );
    expect(bodyOf('POST', `/api/parent/${PARENT}/undoAwards`)).toEqual({
      studentIds: [MAYA, LEO],
      date: '2027-01-01T09:15:00.250Z',
    });
    await waitFor(() =>
      expect(result.current.totals.data).toEqual({ [MAYA]: 4, [LEO]: 3 }),
    );
    expect(countOf('GET', BEHAVIORS_PATH)).toBe(1);
  });

  it('a failed award or undo fetches nothing again; an answer without awards is a failure', async () => {
    jest.spyOn(logger, 'logError').mockImplementation(() => {});
    const { result } = renderAwards();
    await waitFor(() => expect(result.current.behaviors.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.totals.isSuccess).toBe(true));
    const behavior = result.current.behaviors.data?.[0];
    if (!behavior) throw new Error('seeded behaviour missing');
    const awardPath = `/api/parent/${PARENT}/behavior/${behavior._id}/awardBatch`;

    demo.answer({
      [`POST ${awardPath}`]: { status: 500 },
      [`POST /api/parent/${PARENT}/undoAwards`]: { status: 500 },
    });
    const variables = { parentId: PARENT, behavior, studentIds: [MAYA] };
    await act(() =>
      expect(result.current.give.mutateAsync(variables)).rejects.toMatchObject({
        status: 500,
      }),
    );
    await act(() =>
      expect(
        result.current.undo.mutateAsync({
          parentId: PARENT,
          studentIds: [MAYA],
          dateAwarded: 'x',
        }),
      ).rejects.toMatchObject({ status: 500 }),
    );

    demo.answer({ [`POST ${awardPath}`]: { body: { _items: [] } } });
    await act(() =>
      expect(result.current.give.mutateAsync(variables)).rejects.toBeInstanceOf(
        EmptyAwardAnswerError,
      ),
    );
    expect(countOf('GET', TOTALS_PATH)).toBe(1);
  });

  it('totals with keys the app does not use still show every balance', async () => {
    demo.answer({
      [`GET ${TOTALS_PATH}`]: {
        body: {
          [MAYA]: { positive: 9, negative: 2, redeemed: 1 },
          [LEO]: { positive: 3, negative: 0 },
          updatedAt: '2027-01-01T09:00:00.000Z',
        },
      },
    });
    const { wrapper } = pointsTestHarness();
    const { result } = renderHook(() => useTotalPointsForStudents(PARENT), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ [MAYA]: 7, [LEO]: 3 });
  });

  it('failed totals are an error, never zero points', async () => {
    demo.answer({ [`GET ${TOTALS_PATH}`]: { status: 503 } });
    const { wrapper } = pointsTestHarness();
    const { result } = renderHook(() => useTotalPointsForStudents(PARENT), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

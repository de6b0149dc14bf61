import React from 'react';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@/testing/library';
import Toast from 'react-native-toast-message';
import { testQueryClient } from '../session/testing/testQueryClient';
import { logger } from '../logging';
import { serveDemoService } from '@dev/service/node';
import { MetadataParseError, metadataOf } from './metadata';
import {
  updateUserConfigMetadata,
  useDeleteUserConfigMetadataMutation,
  useUpdateUserConfigMetadataMutation,
  userConfigMetadataQueries,
} from './queries';

const demo = serveDemoService();

const PATH = '/api/userConfig/metadata/parentHasEnabledHomeIslands';

function setup() {
  const client = testQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, retry: false, staleTime: 0 },
    mutations: { ...defaults.mutations, retry: false },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

const useIslands = () =>
  useQuery({
    ...userConfigMetadataQueries.byKey({ key: 'parentHasEnabledHomeIslands' }),
    select: read => metadataOf(read).value,
  });

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('the byKey key equals getQueryKey with the same members in any order', () => {
  expect(
    userConfigMetadataQueries.byKey({ key: 'hasSeenAppReview' }).queryKey,
  ).toEqual(
    userConfigMetadataQueries.getQueryKey({
      key: 'hasSeenAppReview',
      operation: 'byKey',
    }),
  );
});

it('an update shows the new flag at once, and a refused one brings the old flag back', async () => {
  let stored = false;
  let refuse = false;
  let answerPut: () => void = () => {};
  const { requests } = demo.answer({
    [`GET ${PATH}`]: () => ({ body: { value: stored } }),
    // The write waits until the test lets it through.
    [`PUT ${PATH}`]: request =>
      new Promise(resolve => {
        answerPut = () => {
          if (refuse) {
            resolve({ status: 500 });
            return;
          }
          stored = JSON.parse(request.body ?? '{}').value;
          resolve({ body: {} });
        };
      }),
  });
  const { wrapper } = setup();
  const { result } = renderHook(
    () => ({
      islands: useIslands(),
      update: useUpdateUserConfigMetadataMutation(),
    }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.islands.data).toBe(false));

  refuse = true;
  act(() =>
    result.current.update.mutate({
      key: 'parentHasEnabledHomeIslands',
      value: true,
    }),
  );
  await waitFor(() => expect(result.current.islands.data).toBe(true));
  answerPut();
  await waitFor(() => expect(result.current.update.isError).toBe(true));
  await waitFor(() => expect(result.current.islands.data).toBe(false));
  expect(requests.find(r => r.method === 'PUT')?.body).toBe('{"value":true}');

  refuse = false;
  act(() =>
    result.current.update.mutate({
      key: 'parentHasEnabledHomeIslands',
      value: true,
    }),
  );
  await waitFor(() =>
    expect(requests.filter(r => r.method === 'PUT')).toHaveLength(2),
  );
  answerPut();
  await waitFor(() => expect(result.current.update.isSuccess).toBe(true));
  await waitFor(() => expect(result.current.islands.data).toBe(true));
});

describe('writes of one key made before the first is answered', () => {
  // Each write waits for the test; `fails` names the writes (by their order) the service refuses.
  function serveHeldWrites(fails: readonly number[]) {
    let stored = false;
    const answers: Array<() => void> = [];
    const { requests } = demo.answer({
      [`GET ${PATH}`]: () => ({ body: { value: stored } }),
      [`PUT ${PATH}`]: request => {
        const index = answers.length;
        return new Promise(resolve => {
          answers.push(() => {
            if (fails.includes(index)) {
              resolve({ status: 500 });
              return;
            }
            stored = JSON.parse(request.body ?? '{}').value;
            resolve({ body: {} });
          });
        });
      },
    });
    const sent = () =>
      requests
        .filter(r => r.method === 'PUT' && r.path === PATH)
        .map(r => r.body);
    return { answers, sent, stored: () => stored };
  }

  function renderIslands() {
    const { wrapper } = setup();
    const shown: unknown[] = [];
    const hook = renderHook(
      () => {
        const islands = useIslands();
        if (shown.at(-1) !== islands.data) {
          shown.push(islands.data);
        }
        return { update: useUpdateUserConfigMetadataMutation() };
      },
      { wrapper },
    );
    const write = (value: boolean) =>
      act(() =>
        hook.result.current.update.mutate({
          key: 'parentHasEnabledHomeIslands',
          value,
        }),
      );
    return { shown, write };
  }

  it.each([
    ['the first fails', [0], [false, true], true],
    ['the last fails', [2], [false, true, false], false],
    ['all fail', [0, 1, 2], [false, true, false], false],
  ])(
    'on, off, on when %s: one request after the other, and only the last accepted value after it',
    async (_case, fails, history, final) => {
      const service = serveHeldWrites(fails);
      const { shown, write } = renderIslands();
      await waitFor(() => expect(shown.at(-1)).toBe(false));
      write(true);
      write(false);
      write(true);
      await waitFor(() => expect(shown.at(-1)).toBe(true));
      for (let index = 0; index < 3; index += 1) {
        await waitFor(() => expect(service.sent()).toHaveLength(index + 1));
        service.answers[index]!();
      }
      await waitFor(() => expect(service.stored()).toBe(final));
      await waitFor(() => expect(shown.at(-1)).toBe(final));
      // Read again after the last answer: the service's value, with nothing shown on the way.
      await waitFor(() =>
        expect(demo.requests.filter(r => r.method === 'GET')).toHaveLength(2),
      );
      expect(shown).toEqual(history);
      expect(service.sent()).toEqual([
        '{"value":true}',
        '{"value":false}',
        '{"value":true}',
      ]);
    },
  );

  it('a write of another key goes out while the first key still waits', async () => {
    const service = serveHeldWrites([]);
    demo.answer({
      'PUT /api/userConfig/metadata/parentDeductNeedsWork': { body: {} },
    });
    const { wrapper } = setup();
    const { result } = renderHook(() => useUpdateUserConfigMetadataMutation(), {
      wrapper,
    });
    act(() =>
      result.current.mutate({
        key: 'parentHasEnabledHomeIslands',
        value: true,
      }),
    );
    act(() =>
      result.current.mutate({
        key: 'parentHasEnabledHomeIslands',
        value: false,
      }),
    );
    let other = false;
    act(() =>
      result.current.mutate(
        { key: 'parentDeductNeedsWork', value: true },
        { onSuccess: () => (other = true) },
      ),
    );
    await waitFor(() => expect(other).toBe(true));
    expect(service.sent()).toEqual(['{"value":true}']);
    service.answers[0]!();
    await waitFor(() => expect(service.sent()).toHaveLength(2));
    service.answers[1]!();
    await waitFor(() => expect(service.stored()).toBe(false));
  });
});

it('a delete fetches the key again, and it holds no value', async () => {
  let stored: unknown = true;
  const path = '/api/userConfig/metadata/hasConfirmedEmail';
  demo.answer({
    [`GET ${path}`]: () => ({
      body: stored === undefined ? {} : { value: stored },
    }),
    [`DELETE ${path}`]: () => {
      stored = undefined;
      return { body: {} };
    },
  });
  const { wrapper } = setup();
  const { result } = renderHook(
    () => ({
      confirmed: useQuery(
        userConfigMetadataQueries.byKey({ key: 'hasConfirmedEmail' }),
      ),
      remove: useDeleteUserConfigMetadataMutation(),
    }),
    { wrapper },
  );
  await waitFor(() =>
    expect(result.current.confirmed.data).toEqual({
      ok: true,
      metadata: { value: true },
    }),
  );
  act(() => result.current.remove.mutate({ key: 'hasConfirmedEmail' }));
  await waitFor(() =>
    expect(result.current.confirmed.data).toEqual({ ok: true, metadata: {} }),
  );
});

it('a body that does not validate fails only the views of its key, once read and without a toast or report', async () => {
  const { requests } = demo.answer({
    'GET /api/userConfig/metadata/hasSeenAppReview': {
      body: { value: 'yes' },
    },
    'GET /api/userConfig/metadata/hasConfirmedEmail': {
      body: { value: false, extra: 1 },
    },
  });
  const { wrapper } = setup();
  const useFlag = (key: 'hasSeenAppReview' | 'hasConfirmedEmail') =>
    useQuery({
      ...userConfigMetadataQueries.byKey({ key }),
      select: read => metadataOf(read).value,
    });
  const { result } = renderHook(
    () => ({
      review: useFlag('hasSeenAppReview'),
      reviewAgain: useFlag('hasSeenAppReview'),
      confirmed: useFlag('hasConfirmedEmail'),
    }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.review.isError).toBe(true));
  expect(result.current.review.error).toBeInstanceOf(MetadataParseError);
  expect(result.current.reviewAgain.isError).toBe(true);
  await waitFor(() => expect(result.current.confirmed.data).toBe(false));
  expect(
    requests.filter(r => r.path.endsWith('/hasSeenAppReview')),
  ).toHaveLength(1);
  expect(Toast.show).not.toHaveBeenCalled();
  expect(logger.logError).not.toHaveBeenCalled();
});

it('a write of a value of another type than its key holds fails to compile', () => {
  // Never called: the compiler is the check.
  const writes = () => [
    // @ts-expect-error: the flag is a boolean
    updateUserConfigMetadata({ key: 'parentDeductNeedsWork', value: 'yes' }),
    // @ts-expect-error: this mark is itself a record {value}
    updateUserConfigMetadata({
      key: 'parentHasSeenEnhancedReportsOnboarding',
      value: true,
    }),
  ];
  expect(writes).toBeInstanceOf(Function);
});

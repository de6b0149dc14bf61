import React from 'react';
import { act, renderHook, waitFor } from '@/testing/library';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import {
  RefreshContextProvider,
  useRefreshContext,
  withRefreshContext,
} from './refreshContext';

function setup(load: (key: string) => Promise<string>) {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>
      <RefreshContextProvider>{children}</RefreshContextProvider>
    </QueryClientProvider>
  );
  return renderHook(
    () => ({
      context: useRefreshContext(),
      a: useQuery({
        queryKey: [{ scope: 'a', id: 1 }],
        queryFn: () => load('a'),
        retry: false,
      }),
      b: useQuery({
        queryKey: [{ scope: 'b' }],
        queryFn: () => load('b'),
        retry: false,
      }),
    }),
    { wrapper },
  );
}

it('reloads every registered key once, also the longer keys under a prefix, and stays refreshing until all are back', async () => {
  const loads: string[] = [];
  let releaseB = () => {};
  let holdB = false;
  const { result } = setup(key => {
    loads.push(key);
    if (key === 'b' && holdB) {
      return new Promise(resolve => (releaseB = () => resolve(key)));
    }
    return Promise.resolve(key);
  });
  await waitFor(() => expect(result.current.b.isSuccess).toBe(true));
  loads.length = 0;
  holdB = true;
  act(() => {
    result.current.context.addRefetchKey([{ scope: 'a' }]);
    result.current.context.addRefetchKey([{ scope: 'a' }]);
    result.current.context.addRefetchKey([{ scope: 'b' }]);
  });

  let done = false;
  act(() => {
    result.current.context.refresh().then(() => (done = true));
  });
  expect(result.current.context.isRefreshing).toBe(true);
  await waitFor(() => expect(loads.sort()).toEqual(['a', 'b']));
  expect(done).toBe(false);
  expect(result.current.context.isRefreshing).toBe(true);

  await act(async () => releaseB());
  await waitFor(() => expect(result.current.context.isRefreshing).toBe(false));
  expect(done).toBe(true);
  await waitFor(() => expect(result.current.b.isFetching).toBe(false));
});

it('clears the flag when a reload fails, and completes at once without keys', async () => {
  const { result } = setup(() => Promise.reject(new Error('down')));
  await waitFor(() => expect(result.current.a.isError).toBe(true));
  await waitFor(() => expect(result.current.b.isError).toBe(true));
  await act(() => result.current.context.refresh());
  expect(result.current.context.isRefreshing).toBe(false);
  act(() => result.current.context.addRefetchKey([{ scope: 'a' }]));
  await act(() => result.current.context.refresh());
  expect(result.current.context.isRefreshing).toBe(false);
  // The failed reload reaches the screen after the refresh is done.
  await waitFor(() => expect(result.current.a.errorUpdateCount).toBe(2));
});

it('outside a provider keeps nothing and completes at once', async () => {
  const { result } = renderHook(() => useRefreshContext());
  result.current.addRefetchKey([{ scope: 'a' }]);
  await expect(result.current.refresh()).resolves.toBeUndefined();
  expect(result.current.isRefreshing).toBe(false);
});

it('names the wrapped screen', () => {
  function DetailScreen() {
    return null;
  }
  expect(withRefreshContext(DetailScreen).displayName).toBe(
    'withRefreshContext(DetailScreen)',
  );
});

// A signed-in demo parent over a fresh cache without retries, for tests of home points.
import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { DEMO_IDS } from '@dev/service/seed';
import { SessionContext, type ParentSession } from '../../session';
import { testQueryClient } from '../../session/testing/testQueryClient';

/**
 * The id is the one the demo service is seeded with, so request paths built from this session find
 * that parent's data.
 */
export const DEMO_PARENT_SESSION: ParentSession = {
  role: 'parent',
  _id: DEMO_IDS.parent,
  locale: 'en',
  firstName: 'Alex',
  lastName: 'Morgan',
};

/**
 * Each call makes its own client, so tests share no cached answers. Rerendering with the same
 * wrapper keeps the cache.
 */
export function pointsTestHarness() {
  const client = testQueryClient();
  const defaults = client.getDefaultOptions();
  // Setting defaults replaces the old ones, hence the spreads. With retries on, failures would
  // surface late and request counts would grow.
  client.setDefaultOptions({
    queries: { ...defaults.queries, retry: false },
    mutations: { ...defaults.mutations, retry: false },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>
      <SessionContext.Provider value={DEMO_PARENT_SESSION}>
        {children}
      </SessionContext.Provider>
    </QueryClientProvider>
  );
  return { client, wrapper };
}

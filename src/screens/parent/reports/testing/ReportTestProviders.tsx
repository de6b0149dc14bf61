import React from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { SessionContext, type Session } from '@/core/session';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import { ThemeProvider } from '@/ui/theme';
import { FiltersProvider } from '../filters/FiltersProvider';

/** A client with the app's defaults, without retries, so failures show at once. */
export function reportTestClient(): QueryClient {
  const client = testQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, retry: false },
    mutations: { ...defaults.mutations, retry: false },
  });
  return client;
}

/** The signed-in demo parent, the theme, a cache and the filters of one child's report. */
export function reportWrapper({
  client,
  parentId,
  studentId,
}: {
  client: QueryClient;
  parentId: string;
  studentId: string;
}) {
  const session = { _id: parentId, role: 'parent' } as Session;
  return function ReportTestProviders({
    children,
  }: {
    children: React.ReactNode;
  }) {
    return (
      <QueryClientProvider client={client}>
        <SessionContext.Provider value={session}>
          <ThemeProvider>
            <FiltersProvider studentId={studentId}>{children}</FiltersProvider>
          </ThemeProvider>
        </SessionContext.Provider>
      </QueryClientProvider>
    );
  };
}

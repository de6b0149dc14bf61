import { DEMO_IDS } from '@dev/service';
import { serveDemoService } from '@dev/service/node';
import { testQueryClient } from '../session/testing/testQueryClient';
import {
  endOfToday,
  homeAwardsQueries,
  schoolAwardsQueries,
  startOfToday,
} from './awards';

const demo = serveDemoService();

const lastQuery = () => new URLSearchParams(demo.requests.at(-1)!.query);

it.each([
  ['school', schoolAwardsQueries, '/api/award', ['studentId', 'from', 'to']],
  ['home', homeAwardsQueries, '/api/homeAward', ['studentId', 'to', 'from']],
] as const)(
  '%s awards: asks up to the end of today when no end is given, and keys by the given arguments only',
  async (_, queries, path, order) => {
    const client = testQueryClient();
    const from = startOfToday();
    const options = queries.byStudentId({
      studentId: DEMO_IDS.firstChild,
      from,
    });
    await client.fetchQuery(options);
    expect(demo.requests.at(-1)!.path).toBe(path);
    expect([...lastQuery().keys()]).toEqual(order);
    expect(lastQuery().get('to')).toBe(endOfToday());
    expect(options.queryKey).toEqual([
      {
        studentId: DEMO_IDS.firstChild,
        from,
        scope: path === '/api/award' ? 'schoolAwards' : 'homeAwards',
        operation: 'byStudentId',
      },
    ]);
  },
);

it("reads a day's school awards with their weights and signs", async () => {
  const client = testQueryClient();
  const awards = await client.fetchQuery(
    schoolAwardsQueries.byStudentId({
      studentId: DEMO_IDS.secondChild,
      from: startOfToday(),
    }),
  );
  expect(awards.map(({ weight, positive }) => [weight, positive])).toEqual([
    [1, true],
    [-1, false],
  ]);
});

// A child's points between two moments: given at school, and given at home. The kids tab and the
// story feed's daily report read the same cache entries.
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { z } from 'zod';
import { callApi } from '../api/client';
import { listItemsOf } from '../api/listBody';
import { QueryFactory, type QueryContext } from '../api/queryFactory';
import { homeAwardSchema } from './homePoints';

export const schoolAwardSchema = z.lazy(() =>
  z.looseObject({
    weight: z.number(),
    positive: z.boolean(),
  }),
);
/** One point given at school; only its weight and sign are read. */
export type SchoolAward = z.infer<typeof schoolAwardSchema>;

export const schoolPointAwardsSchema = z.lazy(() => z.array(schoolAwardSchema));
export const homePointAwardsSchema = z.lazy(() => z.array(homeAwardSchema));

/** Today's start in local time, as the service takes it: ISO text in UTC with milliseconds. */
export function startOfToday(now: Date = new Date()): string {
  return startOfDay(now).toISOString();
}

/** The last millisecond of today in local time, in the same form. */
export function endOfToday(now: Date = new Date()): string {
  return endOfDay(now).toISOString();
}

export type AwardsArgs = { studentId: string; from: string; to?: string };

export const schoolAwardsQueries = QueryFactory.of('schoolAwards')
  .withQuery('byStudentId')
  .as({
    queryFn: async ({ queryKey }: QueryContext<AwardsArgs>) => {
      const [{ studentId, from, to }] = queryKey;
      // A missing end is the end of the day the request is made on, so it is not in the key.
      const response = await callApi('/api/award', 'get', {
        query: { studentId, from, to: to ?? endOfToday() },
      });
      return schoolPointAwardsSchema.parse(listItemsOf(response.body));
    },
  })
  .build();

export const homeAwardsQueries = QueryFactory.of('homeAwards')
  .withQuery('byStudentId')
  .as({
    queryFn: async ({ queryKey }: QueryContext<AwardsArgs>) => {
      const [{ studentId, from, to }] = queryKey;
      const response = await callApi('/api/homeAward', 'get', {
        query: { studentId, to: to ?? endOfToday(), from },
      });
      return homePointAwardsSchema.parse(listItemsOf(response.body));
    },
  })
  .build();

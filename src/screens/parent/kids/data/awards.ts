// The points a child was given this week, at school and at home, as the kid card counts them.
import { endOfDay, startOfDay, startOfWeek } from 'date-fns';
import { z } from 'zod';
import { callApi } from '@/core/api/client';
import { QueryFactory, type QueryContext } from '@/core/api/queryFactory';

/** A point given at school; `positive` tells whether it counts. */
export const schoolAwardSchema = z.object({
  _id: z.string(),
  weight: z.coerce.number(),
  positive: z.boolean(),
});
export type SchoolAward = z.infer<typeof schoolAwardSchema>;

/** A point given at home, as the week's list carries it. */
export const weeklyHomeAwardSchema = z.object({
  _id: z.string(),
  weight: z.coerce.number(),
  positive: z.boolean(),
});
export type WeeklyHomeAward = z.infer<typeof weeklyHomeAwardSchema>;

export type AwardsWindow = { studentId: string; from: string; to?: string };

type ListBody = { _items?: unknown };

// Worked out when the request goes, so a key made yesterday still reaches the end of today.
const endOfToday = (now: Date) => endOfDay(now).toISOString();

async function fetchAwards<T>(
  path: string,
  schema: z.ZodType<T>,
  { studentId, from, to }: AwardsWindow,
): Promise<T[]> {
  const response = await callApi<ListBody>(path, 'get', {
    query: { studentId, from, to: to ?? endOfToday(new Date()) },
  });
  return z.array(schema).parse(response.body?._items);
}

export const schoolAwardsQueries = QueryFactory.of('schoolAwards')
  .withQuery('byStudentId')
  .as({
    queryFn: ({ queryKey }: QueryContext<AwardsWindow>) =>
      fetchAwards('/api/award', schoolAwardSchema, queryKey[0]),
  })
  .build();

export const homeAwardsQueries = QueryFactory.of('homeAwards')
  .withQuery('byStudentId')
  .as({
    queryFn: ({ queryKey }: QueryContext<AwardsWindow>) =>
      fetchAwards('/api/homeAward', weeklyHomeAwardSchema, queryKey[0]),
  })
  .build();

/** The start of this week in the date library's locale, from local midnight of today. */
export function startOfThisWeek(now: Date = new Date()): string {
  return startOfWeek(startOfDay(now)).toISOString();
}

/** Only positive school points count; the flag decides, not the sign. */
export function sumSchoolPoints(awards: readonly SchoolAward[]): number {
  return awards.reduce(
    (total, award) => (award.positive ? total + Math.abs(award.weight) : total),
    0,
  );
}

/** Every home award counts: a needs-work one takes its points away. */
export function sumHomePoints(awards: readonly WeeklyHomeAward[]): number {
  return awards.reduce(
    (total, award) =>
      award.positive
        ? total + Math.abs(award.weight)
        : total - Math.abs(award.weight),
    0,
  );
}

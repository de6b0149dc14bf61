// The parent's behaviours and the children's running point totals, read through the cache. The
// service decides every total: the app only shows positive minus negative of its latest answer.
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { callApi } from '../api/client';
import { listItemsOf } from '../api/listBody';
import { QueryFactory, type QueryContext } from '../api/queryFactory';
import { useSession } from '../session';
import { homeBehaviorsSchema, type HomeBehavior } from './homePoints';

export type BehaviorType = 'POSITIVE' | 'NEEDS_WORK';

type ByParent = { parentId: string };

export const homeBehaviorsQueries = QueryFactory.of('homeBehaviors')
  .withQuery('byParentId')
  .as({
    queryFn: async ({ queryKey }: QueryContext<ByParent>) => {
      const [{ parentId }] = queryKey;
      const response = await callApi('/api/parent/{parentId}/behavior', 'get', {
        pathParams: { parentId },
      });
      return homeBehaviorsSchema.parse(listItemsOf(response.body));
    },
  })
  .build();

export const runningTotalSchema = z.object({
  positive: z.number(),
  negative: z.number(),
});
/** One child's home points as the service counts them. */
export type RunningTotal = z.infer<typeof runningTotalSchema>;

/**
 * Each child's `positive` and `negative`, whatever else the answer carries. A key whose value is no
 * total (service bookkeeping) is left out rather than failing every child.
 */
function readRunningTotals(body: unknown): Record<string, RunningTotal> {
  const entries = z.record(z.string(), z.unknown()).parse(body);
  return Object.fromEntries(
    Object.entries(entries).flatMap(([id, value]) => {
      const total = runningTotalSchema.safeParse(value);
      return total.success ? [[id, total.data]] : [];
    }),
  );
}

export const pointsQueries = QueryFactory.of('homePointsRunningTotal')
  .withQuery('byParentId')
  .as({
    queryFn: async ({ queryKey }: QueryContext<ByParent>) => {
      const [{ parentId }] = queryKey;
      const response = await callApi(
        '/api/parent/{parentId}/runningTotal',
        'get',
        { pathParams: { parentId } },
      );
      return readRunningTotals(response.body);
    },
  })
  .build();

/** Only the `positive` flag tells a behaviour's kind. */
export function isOfType(behavior: HomeBehavior, type: BehaviorType): boolean {
  return behavior.positive === (type === 'POSITIVE');
}

/**
 * Net points: what positive awards gave less what needs-work awards took. Both are quantities,
 * so a signed `negative` still subtracts.
 */
export function getTotalPoints({ positive, negative }: RunningTotal): number {
  return Math.abs(positive) - Math.abs(negative);
}

/** The signed-in parent's behaviours of one kind, in the service's order. */
export function useBehaviors(type: BehaviorType) {
  const { _id: parentId } = useSession();
  return useQuery({
    ...homeBehaviorsQueries.byParentId({ parentId }),
    select: items => items.filter(item => isOfType(item, type)),
  });
}

/** Child `_id` to net points; a child the service left out is absent. */
export function useTotalPointsForStudents(parentId: string) {
  return useQuery({
    ...pointsQueries.byParentId({ parentId }),
    select: (totals): Record<string, number> =>
      Object.fromEntries(
        Object.entries(totals).map(([id, total]) => [
          id,
          getTotalPoints(total),
        ]),
      ),
  });
}

import { useEffect } from 'react';
import { useQueries, useQuery } from '@tanstack/react-query';
import { studentQueries } from '@/core/parent';
import { schoolAwardsQueries, startOfToday } from '@/core/points';
import { fromQueryResult, mapAllOk, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import { useRefreshContext } from '../feed/refreshContext';

/** The children who got school points today, in the order of the parent's children list. */
export function useDailyReportViewModel(): Result<string[], unknown> {
  const { _id: parentId } = useSession();
  const { addRefetchKey } = useRefreshContext();
  // Each evaluation: past midnight the new day's queries start and yesterday's go.
  const from = startOfToday();
  const children = useQuery(studentQueries.byParentId({ parentId }));
  const childIds = (children.data ?? []).map(child => child._id);
  const awards = useQueries({
    queries: childIds.map(studentId =>
      schoolAwardsQueries.byStudentId({ studentId, from }),
    ),
    combine: results =>
      results.map((query, index) => ({
        studentId: childIds[index]!,
        hasData: query.data !== undefined,
        result: fromQueryResult(query).mapOk(items => items.length > 0),
      })),
  });

  // The ids of the award queries that have data, as one text: a dependency that changes only
  // when that set does.
  const withData = awards
    .filter(award => award.hasData)
    .map(award => award.studentId)
    .join(',');
  useEffect(() => {
    addRefetchKey(
      studentQueries.getQueryKey({ operation: 'byParentId', parentId }),
    );
    for (const studentId of withData ? withData.split(',') : []) {
      addRefetchKey(
        schoolAwardsQueries.getQueryKey({
          operation: 'byStudentId',
          studentId,
          from,
        }),
      );
    }
  }, [addRefetchKey, parentId, from, withData]);

  return mapAllOk(
    awards.map(award => award.result),
    (...hasAwards) => childIds.filter((_id, index) => hasAwards[index]),
    { warnOnIdle: false },
  );
}

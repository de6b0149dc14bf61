/*
 * Builds what one daily report card shows by joining two queries: the child's school awards since
 * the start of today and the parent's list of children. Both must have succeeded before there is a
 * model; then the child is looked up by id and the award weights are summed.
 */
import { useQuery } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { studentQueries, type StudentForParent } from '@/core/parent';
import { schoolAwardsQueries, startOfToday } from '@/core/points';
import { Err, fromQueryResult, mapAllOk, Ok, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import { fullName, type TranslatedString } from '@/i18n';

export type DailyCardModel = StudentForParent & {
  fullName: TranslatedString;
  /** Today's total; absent without an award today. */
  points?: number;
  navigateToReport: () => void;
};

export function useCardViewModel(
  studentId: string,
): Result<DailyCardModel, unknown> {
  const { _id: parentId } = useSession();
  const navigation = useNavigation();
  // Part of the awards query's key. useDailyReportViewModel builds its queries from the same
  // arguments, so card and list share one cache entry per child.
  const from = startOfToday();
  const awardsQuery = useQuery(
    schoolAwardsQueries.byStudentId({ studentId, from }),
  );
  const childrenQuery = useQuery(studentQueries.byParentId({ parentId }));
  const awards = fromQueryResult(awardsQuery);
  const children = fromQueryResult(childrenQuery);
  const navigateToReport = () =>
    navigation.navigate(RouteNames.PARENT_REPORTS, { studentId });
  return mapAllOk(
    [awards, children],
    (items, students) => ({
      items,
      child: students.find(s => s._id === studentId),
    }),
    { warnOnIdle: false },
  ).flatMapOk(({ items, child }): Result<DailyCardModel, unknown> => {
    // A child who is no longer in the parent's list gives an Err, which the card draws as nothing.
    if (!child) {
      return Err(
        new Error(`child ${studentId} not among the parent's children`),
      );
    }
    // The child's own members come first, so the ones set below win over any of the same name.
    // Weights of 3 and -1 give 2; an empty award list gives undefined rather than 0.
    return Ok({
      ...child,
      fullName: fullName(child),
      points:
        items.length > 0
          ? items.reduce((total, award) => total + award.weight, 0)
          : undefined,
      navigateToReport,
    });
  });
}

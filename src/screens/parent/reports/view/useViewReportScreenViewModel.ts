/*
 * Joins the child and the report figures into one result for the screen, along with its refresh
 * action and onboarding state. The result is ok only when both queries are and the child has a
 * first name.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { skipDefaultErrorHandling } from '@/core/api';
import { useNavigateBack } from '@/core/navigation';
import { useCurrentParentStudentById } from '@/core/parent/family';
import { Result } from '@/core/result';
import { useReportsStats } from '../cards/useSelectReportsStats';
import { reportsDataQueries } from '../data/queries';
import { useFilters } from '../filters';
import { useReportsOnboarding } from '../onboarding/useReportsOnboarding';

/**
 * What the error modal needs to act, in place of the underlying cause.
 */
export type ViewReportError = { onDismiss: () => void; refetch: () => void };

export function useViewReportScreenViewModel() {
  const { studentId } = useFilters().state;
  const isFocused = useIsFocused();
  const client = useQueryClient();
  const { onboardingVisible, handleDismissOnboarding } =
    useReportsOnboarding(isFocused);
  const child = useCurrentParentStudentById(
    studentId,
    skipDefaultErrorHandling,
  );
  const stats = useReportsStats();

  // Invalidates every query under the reports key, so cards with their own queries refresh too.
  // The braces keep the promise from being returned, as a focus effect may return only a cleanup
  // function or nothing.
  const refetchScreen = () => {
    client
      .invalidateQueries({ queryKey: reportsDataQueries.getQueryKey() })
      .catch(() => {});
  };
  // As the header's close: the home when the report was opened alone.
  const onDismiss = useNavigateBack();
  // Each return (from the history, from giving points) shows fresh figures.
  useFocusEffect(refetchScreen);

  // A missing first name becomes '' and then the reason 'no name', so it ends in the same error as
  // a failed query.
  const data = Result.mapAllOk(
    [Result.fromQueryResult(child), Result.fromQueryResult(stats)],
    student => ({ studentName: student.firstName ?? '' }),
  )
    .validate(value => (value.studentName === '' ? 'no name' : undefined))
    .mapErr((): ViewReportError => ({ onDismiss, refetch: refetchScreen }));

  return {
    data,
    refetchScreen,
    isRefetching: stats.isRefetching,
    onboardingVisible,
    handleDismissOnboarding,
  };
}

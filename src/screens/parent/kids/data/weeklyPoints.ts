// The kid card's points line: this week's school and home points, each read on its own.
import { useQuery } from '@tanstack/react-query';
import { fromQueryResult, mapAllOk, Err, type Result } from '@/core/result';
import { translate, type TranslatedString } from '@/i18n';
import {
  homeAwardsQueries,
  schoolAwardsQueries,
  startOfThisWeek,
  sumHomePoints,
  sumSchoolPoints,
} from './awards';

/**
 * What a failed read hands on: the error and the way to ask again, kept together so a later step
 * can drop one and keep the other.
 */
export type PointsFailure = { error: unknown; refetch: () => void };

export type StudentPointsText = {
  inline: TranslatedString;
  multiline: TranslatedString;
};

/**
 * Turns a query into a Result whose failure also carries the query's refetch. T is the selected
 * value, here a sum, not the list of awards.
 */
function withRefetch<T>(
  query: Parameters<typeof fromQueryResult<T, unknown>>[0] & {
    refetch: () => unknown;
  },
): Result<T, PointsFailure> {
  const result = fromQueryResult(query);
  // Without an error there is nothing to wrap, so the same result is returned; the cast only
  // changes the error type.
  return result.isErr()
    ? Err({
        error: result.value,
        // The braces drop what refetch returns, so callers get a plain void function.
        refetch: () => {
          query.refetch();
        },
      })
    : (result as Result<T, never>);
}

export function useSchoolAwardsForPastWeek({
  studentId,
}: {
  studentId: string;
}): Result<{ schoolPoints: TranslatedString }, PointsFailure> {
  // The start of the week is worked out on each render, but it gives the same string until the
  // week turns, so the arguments stay equal. The select step sums the awards after the read; the
  // cache keeps the list itself.
  const query = useQuery({
    ...schoolAwardsQueries.byStudentId({ studentId, from: startOfThisWeek() }),
    select: sumSchoolPoints,
  });
  const { status, data, error, isLoading, refetch } = query;
  return withRefetch({ status, data, error, isLoading, refetch }).mapOk(
    points => ({
      schoolPoints: translate('kidsTab:kid_card.points.school_points', {
        points,
      }),
    }),
  );
}

export function useHomeAwardsForPastWeek({
  studentId,
}: {
  studentId: string;
}): Result<{ homePoints: TranslatedString }, PointsFailure> {
  const query = useQuery({
    ...homeAwardsQueries.byStudentId({ studentId, from: startOfThisWeek() }),
    select: sumHomePoints,
  });
  // This sum can fall below zero: a lone needs-work award of 2 gives -2.
  const { status, data, error, isLoading, refetch } = query;
  return withRefetch({ status, data, error, isLoading, refetch }).mapOk(
    points => ({
      homePoints: translate('kidsTab:kid_card.points.home_points', {
        points,
      }),
    }),
  );
}

/** School first, then home: the first failure wins, and only its refetch is kept. */
export function useKidCardStudentPoints(
  studentId: string,
): Result<StudentPointsText, { refetch: () => void }> {
  // Both hooks run before either result is looked at, so the two reads go side by side and the
  // hook order stays fixed.
  const school = useSchoolAwardsForPastWeek({ studentId });
  const home = useHomeAwardsForPastWeek({ studentId });
  // The two labels are already translated here and are set into a second translated text, once for
  // each layout.
  return mapAllOk(
    [school, home] as const,
    ({ schoolPoints }, { homePoints }) => ({
      inline: translate('kidsTab:kid_card.points.inline', {
        schoolPoints,
        homePoints,
      }),
      multiline: translate('kidsTab:kid_card.points.multiline', {
        schoolPoints,
        homePoints,
      }),
    }),
    { warnOnIdle: false },
  ).mapErr(({ refetch }) => ({ refetch }));
}

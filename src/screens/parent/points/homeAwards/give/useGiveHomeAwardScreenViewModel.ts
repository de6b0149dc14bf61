import { useQuery } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { RouteNames, useNavigateBack } from '@/core/navigation';
import { studentQueries } from '@/core/parent';
import { Err, Ok, Result } from '@/core/result';
import { useSession } from '@/core/session';
import { deriveAwardee, type Awardee } from '../awardee';
import { useHomeAwardsParams } from '../params';

export type GiveHomeAwardScreenValue = {
  awardee: Awardee;
  /** Only when one child receives the points. */
  navigateToHomeRewards?: () => void;
};
export type ScreenFailure = { onDismiss: () => void; onRetry: () => void };

/** A failed read of the points screens: dismissing leaves the screen, a retry reads again. */
export function screenFailure(
  onDismiss: () => void,
  refetch: () => Promise<unknown>,
): ScreenFailure {
  return {
    onDismiss,
    onRetry: () => {
      refetch().catch(() => {});
    },
  };
}

export function useGiveHomeAwardScreenViewModel(): Result<
  GiveHomeAwardScreenValue,
  ScreenFailure
> {
  const { _id: parentId } = useSession();
  const params = useHomeAwardsParams();
  const navigation = useNavigation();
  const goBack = useNavigateBack();
  const students = useQuery(studentQueries.byParentId({ parentId }));
  const { status, data, error, isLoading, refetch } = students;

  const failure = screenFailure(goBack, refetch);
  return Result.fromQueryResult({ status, data, error, isLoading })
    .mapErr(() => failure)
    .flatMapOk(list => {
      let awardee: Awardee;
      try {
        awardee = deriveAwardee(list, params);
      } catch {
        return Err<ScreenFailure, GiveHomeAwardScreenValue>(failure);
      }
      const [onlyId] = awardee.ids;
      return Ok<GiveHomeAwardScreenValue, ScreenFailure>({
        awardee,
        ...(awardee.ids.length === 1 && onlyId !== undefined
          ? {
              navigateToHomeRewards: () =>
                navigation.navigate(RouteNames.HOME_REWARDS, {
                  studentId: onlyId,
                }),
            }
          : {}),
      });
    });
}

/*
 * Loads the rewards sorted by amount and turns the query into a result that the screen can branch
 * on. It also holds the reward picked for deletion, which the screen shows in its sheet until it
 * is cleared.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import {
  homeRewardsQueries,
  sortRewardsByAmount,
  type HomeReward,
} from '@/core/points';
import { Result } from '@/core/result';
import { useOpenHomeRewardsScreen } from '../studentId';

export type EditRewardsFailure = { onDismiss: () => void; onRetry: () => void };

export function useEditRewardsScreenViewModel() {
  const navigation = useNavigation();
  const open = useOpenHomeRewardsScreen();
  const rewards = useQuery({
    ...homeRewardsQueries.all(),
    select: sortRewardsByAmount,
  });
  // Holds the reward itself, not its id, so the sheet can still draw it if a refetch drops it from
  // the list.
  const [rewardForDelete, setRewardForDelete] = useState<
    HomeReward | undefined
  >();

  const { status, data, error, isLoading, refetch: refetchList } = rewards;
  // Returns the promise, which lets pull-to-refresh know when to stop its spinner.
  const refetch = () => refetchList();
  const handleRewardPress = (reward: HomeReward) =>
    open('EDIT_REWARD', { rewardId: reward._id });
  const handleRewardDeletePress = (reward: HomeReward) =>
    setRewardForDelete(reward);
  const clearRewardForDelete = () => setRewardForDelete(undefined);

  // The error itself is dropped; the screen gets only what it can do about it.
  const result = Result.fromQueryResult({
    status,
    data,
    error,
    isLoading,
  }).mapErr(
    (): EditRewardsFailure => ({
      onDismiss: () => navigation.goBack(),
      onRetry: () => {
        refetch().catch(() => {});
      },
    }),
  );

  return {
    state: { result, rewardForDelete },
    actions: {
      refetch,
      handleRewardPress,
      handleRewardDeletePress,
      clearRewardForDelete,
    },
  };
}

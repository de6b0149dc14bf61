/*
 * Two screens share HomeRewardForm: one adds a reward, the other changes an existing one. Each
 * hands the form a submit function that awaits a mutation and then goes back, so a rejected save
 * leaves the user on the form. The edit screen takes its starting values from the queried rewards
 * list through a Result, which is a failure with a retry, a success with values, or neither while
 * loading.
 */
import React from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { HomeRewardsStackParamList } from '@/core/navigation';
import {
  homeRewardsQueries,
  useAddRewardMutation,
  useUpdateRewardMutation,
  type RewardValues,
} from '@/core/points';
import { Err, Ok, Result } from '@/core/result';
import { ErrorModal, LoadingSpinner, ScreenContainer } from '@/ui/kit';
import { HomeRewardForm } from './HomeRewardForm';
import { formValuesOf, type HomeRewardFormValues } from './rewardForm';

/**
 * Settles with the mutation: it rejects when the save fails, and the form gets that same promise.
 */
type Submit = (values: RewardValues) => Promise<void>;

export function AddRewardScreen() {
  const navigation = useNavigation();
  const { mutateAsync: addReward } = useAddRewardMutation();
  const handleSubmit: Submit = async values => {
    await addReward(values);
    navigation.goBack();
  };
  return (
    <ScreenContainer>
      <HomeRewardForm
        mode="create"
        logIdPrefix="home_rewards.add_reward"
        onSubmit={handleSubmit}
      />
    </ScreenContainer>
  );
}

export type EditRewardValue = {
  initialValues: HomeRewardFormValues;
  handleSubmit: Submit;
};

/** The reward to edit, from the family's list; a reward no longer there is a failure. */
export function useEditRewardViewModel(
  rewardId: string,
): Result<EditRewardValue, () => void> {
  const navigation = useNavigation();
  const { mutateAsync: updateReward } = useUpdateRewardMutation();
  const rewards = useQuery(homeRewardsQueries.all());
  const { status, data, error, isLoading, refetch } = rewards;

  const handleSubmit: Submit = async values => {
    // The id comes from the hook's argument; the form's values hold only name, amount and icon.
    await updateReward({ rewardId, ...values });
    navigation.goBack();
  };

  const fetchAgain = () => {
    // The outcome reaches the screen through the query's own state, so the promise is not awaited
    // and a rejection is swallowed.
    refetch().catch(() => {});
  };
  // Both failures carry the same payload: the query's error is swapped for fetchAgain, and a
  // missing reward yields fetchAgain too. That lets the screen pass result.value straight to
  // onRetry.
  return Result.fromQueryResult({ status, data, error, isLoading })
    .mapErr(() => fetchAgain)
    .flatMapOk(list => {
      const reward = list.find(item => item._id === rewardId);
      return reward
        ? Ok<EditRewardValue, () => void>({
            initialValues: formValuesOf(reward),
            handleSubmit,
          })
        : Err<() => void, EditRewardValue>(fetchAgain);
    });
}

export function EditRewardScreen() {
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<HomeRewardsStackParamList, 'EDIT_REWARD'>>();
  const result = useEditRewardViewModel(params?.rewardId ?? '');
  if (result.isErr()) {
    return (
      <ErrorModal
        modalLogId="edit_reward.error_modal"
        onDismiss={() => navigation.goBack()}
        onRetry={result.value}
      />
    );
  }
  // Neither Ok nor Err means the list is still loading. Waiting here gives the form its initial
  // values at its first render.
  if (!result.isOk()) {
    return <LoadingSpinner />;
  }
  return (
    <ScreenContainer>
      <HomeRewardForm
        mode="update"
        logIdPrefix="home-rewards.edit-reward"
        initialValues={result.value.initialValues}
        onSubmit={result.value.handleSubmit}
      />
    </ScreenContainer>
  );
}

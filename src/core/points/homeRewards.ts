// The family's home rewards: one list for every child, read through the cache, and the writes
// that change it or spend a child's points on one.
import { useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { callApi } from '../api/client';
import { listItemsOf } from '../api/listBody';
import { useExclusiveMutation } from '../api/exclusiveMutation';
import { QueryFactory } from '../api/queryFactory';
import { translatedStringSchema, urlSchema } from '../schemas/values';
import { pointsQueries } from './homePointsQueries';

export const homeRewardSchema = z.object({
  _id: z.string(),
  name: translatedStringSchema,
  /** One emoji. Read with the address rule only because the service types it so; never loaded. */
  icon: urlSchema,
  /** The cost in points. */
  amount: z.number(),
});
export type HomeReward = z.infer<typeof homeRewardSchema>;

export const homeRewardsSchema = z.array(homeRewardSchema);

export const homeRewardsQueries = QueryFactory.of('homeRewards')
  .withQuery('all')
  .as({
    // Parsed here, so a bad answer fails the query and meets the app-wide handling.
    queryFn: async () => {
      const response = await callApi('/api/homeReward', 'get');
      return homeRewardsSchema.parse(listItemsOf(response.body));
    },
  })
  .build();

export type RewardValues = { name: string; amount: number; icon: string };
export type UpdateRewardVariables = RewardValues & { rewardId: string };
export type DeleteRewardVariables = { rewardId: string };
export type RedeemHomeRewardVariables = { studentId: string; rewardId: string };

function useInvalidate() {
  const client = useQueryClient();
  return (queryKey: readonly unknown[]) => {
    // Screens that read the key refetch on their own; a failure there is the cache's to handle.
    client.invalidateQueries({ queryKey }).catch(() => {});
  };
}

const REWARDS_SCOPE = homeRewardsQueries.getQueryKey();

export function useAddRewardMutation() {
  const invalidate = useInvalidate();
  return useExclusiveMutation({
    mutationKey: ['addHomeReward'],
    mutationFn: async ({ icon, name, amount }: RewardValues) =>
      (
        await callApi('/api/homeReward', 'post', {
          body: { icon, name, amount },
        })
      ).body,
    onSuccess: () => invalidate(REWARDS_SCOPE),
  });
}

export function useUpdateRewardMutation() {
  const invalidate = useInvalidate();
  return useExclusiveMutation({
    mutationKey: ['updateHomeReward'],
    mutationFn: async ({
      rewardId,
      name,
      amount,
      icon,
    }: UpdateRewardVariables) =>
      (
        await callApi('/api/homeReward/{rewardId}', 'put', {
          pathParams: { rewardId },
          body: { name, amount, icon },
        })
      ).body,
    onSuccess: () => invalidate(REWARDS_SCOPE),
  });
}

/** One deletion at a time: a second press while it runs sends nothing. */
export function useDeleteRewardMutation() {
  const invalidate = useInvalidate();
  return useExclusiveMutation({
    mutationKey: ['deleteHomeReward'],
    mutationFn: async ({ rewardId }: DeleteRewardVariables) =>
      (
        await callApi('/api/homeReward/{rewardId}', 'delete', {
          pathParams: { rewardId },
        })
      ).body,
    onSuccess: () => invalidate(REWARDS_SCOPE),
  });
}

/**
 * Spends a child's points on a reward. The service lowers the child's total; the app only
 * fetches the totals again. One redemption at a time.
 */
export function useRedeemHomeRewardMutation() {
  const invalidate = useInvalidate();
  return useExclusiveMutation({
    mutationKey: ['redeemHomeReward'],
    mutationFn: async ({ studentId, rewardId }: RedeemHomeRewardVariables) =>
      (
        await callApi('/api/homeRedemption', 'post', {
          body: { studentId, rewardId },
        })
      ).body,
    onSuccess: () => {
      invalidate(pointsQueries.getQueryKey());
      invalidate(REWARDS_SCOPE);
    },
  });
}

/** Cheapest first; rewards of one cost keep the service's order. */
export function sortRewardsByAmount(
  rewards: readonly HomeReward[],
): HomeReward[] {
  // Array sort is stable, so equal amounts keep their order.
  return [...rewards].sort((a, b) => a.amount - b.amount);
}

/** A reward costing more than the child's balance cannot be given. */
export function isRewardAffordable(
  reward: HomeReward,
  points: number,
): boolean {
  return reward.amount <= points;
}

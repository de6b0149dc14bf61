import { useState } from 'react';
import { useMutationState } from '@tanstack/react-query';
import {
  deleteBehaviorMutationKey,
  useBehaviors,
  useDeleteBehaviorMutation,
  type BehaviorType,
  type DeleteBehaviorVariables,
  type HomeBehavior,
} from '@/core/points';
import { useNavigateBack } from '@/core/navigation';
import { Result } from '@/core/result';
import { useSession } from '@/core/session';
import { screenFailure } from '../give/useGiveHomeAwardScreenViewModel';
import { useOpenHomeAwardsScreen } from '../params';

export const ADD_BEHAVIOR_TILE = 'ADD_BEHAVIOR_TILE';
export type EditGridItem = HomeBehavior | typeof ADD_BEHAVIOR_TILE;

export function isAddHomeBehaviorTile(
  item: EditGridItem,
): item is typeof ADD_BEHAVIOR_TILE {
  return item === ADD_BEHAVIOR_TILE;
}

export function useEditBehaviorsViewModel(behaviorType: BehaviorType) {
  // Opened alone from a link there is nothing to go back to: the home instead.
  const navigateBack = useNavigateBack();
  const open = useOpenHomeAwardsScreen();
  const behaviors = useBehaviors(behaviorType);
  const [behaviorForDelete, setBehaviorForDelete] = useState<
    HomeBehavior | undefined
  >();

  const onBehaviorPress = (behavior: HomeBehavior) =>
    open('EDIT_BEHAVIOR', { behavior });
  const onDeleteBehaviorPress = (behavior: HomeBehavior) =>
    setBehaviorForDelete(behavior);
  const onDismissDeleteBehavior = () => setBehaviorForDelete(undefined);

  const { status, data, error, isLoading, refetch } = behaviors;
  return Result.fromQueryResult({ status, data, error, isLoading })
    .mapErr(() => screenFailure(navigateBack, refetch))
    .mapOk(list => ({
      behaviors: [...list, ADD_BEHAVIOR_TILE] as EditGridItem[],
      behaviorForDelete,
      onBehaviorPress,
      onDeleteBehaviorPress,
      onDismissDeleteBehavior,
    }));
}

/**
 * Deletes a behaviour, not waiting for the answer. Each behaviour's deletion is its own request;
 * only a second deletion of a behaviour already on its way is refused, and its tile shows it.
 */
export function useDeleteBehavior() {
  const { _id: parentId } = useSession();
  const { mutate } = useDeleteBehaviorMutation();
  // Every pending deletion, not only the latest: one mutation hook runs them all.
  const deletingIds = useMutationState({
    filters: { mutationKey: deleteBehaviorMutationKey, status: 'pending' },
    select: mutation =>
      (mutation.state.variables as DeleteBehaviorVariables).behaviorId,
  });
  const deleteBehavior = (behavior: HomeBehavior) => {
    if (deletingIds.includes(behavior._id)) {
      return;
    }
    mutate({ parentId, behaviorId: behavior._id });
  };
  return { deleteBehavior, deletingIds };
}

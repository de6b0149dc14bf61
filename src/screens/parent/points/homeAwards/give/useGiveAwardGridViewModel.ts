import { useState } from 'react';
import {
  useBehaviors,
  type BehaviorType,
  type HomeBehavior,
} from '@/core/points';
import { useNavigateBack } from '@/core/navigation';
import { Result } from '@/core/result';
import { useGiveAward } from '../useGiveAward';
import { screenFailure } from './useGiveHomeAwardScreenViewModel';

export const EDIT_BEHAVIOR_TILE = 'EDIT_BEHAVIOR_TILE';
export type GiveGridItem = HomeBehavior | typeof EDIT_BEHAVIOR_TILE;

export function isEditBehaviorTile(
  item: GiveGridItem,
): item is typeof EDIT_BEHAVIOR_TILE {
  return item === EDIT_BEHAVIOR_TILE;
}

export function useGiveAwardGridViewModel(behaviorType: BehaviorType) {
  // Opened alone from a link there is nothing to go back to: the home instead.
  const navigateBack = useNavigateBack();
  const behaviors = useBehaviors(behaviorType);
  const { giveAward, soundPlayer, paused, onAudioEnd, isGiving } =
    useGiveAward();
  const [behaviorForResolve, setBehaviorForResolve] = useState<
    HomeBehavior | undefined
  >();

  const onBehaviorPress = (behavior: HomeBehavior) => {
    if (behaviorType === 'POSITIVE') {
      // Not awaited: a failure has already shown its toast.
      giveAward(behavior).catch(() => {});
    } else {
      setBehaviorForResolve(behavior);
    }
  };
  const onResolveBehaviorDismiss = () => setBehaviorForResolve(undefined);
  const onResolveBehaviorConfirm = async (behavior: HomeBehavior) => {
    try {
      await giveAward(behavior);
      setBehaviorForResolve(undefined);
    } catch {
      // The sheet stays open for another try; the error toast has told the failure.
    }
  };

  const { status, data, error, isLoading, refetch } = behaviors;
  return Result.fromQueryResult({ status, data, error, isLoading })
    .mapErr(() => screenFailure(navigateBack, refetch))
    .mapOk(list => ({
      behaviors: [...list, EDIT_BEHAVIOR_TILE] as GiveGridItem[],
      soundPlayer,
      paused,
      onAudioEnd,
      isGiving,
      behaviorForResolve,
      onBehaviorPress,
      onResolveBehaviorDismiss,
      onResolveBehaviorConfirm,
    }));
}

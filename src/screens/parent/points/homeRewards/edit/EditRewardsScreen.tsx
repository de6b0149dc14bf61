/*
 * Shows the family's rewards as a grid in which a card opens its reward and a corner button asks
 * to delete it. The view model supplies the list as a result, plus the reward waiting for
 * confirmation. Setting that reward mounts the delete sheet over the list, and clearing it takes
 * the sheet away again.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';
import type { HomeReward } from '@/core/points';
import { translate } from '@/i18n';
import { CloseButton, ErrorModal, LoadingSpinner } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { HomeRewardCard } from '../HomeRewardCard';
import { RewardList, rewardCell } from '../RewardList';
import { DeleteRewardBottomSheet } from './DeleteRewardBottomSheet';
import { useEditRewardsScreenViewModel } from './useEditRewardsScreenViewModel';

/**
 * The close button is a sibling laid over the card, not a child of it, so pressing it doesn't also
 * open the reward. Both callbacks get the whole reward, which lets one pair of handlers serve all
 * cells.
 */
const EditRewardCell = memo(function EditRewardCellView({
  reward,
  onPress,
  onDeletePress,
}: {
  reward: HomeReward;
  onPress: (reward: HomeReward) => void;
  onDeletePress: (reward: HomeReward) => void;
}) {
  const { semanticColors } = useColors();
  return (
    <View style={rewardCell.cell}>
      <HomeRewardCard
        name={reward.name}
        icon={reward.icon}
        onPress={() => onPress(reward)}
      />
      <CloseButton
        size={CLOSE_ICON}
        pressedColor={semanticColors.pressed.secondary}
        unPressedColor={semanticColors.background.secondary}
        kazo-log-id="home_rewards.delete_reward"
        accessibilityLabel={translate(
          'homeRewards:delete_reward.buttons.delete',
        )}
        testID={`reward-card-delete-${reward._id}`}
        style={styles.close}
        onPress={() => onDeletePress(reward)}
      />
    </View>
  );
});

/** Every reward of the family, to open for editing or to delete. */
export function EditRewardsScreen() {
  const { state, actions } = useEditRewardsScreenViewModel();
  const { result, rewardForDelete } = state;
  const { handleRewardPress, handleRewardDeletePress } = actions;

  const renderReward: ListRenderItem<HomeReward> = ({ item }) => (
    <EditRewardCell
      reward={item}
      onPress={handleRewardPress}
      onDeletePress={handleRewardDeletePress}
    />
  );

  // The failure branch comes first, and its value carries the handlers that the modal needs.
  if (result.isErr()) {
    return (
      <ErrorModal
        modalLogId="home_rewards.error_modal"
        onDismiss={result.value.onDismiss}
        onRetry={result.value.onRetry}
      />
    );
  }
  // Neither failed nor ready means still loading. After this check `result.value` is known to be
  // the list.
  if (!result.isOk()) {
    return <LoadingSpinner />;
  }
  return (
    <View style={styles.screen} testID="edit-rewards-screen">
      <RewardList
        testID="edit-reward-list"
        rewards={result.value}
        renderReward={renderReward}
        header={ListTop}
        onRefresh={actions.refetch}
      />
      {rewardForDelete ? (
        <DeleteRewardBottomSheet
          activeReward={rewardForDelete}
          onDismiss={actions.clearRewardForDelete}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const CLOSE_ICON = { width: 12, height: 12 };

const top = StyleSheet.create({ space: { height: theme.spacing.l } });
/**
 * One shared element, as it needs no props; it keeps the first row's corner buttons off the top
 * edge.
 */
const ListTop = <View style={top.space} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Past the card's corner by the spacing `s` both ways, from the cell's padding.
  close: { position: 'absolute', top: 0, right: 0 },
});

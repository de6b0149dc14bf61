/*
 * Shows the chosen reward in a bottom sheet and deletes it once the user confirms. The caller owns
 * whether the sheet exists: it mounts it with a reward and removes it in `onDismiss`. Keeping the
 * reward, closing the sheet and a successful deletion all end in that one callback, while a failed
 * deletion doesn't call it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDeleteRewardMutation, type HomeReward } from '@/core/points';
import { translate } from '@/i18n';
import { AppText, BottomSheetModal, Button } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { RewardPreview } from '../HomeRewardCard';

/** Asks before a reward is deleted for the whole family. */
export function DeleteRewardBottomSheet({
  activeReward,
  onDismiss,
}: {
  /**
   * Required, so mount the sheet only while a reward is chosen; its `_id` is what the deletion
   * sends.
   */
  activeReward: HomeReward;
  /**
   * Must unmount the sheet, since `visible` below is fixed to true and nothing in here hides it.
   */
  onDismiss: () => void;
}) {
  // The same deletion is not sent twice: its button shows it is on its way.
  const { mutate: deleteReward, isPending } = useDeleteRewardMutation();
  // Only the delete button is disabled while a deletion is pending. Keep still works then, but it
  // just closes the sheet; it doesn't call back a request already sent.
  return (
    <BottomSheetModal
      visible
      enableDynamicSizing
      onDismiss={onDismiss}
      testID="delete-reward-sheet">
      <View style={styles.content} testID="delete-reward-content">
        <RewardPreview
          name={activeReward.name}
          icon={activeReward.icon}
          amount={activeReward.amount}
        />
        <AppText variant="headline2" style={styles.centred}>
          {translate('homeRewards:delete_reward.header')}
        </AppText>
        <AppText variant="body1" style={[styles.centred, styles.body]}>
          {translate('homeRewards:delete_reward.body')}
        </AppText>
        <Button
          title={translate('homeRewards:delete_reward.buttons.delete')}
          variant="destructive"
          fillWidth
          disabled={isPending}
          kazo-log-id="home_rewards.delete_reward_bottomsheet.delete"
          testID="confirm-delete-reward"
          onPress={() =>
            // A failure keeps the sheet open: the app-wide toast tells it.
            deleteReward(
              { rewardId: activeReward._id },
              { onSuccess: onDismiss },
            )
          }
        />
        <View style={styles.gap} />
        <Button
          title={translate('homeRewards:delete_reward.buttons.keep')}
          variant="tertiary"
          fillWidth
          kazo-log-id="home_rewards.delete_reward_bottomsheet.keep"
          testID="keep-reward"
          onPress={onDismiss}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.spacing.m, paddingBottom: theme.spacing.l },
  centred: { textAlign: 'center' },
  body: { marginTop: theme.spacing.xs, marginBottom: theme.spacing.m },
  gap: { height: theme.spacing.s },
});

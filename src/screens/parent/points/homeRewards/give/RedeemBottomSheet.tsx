/*
 * Renders a sheet with a preview of the chosen reward, its cost for the child and two buttons. The
 * award button starts the redemption, and its pending flag locks the sheet and both buttons until
 * it settles. Success goes to the owner through onSuccess, and backing out goes through onDismiss.
 * The sheet is visible for as long as it is mounted, so the owner closes it by no longer rendering
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRedeemHomeRewardMutation, type HomeReward } from '@/core/points';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, BottomSheetModal, Button } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { RewardPreview } from '../HomeRewardCard';

/** Asks before a reward is given; "Award!" spends the child's points on it. */
export function RedeemBottomSheet({
  activeReward,
  studentId,
  studentFirstName,
  onDismiss,
  onSuccess,
}: {
  activeReward: HomeReward;
  studentId: string;
  studentFirstName: TranslatedString;
  onDismiss: () => void;
  /**
   * Runs only after a successful redemption. The sheet does not close itself, so the owner has to
   * clear the active reward in response.
   */
  onSuccess: () => void;
}) {
  // mutate returns no promise, so a failure lands in the mutation's state; isPending then turns
  // false and the buttons work again for another try. A callback passed to mutate is skipped if
  // the component unmounts first, so removing the sheet midway would also lose onSuccess.
  const { mutate: redeem, isPending } = useRedeemHomeRewardMutation();
  return (
    <BottomSheetModal
      visible
      enableDynamicSizing
      // While the redemption runs the sheet stays, so its outcome is shown.
      isDismissable={!isPending}
      enablePanDownToClose={!isPending}
      onDismiss={onDismiss}
      testID="redeem-reward-sheet">
      <View style={styles.content} testID="redeem-reward-content">
        <RewardPreview
          name={activeReward.name}
          icon={activeReward.icon}
          amount={activeReward.amount}
        />
        <AppText variant="headline2" style={styles.centred}>
          {translate('homeRewards:give_rewards.confirm.header', {
            rewardName: activeReward.name,
          })}
        </AppText>
        <AppText variant="body1" style={[styles.centred, styles.cost]}>
          {translate('homeRewards:give_rewards.confirm.cost_description', {
            studentFirstName,
            amount: activeReward.amount,
          })}
        </AppText>
        <Button
          title={translate('homeRewards:give_rewards.confirm.buttons.award')}
          variant="primary"
          fillWidth
          disabled={isPending}
          kazo-log-id="home_rewards.confirm_reward_bottomsheet.award"
          testID="confirm-redeem-reward"
          onPress={() =>
            // A failure keeps the sheet open: the app-wide toast tells it.
            redeem({ studentId, rewardId: activeReward._id }, { onSuccess })
          }
        />
        <View style={styles.gap} />
        <Button
          title={translate('homeRewards:give_rewards.confirm.buttons.cancel')}
          variant="tertiary"
          fillWidth
          disabled={isPending}
          kazo-log-id="home_rewards.confirm_reward_bottomsheet.pick_something_else"
          testID="cancel-redeem-reward"
          onPress={onDismiss}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * Only spacing is used here and no semantic colours, so these styles are created once for the
 * module and need no hook.
 */
const styles = StyleSheet.create({
  content: { padding: theme.spacing.m, paddingBottom: theme.spacing.l },
  centred: { textAlign: 'center' },
  cost: { marginTop: theme.spacing.xs, marginBottom: theme.spacing.m },
  gap: { height: theme.spacing.s },
});

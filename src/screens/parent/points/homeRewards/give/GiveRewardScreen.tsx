/*
 * Shows a child's balance above the family's rewards and mounts a confirmation sheet while a
 * reward is active. Data, handlers and refs come from useGiveRewardScreenViewModel, and its result
 * decides between error modal, spinner and list. A card press goes to handleRewardPress, and the
 * sheet reports back through the view model's clear and success actions. Confetti and sound sit
 * beside the body and are reached through refs.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';
import { isRewardAffordable, type HomeReward } from '@/core/points';
import { translate } from '@/i18n';
import {
  Button,
  Confetti,
  ErrorModal,
  LoadingSpinner,
  PointsBadge,
} from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { SoundPlayer } from '../../sound/SoundPlayer';
import { SOUNDS } from '../../sound/sounds';
import { HomeRewardCard } from '../HomeRewardCard';
import { RewardList, rewardCell } from '../RewardList';
import { AvatarHeader } from './AvatarHeader';
import { RedeemBottomSheet } from './RedeemBottomSheet';
import { useGiveRewardScreenViewModel } from './useGiveRewardScreenViewModel';

/**
 * memo compares the props shallowly, which is why the cell gets a finished disabled flag and not
 * the balance. When the balance drops from 4 to 1, a card costing 3 flips and redraws, while one
 * costing 1 keeps the same flag. This holds only as long as reward and onPress keep their identity
 * between renders.
 */
const GiveRewardCell = memo(function GiveRewardCellView({
  reward,
  disabled,
  onPress,
}: {
  reward: HomeReward;
  disabled: boolean;
  onPress: (reward: HomeReward) => void;
}) {
  return (
    <View style={rewardCell.cell}>
      <HomeRewardCard
        name={reward.name}
        icon={reward.icon}
        disabled={disabled}
        onPress={() => onPress(reward)}
      />
      <PointsBadge
        points={reward.amount}
        isDisabled={disabled}
        style={cellBadge.corner}
        testID={`reward-card-badge-${reward._id}`}
      />
    </View>
  );
});

/** The child's balance over the family's rewards; an affordable one can be given. */
export function GiveRewardScreen() {
  const styles = useStyles();
  const { state, actions } = useGiveRewardScreenViewModel();
  const {
    result,
    activeReward,
    studentId,
    isAudioPlaying,
    confettiRef,
    audioRef,
  } = state;
  const { handleRewardPress } = actions;
  // Undefined until the result is Ok, which keeps an unknown balance apart from a balance of 0.
  const points = result.isOk() ? result.value.points : undefined;

  // An unknown balance disables the card outright, and isRewardAffordable decides the rest. A cost
  // equal to the balance still counts as affordable: with 4 points, a reward costing 4 can be
  // pressed and one costing 5 cannot.
  const renderReward: ListRenderItem<HomeReward> = ({ item }) => (
    <GiveRewardCell
      reward={item}
      disabled={points === undefined || !isRewardAffordable(item, points)}
      onPress={handleRewardPress}
    />
  );

  // Chosen up front so that Confetti and SoundPlayer stay outside the branches. They remain
  // mounted, and their refs stay attached, when the result changes state.
  let body: React.ReactNode;
  if (result.isErr()) {
    body = (
      <ErrorModal
        modalLogId="home_rewards.error_modal"
        onDismiss={result.value.onDismiss}
        onRetry={result.value.onRetry}
      />
    );
  } else if (!result.isOk()) {
    body = <LoadingSpinner />;
  } else {
    const { firstName, avatar, homeRewards } = result.value;
    // The sheet exists only while activeReward is set. Clearing it unmounts the sheet, so the next
    // reward starts with a fresh mutation state.
    body = (
      <>
        <View style={styles.list}>
          <RewardList
            testID="give-reward-list"
            rewards={homeRewards}
            renderReward={renderReward}
            header={
              <AvatarHeader
                avatar={avatar}
                firstName={firstName}
                points={result.value.points}
              />
            }
            onRefresh={actions.refetchAll}
          />
        </View>
        <View style={styles.footer}>
          <Button
            title={translate(
              'homeRewards:give_rewards.list.buttons.add_reward',
            )}
            variant="tertiary"
            size="chunky"
            icon={{ name: 'circle-plus', side: 'left' }}
            fillWidth
            kazo-log-id="home_rewards.add"
            testID="add-reward-button"
            onPress={actions.handleAddReward}
          />
        </View>
        {activeReward ? (
          <RedeemBottomSheet
            activeReward={activeReward}
            studentId={studentId}
            studentFirstName={firstName}
            onDismiss={actions.clearActiveReward}
            onSuccess={actions.handleRedeemRewardSuccess}
          />
        ) : null}
      </>
    );
  }

  // Playback follows isAudioPlaying through the paused prop, and onEnd tells the view model when
  // the clip has run out.
  return (
    <View style={styles.screen} testID="give-reward-screen">
      {body}
      <Confetti ref={confettiRef} autoPlay={false} />
      <SoundPlayer
        ref={audioRef}
        source={SOUNDS.redeem}
        paused={!isAudioPlaying}
        onEnd={actions.onAudioEnd}
      />
    </View>
  );
}

// On the card's top right corner, half outside it.
const cellBadge = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: theme.spacing.xs,
    right: theme.spacing.xs,
  },
});

/**
 * The list takes the height the footer leaves, so the add button stays in place while the rewards
 * scroll.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    screen: { flex: 1 },
    list: { flex: 1 },
    footer: {
      padding: theme.spacing.m,
      borderTopWidth: 2,
      borderTopColor: semanticColors.background.tertiary,
    },
  }),
);

/*
 * Puts the heart and the like count in one row with two separate presses: the heart calls
 * onPressIcon, the count onPressSummary. Both values come from the caller, and the count is
 * pressable only above zero.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { AppText, Pressable } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { LikeButton } from './LikeButton';

export type LikeSummaryProps = {
  isLiked: boolean;
  likeCount: number;
  onPressIcon: () => void;
  onPressSummary: () => void;
};

/**
 * The negative left moves the count's touch edge inwards. The heart's own area reaches spacing.m
 * to its right, across the narrow gap, so without this the two would overlap and a press near the
 * heart could open the summary.
 */
const SUMMARY_HIT_SLOP = {
  top: theme.spacing.s,
  bottom: theme.spacing.l,
  right: theme.spacing.m,
  left: -theme.spacing.m,
};

/** The heart and "n likes"; the count opens who liked it once there is someone. */
export function LikeSummary({
  isLiked,
  likeCount,
  onPressIcon,
  onPressSummary,
}: LikeSummaryProps) {
  // Also the accessibility label of the heart and of the count, so a screen reader gets the number
  // on either.
  const text = translate('storyFeed:story_post.actions.like_count', {
    count: likeCount,
  });
  const label = (
    <AppText variant="body2" testID="like-count">
      {text}
    </AppText>
  );
  return (
    <View style={styles.row}>
      <LikeButton
        isLiked={isLiked}
        onPress={onPressIcon}
        accessibilityLabel={text}
      />
      <View style={styles.gap} />
      {likeCount > 0 ? (
        <Pressable
          kazo-log-id="post.like-summary"
          accessibilityRole="link"
          accessibilityLabel={text}
          hitSlop={SUMMARY_HIT_SLOP}
          pressedColor="transparent"
          unPressedColor="transparent"
          onPress={onPressSummary}>
          {label}
        </Pressable>
      ) : (
        label
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: theme.spacing.xs },
});

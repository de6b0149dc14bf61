/*
 * Draws a heart that keeps no state of its own: isLiked picks the icon, the selected state and the
 * log id, and a press only calls onPress, so the heart changes once the caller passes a new
 * isLiked.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { Icon, Pressable } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';

export type LikeButtonProps = {
  isLiked: boolean;
  onPress: () => void;
  /**
   * Used for the outlined heart only; a liked one takes the favorite colour whatever is passed
   * here.
   */
  unlikedColor?: ColorValue;
  accessibilityLabel?: string;
};

const SIZE = { width: theme.spacing.l, height: theme.spacing.l };
/**
 * Widens the touch area beyond the small icon, further at the bottom and left than at the top and
 * right.
 */
const HIT_SLOP = {
  top: theme.spacing.m,
  right: theme.spacing.m,
  bottom: theme.spacing.l,
  left: theme.spacing.l,
};

export function LikeButton({
  isLiked,
  onPress,
  unlikedColor,
  accessibilityLabel,
}: LikeButtonProps) {
  const { semanticColors } = useColors();
  return (
    <Pressable
      kazo-log-id={isLiked ? 'story.unlike' : 'story.like'}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isLiked }}
      pressedColor="transparent"
      unPressedColor="transparent"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID="like-button">
      {isLiked ? (
        <Icon name="heart-filled" color={semanticColors.favorite} size={SIZE} />
      ) : (
        <Icon name="heart" color={unlikedColor} size={SIZE} />
      )}
    </Pressable>
  );
}

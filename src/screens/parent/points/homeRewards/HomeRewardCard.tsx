/*
 * Draws a reward as a card with its emoji above its name, used both in lists and in sheets. The
 * card is pressable only when the caller passes a press handler; otherwise the same content sits
 * in a plain card. The preview builds on that plain form and lays a points badge over its corner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { preTranslated, type TranslatedString } from '@/i18n';
import { AppText, Card, PointsBadge, PressableCard, Shadow } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';

export type HomeRewardCardProps = {
  name: TranslatedString;
  icon: string;
  children?: React.ReactNode;
  onPress?: () => void;
  /**
   * Greys the name in either form, but blocks presses and adds the overlay only when `onPress` is
   * given.
   */
  disabled?: boolean;
};

/**
 * Five more than the variant's own line height, or 60 + 5 = 65 when the theme sets none.
 */
const EMOJI_LINE_HEIGHT = (theme.typography.display2.lineHeight ?? 60) + 5;

/** One reward: its emoji and name, and what the caller puts beside them. */
export function HomeRewardCard({
  name,
  icon,
  children,
  onPress,
  disabled,
}: HomeRewardCardProps) {
  const styles = useStyles();
  // Built once so that the pressable and the plain card can't drift apart.
  const content = (
    <>
      <AppText variant="display2" style={styles.emoji}>
        {preTranslated(icon)}
      </AppText>
      <AppText
        variant="label2"
        numberOfLines={2}
        style={[styles.name, disabled && styles.disabledName]}>
        {name}
      </AppText>
      {children}
    </>
  );
  return (
    <Shadow>
      {onPress ? (
        <PressableCard
          accessibilityRole="button"
          accessibilityLabel={name}
          kazo-log-id="rewards-card"
          testID={`reward-card-${name}`}
          disabled={disabled}
          onPress={onPress}
          style={styles.card}>
          {content}
          {disabled ? (
            <View style={styles.overlay} pointerEvents="none" />
          ) : null}
        </PressableCard>
      ) : (
        <Card style={styles.card}>{content}</Card>
      )}
    </Shadow>
  );
}

/** A reward shown on its own, as the sheets show it: half the width, with its cost. */
export function RewardPreview({
  name,
  icon,
  amount,
}: {
  name: TranslatedString;
  icon: string;
  amount: number;
}) {
  // No `onPress` is passed, so the card inside the preview can't be pressed.
  return (
    <View style={preview.frame} testID="reward-preview">
      <HomeRewardCard name={name} icon={icon} />
      <PointsBadge points={amount} style={preview.badge} />
    </View>
  );
}

/**
 * The negative offsets push the badge past the frame's top right corner; it is placed against the
 * frame, not the card.
 */
const preview = StyleSheet.create({
  frame: { width: '50%', alignSelf: 'center', marginBottom: theme.spacing.m },
  badge: {
    position: 'absolute',
    top: -theme.spacing.xs,
    right: -theme.spacing.xs,
  },
});

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.spacing.s,
      minHeight: 150,
    },
    emoji: { lineHeight: EMOJI_LINE_HEIGHT, textAlign: 'center' },
    name: { textAlign: 'center' },
    disabledName: { color: semanticColors.disabled },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: semanticColors.background.tertiary,
      opacity: 0.5,
      borderRadius: theme.radii[24],
    },
  }),
);

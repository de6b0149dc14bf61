/*
 * Draws the bordered panel in two forms, a plain view and a pressable one, which share one frame
 * and one optional shadow wrapper. Each form builds its own box and hands it to the wrapper, which
 * puts the band around it or passes it through.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable, type PressableProps } from '../primitives/Pressable';
import { createStyleSheetHook, theme, useColors } from '../theme';
import { Shadow } from './Shadow';

export type CardProps = {
  style?: StyleProp<ViewStyle>;
  withShadow?: boolean;
  /** Added to the shadow band's style. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * Shared by both forms so that their outlines stay equal.
 */
const frame = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: theme.radii[24] },
});

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  card: {
    ...frame.frame,
    borderColor: semanticColors.border.stylistic,
    backgroundColor: semanticColors.background.primary,
  },
  pressableFrame: {
    ...frame.frame,
    borderColor: semanticColors.border.stylistic,
  },
}));

/**
 * Switching withShadow on a mounted card changes the element type at this place, so React mounts
 * the content anew and its state is lost.
 */
function WithShadow({
  withShadow,
  containerStyle,
  children,
}: Pick<CardProps, 'withShadow' | 'containerStyle' | 'children'>) {
  // Without the shadow there is no band to style, so containerStyle has no effect.
  return withShadow ? (
    <Shadow style={containerStyle}>{children}</Shadow>
  ) : (
    <>{children}</>
  );
}

/** The bordered, rounded panel that holds one unit of content. */
export function Card({
  style,
  withShadow,
  containerStyle,
  children,
}: CardProps) {
  const styles = useStyles();
  return (
    <WithShadow withShadow={withShadow} containerStyle={containerStyle}>
      <View style={[styles.card, style]}>{children}</View>
    </WithShadow>
  );
}

/**
 * Both inherited style props are dropped, leaving the plain view style below as the only one
 * accepted.
 */
export type PressableCardProps = Omit<PressableProps, 'style'> &
  Omit<CardProps, 'style'> & {
    style?: StyleProp<ViewStyle>;
    selected?: boolean;
  };

/** The card as a logged pressable; its taps log under "card." and the caller's id. */
export function PressableCard({
  style,
  withShadow,
  containerStyle,
  selected,
  children,
  disabled,
  'kazo-log-id': logId,
  ...pressableProps
}: PressableCardProps) {
  // The order of the spreads and styles below decides who wins: the caller's accessibilityState
  // overrides the derived disabled and selected flags, while the selected border comes after the
  // caller's style and overrides its border colour.
  const styles = useStyles();
  const { semanticColors } = useColors();
  return (
    <WithShadow withShadow={withShadow} containerStyle={containerStyle}>
      <Pressable
        {...pressableProps}
        disabled={disabled}
        accessibilityState={{
          disabled: !!disabled,
          selected: !!selected,
          ...pressableProps.accessibilityState,
        }}
        kazo-log-id={`card.${logId}`}
        style={[
          styles.pressableFrame,
          style,
          selected && { borderColor: semanticColors.kazoBranding },
        ]}>
        {children}
      </Pressable>
    </WithShadow>
  );
}

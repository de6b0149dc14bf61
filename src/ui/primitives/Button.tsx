/*
 * Draws a pressable pill whose look comes from lookup tables: the variant and the current theme
 * colours give a row of colours, and the size gives the padding and the title's type style. The
 * row's background and pressed colours go to Pressable, which handles and logs the press, while
 * its text colour is the default for the title, icon and spinner. The title sits between two side
 * slots that are drawn even when empty. The component keeps no state of its own: disabled and
 * loading come in as props.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
} from 'react-native';
import { translate, type TranslatedString } from '@/i18n';
import { Icon, LabelledControlIcons } from '../icons/Icon';
import type { IconName } from '../icons/drawings';
import {
  theme,
  useColors,
  type SemanticColors,
  type TypographyVariant,
} from '../theme';
import { AppText } from './AppText';
import { Pressable } from './Pressable';

/**
 * Naming one of the two disabled variants changes the colours only; presses are stopped by the
 * disabled or loading prop.
 */
export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'secondaryAlt'
  | 'brand'
  | 'tertiary'
  | 'destructive'
  | 'destructive-ghost'
  | 'destructive-visible-ghost'
  | 'disabled'
  | 'disabled_tertiary';

export type ButtonSize = '0' | 'compact' | 'regular' | 'chunky';

export type ButtonIcon = {
  name: IconName;
  side: 'left' | 'right';
  alignment?: 'fill';
};

/**
 * titleColor also colours the spinner. iconColor and iconSize apply to a right icon; a left icon
 * is drawn in the variant's text colour.
 */
export type ButtonStyleOverrides = {
  titleColor?: ColorValue;
  iconColor?: ColorValue;
  iconSize?: number;
};

export type ButtonColors = {
  background: string;
  pressed: string;
  text: string;
  /**
   * Left undefined by a row without an outline, so the container then gets no border.
   */
  borderColor?: string;
  borderWidth?: number;
};

export type ButtonProps = {
  title: TranslatedString;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: ButtonIcon;
  /**
   * Without a handler a press logs nothing either, since usePressableLogging returns before it
   * logs.
   */
  onPress?: () => void;
  fillWidth?: boolean;
  /** Takes no presses and draws the disabled colours; callers pass their pending state here. */
  disabled?: boolean;
  /** While a request runs: a spinner in place of the title, the variant's colours, no presses. */
  loading?: boolean;
  /**
   * Changes only how the title is drawn, through textTransform; the string itself is passed on as
   * given.
   */
  capitalize?: boolean;
  styleOverrides?: ButtonStyleOverrides;
  'kazo-log-id': string;
  /**
   * The spinner's id derives from this one: "save" gives "save-loading", and without it the
   * spinner has none.
   */
  testID?: string;
};

/** The padding on all four sides, by size. */
export const containerPaddingBySize: Readonly<Record<ButtonSize, number>> = {
  0: theme.spacing[0],
  compact: theme.spacing.s,
  regular: theme.spacing.s,
  chunky: theme.spacing.m,
};

/**
 * Padding and type change at different sizes: regular is padded like compact but has chunky's
 * title style. A full Record makes a new size without an entry a compile error.
 */
const titleVariantBySize: Readonly<Record<ButtonSize, TypographyVariant>> = {
  0: 'label2',
  compact: 'label2',
  regular: 'label1',
  chunky: 'label1',
};

/** The colours of a variant in the given semantic set; disabled buttons take the disabled row. */
export function buttonStyles(
  semanticColors: SemanticColors,
  isDisabled: boolean,
  variant: ButtonVariant,
): ButtonColors {
  const c = semanticColors;
  // Each row is a function, so only the chosen one is built. The Record type rejects a variant
  // that has no row.
  const rows: Record<ButtonVariant, () => ButtonColors> = {
    primary: () => ({
      background: c.accent,
      pressed: c.pressed.accent,
      text: c.on.accent,
    }),
    secondary: () => ({
      background: c.background.secondaryOnBackground,
      pressed: c.pressed.secondary,
      text: c.kazoBranding,
    }),
    // The border adds to the box: sized by its content, this button is 2 units wider and taller
    // than a borderless one of the same size.
    secondaryAlt: () => ({
      background: c.background.primary,
      pressed: c.pressed.secondary,
      text: c.primary,
      borderColor: c.border.stylistic,
      borderWidth: 1,
    }),
    brand: () => ({
      background: c.kazoBranding,
      pressed: c.pressed.kazoBranding,
      text: c.on.kazoBranding,
    }),
    tertiary: () => ({
      background: c.background.primary,
      pressed: c.pressed.tertiary,
      text: c.accent,
    }),
    destructive: () => ({
      background: c.danger,
      pressed: c.pressed.destructive,
      text: c.on.danger,
    }),
    'destructive-ghost': () => ({
      background: c.background.primary,
      pressed: c.pressed.destructive,
      text: c.danger,
    }),
    'destructive-visible-ghost': () => ({
      background: c.background.destructiveVisible,
      pressed: c.pressed.destructive,
      text: c.danger,
    }),
    // Pressed repeats the background, so touching the button shows no change.
    disabled: () => ({
      background: c.background.disabled,
      pressed: c.background.disabled,
      text: c.disabled,
    }),
    // Reached only by naming it as the variant; the disabled flag leads to the filled disabled
    // row.
    disabled_tertiary: () => ({
      background: c.background.primary,
      pressed: c.background.primary,
      text: c.disabled,
    }),
  };
  // The flag wins over the variant: true with 'destructive' gives the disabled row, not the danger
  // colours.
  return rows[isDisabled ? 'disabled' : variant]();
}

/** The kit's action button: a rounded pill with a title of at most two lines and an optional icon. */
export function Button({
  title,
  variant = 'primary',
  size = 'chunky',
  icon,
  onPress,
  fillWidth = false,
  disabled = false,
  loading = false,
  capitalize,
  styleOverrides,
  'kazo-log-id': logId,
  testID,
}: ButtonProps) {
  const { semanticColors } = useColors();
  // loading is left out on purpose of this lookup: a waiting button keeps its variant's colours.
  // With both flags set, the disabled row wins.
  const colors = buttonStyles(semanticColors, disabled, variant);
  // Both slots grow, not just the one with the icon, which keeps the title centred. In a row 300
  // wide with a title of 100, the slots start at 24 each and share the remaining 152, so each ends
  // at 100 with the icon at its outer edge.
  const fill = icon?.alignment === 'fill';
  // One number makes a square: 20 becomes width 20 and height 20. Undefined is passed on as
  // undefined, not as a box with undefined sides.
  const rightIconSize = styleOverrides?.iconSize;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled || loading}
      testID={testID}
      kazo-log-id={`button.${logId}`}
      onPress={onPress}
      unPressedColor={colors.background}
      pressedColor={colors.pressed}
      style={[
        styles.container,
        {
          padding: containerPaddingBySize[size],
          borderColor: colors.borderColor,
          borderWidth: colors.borderWidth,
        },
        fillWidth && styles.fillWidth,
      ]}>
      <LabelledControlIcons>
        <View style={[styles.leftSlot, fill && styles.fillSlot]}>
          {icon?.side === 'left' ? (
            <Icon
              name={icon.name}
              color={colors.text}
              style={styles.leftIcon}
            />
          ) : null}
        </View>
        <AppText
          variant={titleVariantBySize[size]}
          numberOfLines={2}
          ellipsizeMode="tail"
          textBreakStrategy="balanced"
          style={[
            styles.title,
            { color: styleOverrides?.titleColor ?? colors.text },
            capitalize && styles.capitalize,
            loading && styles.hidden,
          ]}>
          {title}
        </AppText>
        <View style={[styles.rightSlot, fill && styles.fillSlot]}>
          {icon?.side === 'right' ? (
            <Icon
              name={icon.name}
              color={styleOverrides?.iconColor ?? colors.text}
              size={
                rightIconSize === undefined
                  ? undefined
                  : { width: rightIconSize, height: rightIconSize }
              }
              style={styles.rightIcon}
            />
          ) : null}
        </View>
        {loading ? (
          // Over the hidden title, so the button keeps its size while it waits.
          <ActivityIndicator
            testID={testID ? `${testID}-loading` : undefined}
            accessibilityLabel={translate('common:actions.loading')}
            color={styleOverrides?.titleColor ?? colors.text}
            style={styles.spinner}
          />
        ) : null}
      </LabelledControlIcons>
    </Pressable>
  );
}

/**
 * The spinner is out of the row's flow and the hidden title keeps its space, so switching between
 * them moves nothing. The title may shrink while the fill slots may not, so a long title wraps
 * before it squeezes an icon.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radii[48],
  },
  fillWidth: { width: '100%' },
  leftSlot: { alignItems: 'flex-start' },
  rightSlot: { alignItems: 'flex-end' },
  fillSlot: { flexGrow: 1, flexShrink: 0, flexBasis: 24 },
  leftIcon: { marginRight: theme.spacing.xxs },
  rightIcon: { marginLeft: theme.spacing.xxs },
  title: { flexShrink: 1, textAlign: 'center' },
  capitalize: { textTransform: 'capitalize' },
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});

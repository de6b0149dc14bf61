/*
 * Draws a single toast from plain props and reports presses through the callbacks it is given. The
 * toast type picks a background and text colour pair, which the body, icons and texts then share.
 * The body holds the leading icon and texts, a bottom action sits beneath it as a link, and a
 * right action and the close icon follow in the same row. Nothing is kept in state here: dismissal
 * is left to the hide callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton } from '../icons';
import { preTranslated, translate } from '@/i18n';
import { AppText } from '../primitives/AppText';
import { Button } from '../primitives/Button';
import { Pressable } from '../primitives/Pressable';
import { constants } from '../theme/colors';
import {
  createStyleSheetHook,
  theme,
  useColors,
  type SemanticColors,
} from '../theme';
import type { ToastExtras, ToastType } from './types';

/**
 * The switch names each member of ToastType and has no default. A new type therefore needs its own
 * case, or the function returns undefined and reading the scheme's colours fails.
 */
function schemeOf(type: ToastType, colors: SemanticColors) {
  switch (type) {
    case 'kazoSuccess':
      return { background: colors.background.success, text: colors.primary };
    case 'kazoError':
      return { background: colors.background.danger, text: colors.primary };
    case 'kazoNeutral':
      return { background: colors.background.accent, text: colors.primary };
    // The default toast inverts the page: the primary colour fills the box and the primary
    // background colour is used for the text.
    case 'kazoDefault':
      return { background: colors.primary, text: colors.background.primary };
  }
}

/**
 * Mirrors what the library hands a renderer, plus the type, which the config fixes for each entry.
 */
export type CustomToastProps = {
  type?: ToastType;
  /** Given to `showToast` translated; the toast library hands them on as plain text. */
  text1?: string;
  /**
   * An empty string counts as absent for both texts, so no blank line is drawn. With this one
   * alone, the toast shows a single line in the body2 style.
   */
  text2?: string;
  /**
   * Runs for a press on the body only; the action carries its own handler.
   */
  onPress?: () => void;
  hide: () => void;
  props?: ToastExtras;
};

/**
 * The width also sets the indent of a bottom link, so resizing the icon moves the link with it.
 */
const ICON_SIZE = { width: 24, height: 24 };
const CLOSE_SIZE = { width: 18, height: 18 };

/** One toast: icon, texts, an optional action and close icon, in the type's colours. */
export function CustomToast({
  type = 'kazoDefault',
  text1,
  text2,
  onPress,
  hide,
  props,
}: CustomToastProps) {
  const { semanticColors } = useColors();
  const styles = useStyles();
  const scheme = schemeOf(type, semanticColors);
  // The position decides where the action goes: bottom gives a link inside the main column, right
  // gives a button beside it. A right action marked custom is drawn as its own component, and its
  // title and onPress are not used here. Without an action neither branch draws anything.
  const action = props?.action;
  const color = { color: scheme.text };
  // The body, its action and its close icon are siblings: a press on the body hides the toast,
  // and no control sits inside another.
  return (
    <View style={[styles.box, { backgroundColor: scheme.background }]}>
      <View style={styles.main}>
        <Pressable
          accessibilityRole="button"
          kazo-log-id={`toast-${type}-container`}
          testID={`toast-${type}-container`}
          unPressedColor={constants.full_transparent}
          pressedColor={constants.full_transparent}
          onPress={() => {
            // The caller's handler runs before the toast is dismissed. It is optional, and without
            // one the press still hides the toast.
            onPress?.();
            hide();
          }}
          style={styles.body}>
          {props?.leadingIcon ? (
            <Icon
              name={props.leadingIcon}
              size={ICON_SIZE}
              color={scheme.text}
              testID={`toast-${type}-leading-icon-${props.leadingIcon}`}
            />
          ) : null}
          <View style={styles.texts}>
            {text1 ? (
              <AppText
                testID={`toast-${type}-main-text`}
                variant="label2"
                style={color}>
                {preTranslated(text1)}
              </AppText>
            ) : null}
            {text2 ? (
              <AppText
                testID={`toast-${type}-secondary-text`}
                variant="body2"
                style={color}>
                {preTranslated(text2)}
              </AppText>
            ) : null}
          </View>
        </Pressable>
        {action?.position === 'bottom' ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={action.title}
            kazo-log-id="toast-link"
            testID="toast-link"
            unPressedColor={constants.full_transparent}
            pressedColor={constants.full_transparent}
            style={props?.leadingIcon ? styles.linkAfterIcon : styles.link}
            onPress={action.onPress}>
            <AppText variant="label2" style={{ color: semanticColors.accent }}>
              {action.title}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {action?.position === 'right' ? (
        action.componentType === 'custom' ? (
          action.component
        ) : (
          <Button
            title={action.title}
            variant="secondary"
            size="compact"
            kazo-log-id="toast-button"
            testID="toast-button"
            onPress={action.onPress}
          />
        )
      ) : null}
      {props?.hasCloseIcon ? (
        <IconButton
          accessibilityLabel={translate('common:close')}
          name="x"
          size={CLOSE_SIZE}
          color={scheme.text}
          unPressedColor={scheme.background}
          kazo-log-id="toast.close_icon.press"
          testID={`toast-${type}-close-icon`}
          style={styles.close}
          onPress={hide}
        />
      ) : null}
    </View>
  );
}

/**
 * The main column takes the width left over, which pushes a right action and the close icon to the
 * far end. A link after an icon starts at 24 + 6 = 30, the icon's width plus the texts' own
 * margin, so both share one left edge.
 */
const useStyles = createStyleSheetHook(() =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      borderRadius: theme.radii[18],
      paddingHorizontal: theme.spacing.m,
      paddingVertical: theme.spacing.s,
      marginHorizontal: theme.spacing.m,
    },
    main: { flex: 1 },
    body: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, marginHorizontal: theme.spacing.xs },
    // The link lines up under the texts, past the leading icon if there is one.
    link: { marginHorizontal: theme.spacing.xs },
    linkAfterIcon: {
      marginStart: ICON_SIZE.width + theme.spacing.xs,
      marginEnd: theme.spacing.xs,
    },
    close: { alignSelf: 'flex-start' },
  }),
);

/*
 * Builds a labelled form field around `Input`, adding a title, a bordered box and one message
 * line. The only state held here is focus, which picks the border colour together with the error;
 * the text itself passes through the input properties. The caller's style serves twice: its height
 * sizes the box, and the whole of it also reaches the input.
 */
import type { TranslatedString } from '@/i18n';
import React, { forwardRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../primitives/AppText';
import { theme, useColors } from '../theme';
import { Input, type InputProps } from './Input';

const DEFAULT_HEIGHT = 60;

export type TextInputFieldProps = InputProps & {
  title?: TranslatedString;
  errorMessage?: TranslatedString;
  helperMessage?: TranslatedString;
  styleContainer?: StyleProp<ViewStyle>;
  leadingIcon?: React.ReactNode;
};

/** The box height: the `height` of a single style record, else 60. */
function boxHeight(style: InputProps['style']): number | string {
  // Only a plain record is searched: `{ height: 120 }` gives 120, but `[{ height: 120 }]` gives
  // 60.
  if (style && typeof style === 'object' && !Array.isArray(style)) {
    const { height } = style as { height?: number | string };
    // Compared with undefined rather than tested for truth, so a height of 0 is kept. A string
    // such as '50%' is returned unchanged.
    if (height !== undefined) {
      return height;
    }
  }
  return DEFAULT_HEIGHT;
}

/** A titled, bordered text field with an error or a hint line under it. */
export const TextInputField = forwardRef<TextInput, TextInputFieldProps>(
  function TitledInput(
    {
      title,
      errorMessage,
      helperMessage,
      style = {},
      styleContainer,
      onFocus,
      onBlur,
      leadingIcon,
      testID,
      ...inputProps
    },
    ref,
  ) {
    const { semanticColors } = useColors();
    const [focused, setFocused] = useState(false);
    // An empty message counts as no error, so the helper line and the focus colours stay in use.
    const hasError = !!errorMessage;
    // The error is tested first, so focusing a field in error does not hide its danger border.
    const borderColor = hasError
      ? semanticColors.danger
      : focused
        ? semanticColors.accent
        : semanticColors.secondary;
    return (
      <View style={styleContainer}>
        {title ? (
          <AppText variant="label1" style={styles.title}>
            {title}
          </AppText>
        ) : null}
        <View
          testID={testID ? `${testID}-box` : undefined}
          style={[
            styles.box,
            { borderColor, height: boxHeight(style) as number },
          ]}>
          {leadingIcon}
          <Input
            ref={ref}
            {...inputProps}
            // The field is named by its title unless the caller names it.
            accessibilityLabel={inputProps.accessibilityLabel ?? title}
            testID={testID}
            onFocus={event => {
              // The caller's `onFocus` is taken out of `inputProps` and called here; left in the
              // spread it would be overridden and never run.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={event => {
              // Clears the focus colour before passing the event on, mirroring `onFocus`.
              setFocused(false);
              onBlur?.(event);
            }}
            style={[
              styles.input,
              { color: semanticColors.primary },
              style,
              theme.typography.body1,
            ]}
          />
        </View>
        {hasError ? (
          <AppText colorVariant="danger" style={styles.below}>
            {errorMessage}
          </AppText>
        ) : helperMessage ? (
          <AppText
            variant="body2"
            colorVariant="secondary"
            style={styles.below}>
            {helperMessage}
          </AppText>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  title: { marginBottom: theme.spacing.xs, marginLeft: theme.spacing.s },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderWidth: 2,
    borderRadius: theme.radii[18],
  },
  input: { paddingHorizontal: theme.spacing.s },
  below: { marginTop: theme.spacing.xs, marginLeft: theme.spacing.s },
});

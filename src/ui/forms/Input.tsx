import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { theme, useColors } from '../theme';

export type InputProps = TextInputProps;

/** A single themed text input that takes the rest of its row. */
export const Input = forwardRef<TextInput, InputProps>(function ThemedInput(
  { style, ...inputProps },
  ref,
) {
  const { semanticColors } = useColors();
  return (
    <TextInput
      ref={ref}
      {...inputProps}
      // Always the theme's: the caller cannot change the placeholder colour.
      placeholderTextColor={semanticColors.secondary}
      style={[styles.input, { color: semanticColors.primary }, style]}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    flex: 1,
    ...theme.typography.body1,
    paddingVertical: 0,
    marginBottom: 2,
  },
});

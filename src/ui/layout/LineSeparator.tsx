/*
 * Draws the separator as the top border of an otherwise empty view; the caller's style comes last
 * and can override it.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { createStyleSheetHook } from '../theme';

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  line: {
    borderTopWidth: 1,
    borderTopColor: semanticColors.background.secondary,
  },
}));

/** A thin line between items. */
export function LineSeparator({ style, ...viewProps }: ViewProps) {
  const styles = useStyles();
  return <View {...viewProps} style={[styles.line, style]} />;
}

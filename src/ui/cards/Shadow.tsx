import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyleSheetHook, theme } from '../theme';

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  band: {
    paddingBottom: theme.spacing.xs,
    borderRadius: theme.radii[24],
    backgroundColor: semanticColors.background.tertiary,
  },
}));

/** A flat band 6 high under its child, which covers the rest of it. */
export function Shadow({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const styles = useStyles();
  return <View style={[styles.band, style]}>{children}</View>;
}

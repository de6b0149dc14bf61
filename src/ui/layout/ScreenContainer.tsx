/*
 * Fills the screen with the theme's primary background, draws the status bar in that same colour
 * ahead of the children, and passes the route to the logging hook.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useEntryPoint } from '@/core/logging';
import { useColors } from '../theme';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

export type ScreenContainerProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Route made the logger's entry point each time the screen gains focus. */
  entryPoint?: string;
};

/** The root view of every screen. */
export function ScreenContainer({
  children,
  style,
  entryPoint,
}: ScreenContainerProps) {
  const { semanticColors } = useColors();
  useEntryPoint(entryPoint);
  // Shared by the view and the bar. A caller's style comes last, so a background in it changes the
  // view but not the bar.
  const background = semanticColors.background.primary;
  return (
    <View style={[styles.container, { backgroundColor: background }, style]}>
      <FocusAwareStatusBar
        barStyle="dark-content"
        backgroundColor={background}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LeftToRightViewProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A view whose content runs left to right whatever the app's direction. */
export function LeftToRightView({ children, style }: LeftToRightViewProps) {
  return <View style={[styles.ltr, style]}>{children}</View>;
}

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });

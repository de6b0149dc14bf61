/*
 * Wraps placeholder shapes in an animated loader of the window's size, coloured from the theme;
 * the caller supplies the shapes as children.
 */
import React, { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ContentLoader } from '@/ui/layout/ContentLoader';
import { theme, useColors } from '@/ui/theme';

/** The memories screens' loading shimmer: screen-wide, 18 points below the top. */
export function MemoriesShimmer({
  children,
  testID,
}: {
  children: ReactNode;
  testID: string;
}) {
  const { semanticColors } = useColors();
  // Read once on mount, so the size stays the same through redraws and does not follow a later
  // change of the window.
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  return (
    <View style={styles.top} testID={testID}>
      <ContentLoader
        speed={2}
        width={width}
        height={height}
        backgroundColor={semanticColors.background.tertiary}
        foregroundColor={semanticColors.background.secondary}>
        {children}
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({ top: { marginTop: theme.spacing.m } });

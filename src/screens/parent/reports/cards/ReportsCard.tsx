import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from '@/ui/kit';
import { theme } from '@/ui/theme';

/** The frame of every report card, skeleton and history row. */
export function ReportsCard({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return (
    <Card withShadow style={[styles.card, style]}>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({ card: { padding: theme.spacing.m } });

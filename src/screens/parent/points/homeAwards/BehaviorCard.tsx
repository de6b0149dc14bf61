/*
 * Sets a BehaviorTile, given no onPress and so not pressable, on a card whose background follows
 * behavior.positive, and pins the points badge to the tile's corner. The backgrounds come from the
 * theme's colours through a style hook, while the badge's offsets need no colours and sit in a
 * plain sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HomeBehavior } from '@/core/points';
import { preTranslated } from '@/i18n';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { BehaviorPointsBadge, BehaviorTile } from './BehaviorTile';

/** A behaviour shown on its own, as the sheets show it: on its kind's colour, with its points. */
export function BehaviorCard({ behavior }: { behavior: HomeBehavior }) {
  const styles = useStyles();
  return (
    <View
      style={[
        styles.card,
        behavior.positive ? styles.positive : styles.needsWork,
      ]}
      testID="behavior-card">
      <View>
        <BehaviorTile
          name={preTranslated(behavior.name)}
          iconUrl={behavior._links.icon.href}
        />
        <BehaviorPointsBadge behavior={behavior} style={badge.corner} />
      </View>
    </View>
  );
}

/**
 * The offsets are measured from the unstyled View around the tile, not from the padded card. Being
 * negative, they push the badge slightly beyond the tile's top right corner.
 */
const badge = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: -theme.spacing.xs,
    right: -theme.spacing.xs,
  },
});

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    card: {
      alignSelf: 'center',
      minWidth: '40%',
      alignItems: 'center',
      borderRadius: theme.radii[24],
      padding: theme.spacing.s,
      marginBottom: theme.spacing.m,
    },
    positive: { backgroundColor: semanticColors.background.success },
    needsWork: { backgroundColor: semanticColors.background.danger },
  }),
);

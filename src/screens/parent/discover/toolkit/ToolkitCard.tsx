/*
 * Draws one toolkit tool as a half-width pressable card with its icon and translated title, both
 * looked up in the tool config table. A press hands the tool itself to the callback, so one
 * handler can serve all the cards.
 */
import React, { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { translate } from '@/i18n';
import { AppText, PressableCard } from '@/ui/kit';
import { theme } from '@/ui/theme';
import type { Tool } from '../data';
import { toolConfig } from './tools';

export const ToolkitCard = memo(function ToolkitCardView({
  tool,
  index,
  handlePress,
}: {
  tool: Tool;
  /**
   * Position in the two-column grid: even indexes (0, 2) pad their end side and odd ones (1, 3)
   * their start, which puts the gap between the columns and none at the outer edges.
   */
  index: number;
  handlePress: (tool: Tool) => void;
}) {
  // The icon may be a bundled asset's number or an address string; Image takes the number as it
  // is, but a string has to be wrapped as a uri source.
  const { titleKey, icon } = toolConfig[tool];
  const title = translate(titleKey);
  return (
    <PressableCard
      withShadow
      kazo-log-id="toolkit-item"
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`toolkit-${tool}`}
      containerStyle={[
        styles.container,
        index % 2 === 0 ? styles.even : styles.odd,
      ]}
      style={styles.card}
      onPress={() => handlePress(tool)}>
      <Image
        source={typeof icon === 'string' ? { uri: icon } : icon}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <AppText variant="label2" numberOfLines={2} style={styles.title}>
        {title}
      </AppText>
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  container: { width: '50%', marginBottom: theme.spacing.s },
  even: { paddingEnd: theme.spacing.xs },
  odd: { paddingStart: theme.spacing.xs },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.s,
    minHeight: 64,
  },
  icon: { width: 40, height: 40 },
  title: { flex: 1, marginStart: theme.spacing.s },
});

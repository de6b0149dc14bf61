/*
 * Draws the badges at the end of a thread row from three plain values. Each badge decides for
 * itself whether to appear, and ThreadStatus passes urgent to both dots so that one gives way to
 * the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, UnreadBadge } from '@/ui/kit';
import { useColors } from '@/ui/theme';

/**
 * Returning null leaves no element behind, so the row's gap adds no space for a hidden badge.
 */
export function MutedBadge({ muted }: { muted: boolean }) {
  const { semanticColors } = useColors();
  return muted ? (
    <Icon
      name="muted-bell"
      size={{ width: 22, height: 22 }}
      color={semanticColors.secondary}
      testID="muted-badge"
    />
  ) : null;
}

export function UrgentBadge({ urgent }: { urgent: boolean }) {
  const { semanticColors } = useColors();
  return urgent ? (
    <View
      testID="urgent-badge"
      style={[styles.dot, { backgroundColor: semanticColors.urgentIndicator }]}
    />
  ) : null;
}

/** Muted bell, urgent dot, and the unread dot, which an urgent thread never shows. */
export function ThreadStatus({
  unreadCount,
  muted,
  urgent,
}: {
  /**
   * Used only as more than zero; the number itself is not shown.
   */
  unreadCount: number;
  muted: boolean;
  urgent: boolean;
}) {
  return (
    <View style={styles.row}>
      <MutedBadge muted={muted} />
      <UrgentBadge urgent={urgent} />
      <UnreadBadge isUnread={unreadCount > 0} isUrgent={urgent} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 14, height: 14, borderRadius: 7 },
});

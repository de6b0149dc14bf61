import React from 'react';
import { View } from 'react-native';
import { createStyleSheetHook, theme } from '../theme';

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  dot: {
    width: 14,
    height: 14,
    borderRadius: theme.radii.circle,
    backgroundColor: semanticColors.accent,
  },
}));

/** The dot of an unread item; urgent items show their own mark instead. */
export function UnreadBadge({
  isUnread,
  isUrgent,
  testID = 'unread-indicator',
}: {
  isUnread: boolean;
  isUrgent?: boolean;
  testID?: string;
}) {
  const styles = useStyles();
  return isUnread && !isUrgent ? (
    <View testID={testID} style={styles.dot} />
  ) : null;
}

/*
 * Draws the top row of a post, with the sender's avatar, two lines of text and an optional control
 * at the end.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslatedString } from '@/i18n';
import { AppText, Avatar } from '@/ui/kit';
import { theme } from '@/ui/theme';

export type PostHeaderProps = {
  avatarUrl?: string;
  senderName: TranslatedString;
  headerSubtext: TranslatedString;
  /**
   * Placed after the texts; when it is left out, they take its room.
   */
  action?: ReactNode;
};

export function PostHeader({
  avatarUrl,
  senderName,
  headerSubtext,
  action,
}: PostHeaderProps) {
  return (
    <View style={styles.row}>
      <Avatar uri={avatarUrl} name={senderName} size="small" />
      <View style={styles.texts}>
        <AppText variant="label1" numberOfLines={1}>
          {senderName}
        </AppText>
        <AppText variant="body2" colorVariant="secondary" numberOfLines={1}>
          {headerSubtext}
        </AppText>
      </View>
      {action}
    </View>
  );
}

/**
 * flex: 1 limits the texts to the width left over, so a long name is cut to its one line instead
 * of pushing the action out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.s,
  },
  texts: { flex: 1, marginHorizontal: theme.spacing.s },
});

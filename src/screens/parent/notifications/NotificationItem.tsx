/*
 * Renders one row of the notification list and holds no state of its own: the read state and the
 * press handler come from useNotificationItem. Unread rows use the label text variants and read
 * rows the body variants, so lettering and dot change together once the list has been fetched
 * again after a mark-read.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InAppNotification } from '@/core/parent';
import { AppText, Avatar, KazoImage, Pressable, UnreadBadge } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { notificationDate } from './notificationDate';
import { useNotificationItem } from './useNotificationItem';

/**
 * memo skips the row when the list renders again with the same notification object, for example
 * while a refetch starts or ends.
 */
export const NotificationItem = memo(function NotificationRow({
  notification,
}: {
  notification: InAppNotification;
}) {
  const { semanticColors } = useColors();
  const { isUnread, handlePress } = useNotificationItem(notification);
  const { _id, content, actor, createdAt } = notification;
  return (
    <Pressable
      kazo-log-id="notifications.item"
      accessibilityRole="button"
      testID={`notification-${_id}`}
      style={styles.row}
      onPress={handlePress}>
      <Avatar uri={actor.avatarUrl} size="medium" testID={`avatar-${_id}`} />
      <View style={styles.texts}>
        <AppText variant={isUnread ? 'label1' : 'body1'}>
          {content.text}
        </AppText>
        <AppText
          variant={isUnread ? 'label2' : 'body2'}
          style={[styles.date, { color: semanticColors.secondary }]}>
          {notificationDate(createdAt)}
        </AppText>
      </View>
      {content.image ? (
        <KazoImage
          source={{ uri: content.image }}
          style={styles.image}
          testID={`content-image-${_id}`}
        />
      ) : null}
      <UnreadBadge isUnread={isUnread} testID={`unread-dot-${_id}`} />
    </Pressable>
  );
});

/**
 * flex: 1 gives the texts the width left over by avatar, picture and dot, so long text wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.s,
  },
  texts: { flex: 1, marginHorizontal: theme.spacing.m },
  date: { marginTop: theme.spacing.xxs },
  image: { width: 50, height: 50, borderRadius: theme.radii[6] },
});

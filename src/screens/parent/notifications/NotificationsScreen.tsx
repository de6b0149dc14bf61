/*
 * Shows the notification list with its error and empty states. useNotificationsScreen supplies a
 * result that ResultView unwraps, so the list renders only from loaded data, and a failure offers
 * a retry through the same refetch that pulling down uses. An empty array counts as loaded: it
 * reaches the FlatList, which shows the empty state and can still be pulled to refresh.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { InAppNotification } from '@/core/parent';
import { translate } from '@/i18n';
import {
  AppText,
  LineSeparator,
  RefreshControl,
  ScreenContainer,
} from '@/ui/kit';
import { ResultView } from '@/ui/result';
import { theme, useColors } from '@/ui/theme';
import { EmptyNotificationsImage } from './EmptyNotificationsImage';
import { NotificationItem } from './NotificationItem';
import { useNotificationsScreen } from './useNotificationsScreen';

/**
 * Keyed by id, so a row keeps its component when a refetch moves it within the list.
 */
const keyOf = (item: InAppNotification) => item._id;
const renderItem = ({ item }: { item: InAppNotification }) => (
  <NotificationItem notification={item} />
);
/**
 * Defined outside the screen: a component created during render would be a new type each time, and
 * React would remount the separators.
 */
const Separator = () => <LineSeparator style={styles.separator} />;

function EmptyNotifications() {
  const { semanticColors } = useColors();
  const secondary = { color: semanticColors.secondary };
  return (
    <View style={styles.centre} testID="notifications-empty-state">
      <EmptyNotificationsImage />
      <AppText style={[styles.centredText, secondary]}>
        {translate('notifications:no_notifications.title')}
      </AppText>
      <AppText style={[styles.centredText, secondary]}>
        {translate('notifications:no_notifications.subtitle')}
      </AppText>
    </View>
  );
}

/** The signed-in user's in-app notifications, newest as the service orders them. */
export function NotificationsScreen() {
  const { result, refetch, isFetching } = useNotificationsScreen();
  // Called as the list renders, so the element carries the current isFetching. That flag is also
  // true for a refetch nobody pulled for, such as the one after a mark-read.
  const refreshControl = () => (
    <RefreshControl refreshing={isFetching} onRefresh={refetch} />
  );

  return (
    <ScreenContainer entryPoint="NOTIFICATIONS">
      <ResultView
        result={result}
        onRetry={refetch}
        retryLogId="notifications.error">
        {notifications => (
          <FlatList
            testID="notifications-list"
            data={notifications}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={EmptyNotifications}
            contentContainerStyle={
              notifications.length === 0 ? styles.grow : undefined
            }
            refreshControl={refreshControl()}
          />
        )}
      </ResultView>
    </ScreenContainer>
  );
}

/**
 * grow is applied only to an empty list: the content then fills the viewport, which gives centre a
 * height to centre its picture and texts in.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.m,
    gap: theme.spacing.xs,
  },
  centredText: { textAlign: 'center' },
  separator: { marginHorizontal: theme.spacing.s },
  grow: { flexGrow: 1 },
});

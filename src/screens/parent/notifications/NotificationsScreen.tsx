import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { InAppNotification } from '@/core/parent';
import { translate } from '@/i18n';
import {
  AppText,
  GeneralError,
  LineSeparator,
  LoadingSpinner,
  RefreshControl,
  ScreenContainer,
} from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { EmptyNotificationsImage } from './EmptyNotificationsImage';
import { NotificationItem } from './NotificationItem';
import { useNotificationsScreen } from './useNotificationsScreen';

const keyOf = (item: InAppNotification) => item._id;
const renderItem = ({ item }: { item: InAppNotification }) => (
  <NotificationItem notification={item} />
);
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
  const refreshControl = useCallback(
    () => <RefreshControl refreshing={isFetching} onRefresh={refetch} />,
    [isFetching, refetch],
  );

  let body;
  if (result.isOk()) {
    body = (
      <FlatList
        testID="notifications-list"
        data={result.value}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmptyNotifications}
        contentContainerStyle={
          result.value.length === 0 ? styles.grow : undefined
        }
        refreshControl={refreshControl()}
      />
    );
  } else if (result.isErr()) {
    body = (
      <View style={styles.centre}>
        <GeneralError
          logId="notifications.error"
          onRetry={result.value.retry}
        />
      </View>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  return <ScreenContainer entryPoint="NOTIFICATIONS">{body}</ScreenContainer>;
}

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

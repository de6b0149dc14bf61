/*
 * Shows a parent's threads as a pull-to-refresh list, or an error view or a placeholder instead of
 * rows. The list view model supplies the data and the loading flags, and each row gets its texts
 * and press action from a view model of its own before handing them to ThreadRow.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ErrorView } from '@/ui/feedback';
import { RefreshControl } from '@/ui/kit';
import { ThreadRow } from '../parts/ThreadRow';
import type { MessageThread } from '../threads';
import { EmptyParentThreadsList } from './EmptyParentThreadsList';
import {
  useParentThreadItemViewModel,
  useParentThreadsListViewModel,
} from './parentThreadsViewModels';

/**
 * memo skips a row on a list redraw when its thread is the same object as before.
 */
export const ParentThreadItem = memo(function ParentThreadItemView({
  thread,
}: {
  thread: MessageThread;
}) {
  const { participants, lastMessage, lastDate, handlePress } =
    useParentThreadItemViewModel(thread);
  return (
    <ThreadRow
      thread={thread}
      participants={participants}
      lastMessage={lastMessage}
      date={lastDate}
      onPress={handlePress}
    />
  );
});

const keyOf = (thread: MessageThread) => thread._id;
const renderItem = ({ item }: { item: MessageThread }) => (
  <ParentThreadItem thread={item} />
);

export function ParentThreadsList() {
  const {
    threads,
    isPending,
    isFetching,
    loadFailed,
    refetch,
    showPendingKids,
  } = useParentThreadsListViewModel();
  // The result reaches the screen through the query's state, so the promise is only kept from
  // ending as an unhandled rejection.
  const onRefresh = () => {
    refetch().catch(() => {});
  };
  // While a retry runs, isFetching brings the list back with its spinner; if that attempt fails
  // too, the error view returns.
  if (loadFailed && !isFetching) {
    return <ErrorView onRetry={onRefresh} retryLogId="threads.retry" />;
  }
  return (
    <FlatList
      testID="parent-threads-list"
      data={threads}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={threads.length === 0 ? styles.fill : undefined}
      refreshControl={
        <RefreshControl refreshing={isFetching} onRefresh={onRefresh} />
      }
      ListEmptyComponent={
        isFetching || isPending ? null : (
          <EmptyParentThreadsList showPendingKids={showPendingKids} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });

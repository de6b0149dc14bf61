/*
 * Draws the teacher's inbox as a search field above a list of thread rows, or an error view in
 * place of the list. The view model hands over threads already searched and ordered, together with
 * the fetch state; typed text, pull to refresh and reaching the end go back to it. Each row has a
 * view model of its own that handles the press.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { ErrorView } from '@/ui/feedback';
import { Icon, RefreshControl, TextInputField } from '@/ui/kit';
import { useColors } from '@/ui/theme';
import { ThreadRow } from '../parts/ThreadRow';
import type { MessageThread } from '../threads';
import {
  useTeacherSchoolThreadItemViewModel,
  useTeacherSchoolThreadsListViewModel,
} from './teacherThreadsViewModels';

/**
 * The list passes a new renderItem on each render, for example at every typed letter. memo lets a
 * row whose thread object and school id are unchanged skip that redraw.
 */
export const TeacherSchoolThreadItem = memo(
  function TeacherSchoolThreadItemView({
    thread,
    schoolId,
  }: {
    thread: MessageThread;
    schoolId: string;
  }) {
    const { participants, lastMessage, lastDate, handlePress } =
      useTeacherSchoolThreadItemViewModel(thread, schoolId);
    return (
      <ThreadRow
        thread={thread}
        participants={participants}
        lastMessage={lastMessage}
        date={lastDate}
        onPress={handlePress}
      />
    );
  },
);

/**
 * Keyed by id, a row keeps its identity when a new message changes the order.
 */
const keyOf = (thread: MessageThread) => thread._id;

function SchoolThreads({
  schoolId,
  threads,
  isFetching,
  onRefresh,
  onEndReached,
}: {
  schoolId: string;
  threads: MessageThread[];
  /**
   * True during any fetch, so the refresh spinner also shows while a next page loads or a realtime
   * message triggers a refetch.
   */
  isFetching: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}) {
  const renderItem = ({ item }: { item: MessageThread }) => (
    <TeacherSchoolThreadItem thread={item} schoolId={schoolId} />
  );
  return (
    <FlatList
      testID="teacher-threads-list"
      data={threads}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl refreshing={isFetching} onRefresh={onRefresh} />
      }
    />
  );
}

/** The teacher's threads at the inbox school, searchable by name. */
export function TeacherSchoolThreadsList() {
  // loadFailed is read together with isFetching: during a retry the list and its spinner replace
  // the error view, which returns only if the retry fails too. A failed refetch over threads
  // already loaded keeps the list on screen, since loadFailed also requires that there is no data.
  const {
    threads,
    schoolId,
    isFetching,
    loadFailed,
    refetch,
    fetchNextPage,
    setSearchTerm,
  } = useTeacherSchoolThreadsListViewModel();
  const { semanticColors } = useColors();
  const onRefresh = () => {
    // The outcome is read from the query state, so a rejection is swallowed here instead of
    // surfacing as an unhandled one.
    refetch().catch(() => {});
  };
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <TextInputField
          testID="teacher-threads-search"
          placeholder={translate('messaging:threads_list.search_by_name')}
          accessibilityLabel={translate(
            'messaging:threads_list.search_by_name',
          )}
          onChangeText={setSearchTerm}
          leadingIcon={
            <Icon
              name="magnifying-glass"
              size={{ width: 20, height: 20 }}
              color={semanticColors.secondary}
            />
          }
        />
      </View>
      {schoolId === undefined ? (
        // No school: there is no inbox to read nor an address to open.
        <ErrorView onRetry={onRefresh} retryLogId="threads.retry" />
      ) : loadFailed && !isFetching ? (
        <ErrorView onRetry={onRefresh} retryLogId="threads.retry" />
      ) : (
        <SchoolThreads
          schoolId={schoolId}
          threads={threads}
          isFetching={isFetching}
          onRefresh={onRefresh}
          onEndReached={fetchNextPage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
});

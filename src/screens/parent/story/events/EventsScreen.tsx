/*
 * Shows the coming calendar events below a header with a back button. The view model's result
 * picks one of three bodies: the loading window, the list, or a scrollable error view. The list
 * pulls with the refresh carried in the model. The error view has no model to draw on, so it
 * refetches the query by its key through the client and takes its indicator from the fetches
 * running under that key.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useNavigateBack } from '@/core/navigation';
import { translate } from '@/i18n';
import {
  AppText,
  IconButton,
  LoadingModal,
  RefreshControl,
  ScreenContainer,
} from '@/ui/kit';
import { ResultView } from '@/ui/result';
import { theme } from '@/ui/theme';
import type { RenderedEvent } from '../synthetic/renderCalendarEvent';
import { EventCard } from './EventCard';
import { eventsQueries } from './queries';
import {
  useEventScreenViewModel,
  type EventsScreenModel,
} from './useEventScreenViewModel';

/**
 * Widens the touch area of the back button by 10 points on each side without changing its size or
 * the header's layout.
 */
const BACK_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
const keyOf = (event: RenderedEvent) => event._id;

/**
 * Kept at module level, like keyOf, so the list gets the same function on every draw and need not
 * draw its rows again for a new one.
 */
function renderEvent({ item }: { item: RenderedEvent }) {
  return (
    <View style={styles.item}>
      <EventCard event={item} showCta />
    </View>
  );
}

function ListHeader() {
  return (
    <AppText variant="headline2" style={styles.listHeader}>
      {translate('storyFeed:events.on_horizon')}
    </AppText>
  );
}

/**
 * The model gives undefined for an empty list, which becomes an empty array here. The header
 * component is still drawn then, and the pull still works.
 */
function EventsList({ events, refresh, isRefreshing }: EventsScreenModel) {
  return (
    <FlatList
      data={events ?? []}
      keyExtractor={keyOf}
      renderItem={renderEvent}
      ListHeaderComponent={ListHeader}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={refresh} />
      }
      testID="events-list"
    />
  );
}

/** The parent's coming calendar events. */
export function EventsScreen() {
  // Read before the branches below because the screen frame and the back button are common to all
  // three states: the user can leave while loading and after a failure.
  const result = useEventScreenViewModel();
  const goBack = useNavigateBack();
  const client = useQueryClient();
  // Returns the refetch promise, so a caller can wait for the reload to finish. The button of the
  // result view and the pull share this one function.
  const retry = () =>
    client.refetchQueries({ queryKey: eventsQueries.all().queryKey });
  // useIsFetching gives a count, so it is compared with zero. It includes fetches of this key
  // started elsewhere, not just those from retry.
  const retrying =
    useIsFetching({ queryKey: eventsQueries.all().queryKey }) > 0;
  return (
    <ScreenContainer entryPoint="PARENT_STORY_FEED_EVENTS">
      <View style={styles.header}>
        <IconButton
          accessibilityLabel={translate('common:actions.back')}
          kazo-log-id="eventListBack"
          name="arrow-left"
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          onPress={goBack}
        />
        <AppText variant="headline2">
          {translate('storyFeed:events.calendar')}
        </AppText>
        <View style={styles.spacer} />
      </View>
      {result.isPending() ? (
        <LoadingModal />
      ) : result.isOk() ? (
        <EventsList {...result.value} />
      ) : (
        // A failed load offers a retry, and a pull still reloads.
        <ScrollView
          contentContainerStyle={styles.failed}
          refreshControl={
            <RefreshControl refreshing={retrying} onRefresh={retry} />
          }
          testID="events-failed">
          <ResultView result={result} onRetry={retry} retryLogId="events.retry">
            {() => null}
          </ResultView>
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

/**
 * The header spreads its children apart, so the 20-wide spacer on the right offsets the back
 * button and keeps the title near the middle. flexGrow on the failed content lets it fill the
 * scroll view when it is shorter than the screen.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.spacing.s,
  },
  spacer: { width: 20 },
  list: { padding: theme.spacing.s },
  listHeader: { marginBottom: theme.spacing.xs },
  item: { marginBottom: theme.spacing.s },
  failed: { flexGrow: 1 },
});

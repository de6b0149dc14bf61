/*
 * Turns the events query into the model the screen draws, inside a result that also carries the
 * pending and failed states. Each event loaded is rendered with the signup switch and the ids of
 * the parent's own spot holders, so a change in either rebuilds the events without a new request.
 */
import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  PARENT_FEATURE_SWITCHES,
  useIsFeatureSwitchVariant,
} from '@/core/featureSwitches';
import { fromQueryResult, type Result } from '@/core/result';
import {
  renderCalendarEvent,
  type RenderedEvent,
} from '../synthetic/renderCalendarEvent';
import { useOwnSpotHolderIds } from '../signups/ownSpotHolders';
import { eventsQueries } from './queries';

export type EventsScreenModel = {
  /**
   * Undefined stands for a loaded but empty list. Loading and failure are told by the surrounding
   * result, not by this field.
   */
  events: RenderedEvent[] | undefined;
  refresh: () => void;
  isRefreshing: boolean;
};

export function useEventScreenViewModel(): Result<EventsScreenModel, unknown> {
  const signupsEnabled = useIsFeatureSwitchVariant(
    PARENT_FEATURE_SWITCHES.PARENT_EVENT_SIGNUPS,
    'test',
  );
  const ownHolderIds = useOwnSpotHolderIds();
  const query = useQuery(eventsQueries.all());
  const { refetch, isRefetching } = query;
  const result = fromQueryResult(query);
  // With the dependency check switched off below, a new value read in this callback has to be
  // added to the list by hand, or the model keeps the old one.
  return useMemo(
    () =>
      result.mapOk(({ _items }) => ({
        events:
          _items.length === 0
            ? undefined
            : _items.map(event =>
                renderCalendarEvent(event, signupsEnabled, ownHolderIds),
              ),
        // The wrapper drops the promise of refetch, so refresh fits its void type. Progress is
        // reported through isRefreshing instead.
        refresh: () => {
          refetch();
        },
        isRefreshing: isRefetching,
      })),
    // The result is rebuilt from these on every evaluation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      query.data,
      query.status,
      query.error,
      query.isLoading,
      signupsEnabled,
      ownHolderIds,
      isRefetching,
      refetch,
    ],
  );
}

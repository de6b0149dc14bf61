/*
 * Hands out the first upcoming event and, on focus, adds that query's key to the refresh context.
 */
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from '@react-navigation/native';
import { eventsQueries } from '../events/queries';
import { useRefreshContext } from '../feed/refreshContext';

export function useNextEventViewModel() {
  const { addRefetchKey } = useRefreshContext();
  const { data } = useQuery(eventsQueries.upcoming());
  useFocusEffect(() => {
    addRefetchKey(eventsQueries.getQueryKey({ operation: 'upcoming' }));
  });
  // Undefined both before the first load and for an empty list.
  return { nextEvent: data?._items[0] };
}

import { z } from 'zod';
import { callApi, QueryFactory, readEachItem } from '@/core/api';
import {
  calendarEventSchema,
  listOf,
  type CalendarEvent,
} from '../data/schemas';

const EVENTS_PATH = '/api/parentCalendarEvent';

export type CalendarEventList = { _items: CalendarEvent[] };

// One event that cannot be read is dropped and logged; the others are listed.
async function fetchEvents(
  query: Record<string, string>,
): Promise<CalendarEventList> {
  const response = await callApi(EVENTS_PATH, 'get', { query });
  const { _items } = listOf(z.unknown()).parse(response.body);
  return {
    _items: readEachItem(_items, calendarEventSchema, 'story.events.event'),
  };
}

/** The parent's calendar events, past events left out. */
export const eventsQueries = QueryFactory.of('events')
  .withQuery('all')
  .as({ queryFn: () => fetchEvents({ hidePastEvents: 'true' }) })
  .withQuery('upcoming')
  .as({ queryFn: () => fetchEvents({ limit: '1', hidePastEvents: 'true' }) })
  .build();

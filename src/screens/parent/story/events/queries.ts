import { callApi, QueryFactory } from '@/core/api';
import { calendarEventSchema, listOf } from '../data/schemas';

const EVENTS_PATH = '/api/parentCalendarEvent';
const eventListSchema = listOf(calendarEventSchema);

export type CalendarEventList = ReturnType<typeof eventListSchema.parse>;

async function fetchEvents(query: Record<string, string>) {
  const response = await callApi(EVENTS_PATH, 'get', { query });
  return eventListSchema.parse(response.body);
}

/** The parent's calendar events, past events left out. */
export const eventsQueries = QueryFactory.of('events')
  .withQuery('all')
  .as({ queryFn: () => fetchEvents({ hidePastEvents: 'true' }) })
  .withQuery('upcoming')
  .as({ queryFn: () => fetchEvents({ limit: '1', hidePastEvents: 'true' }) })
  .build();

export { EventCard } from './EventCard';
export { eventsQueries } from './eventsQueries';
export { toDateStrings } from './toDateStrings';
export { useEventScreenViewModel } from './useEventScreenViewModel';

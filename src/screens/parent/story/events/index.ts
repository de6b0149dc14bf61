export { EventCard } from './EventCard';
export { eventsQueries } from './queries';
export { toDateStrings } from './toDateStrings';
export { useEventScreenViewModel } from './useEventScreenViewModel';

import { RouteNames } from '@/core/navigation/routeNames';
import { routeTable } from '@/core/navigation/routeConfig';
import { HEADER_HIDDEN, placeholderRoute } from '../../placeholderRoute';

export const PARENT_STORY_FEED_ROUTES = routeTable(
  placeholderRoute(RouteNames.PARENT_STORY_FEED_MEDIA, HEADER_HIDDEN),
  placeholderRoute(RouteNames.PARENT_STORY_FEED_DETAIL),
  placeholderRoute(RouteNames.PARENT_STORY_FEED_EVENTS, HEADER_HIDDEN),
);

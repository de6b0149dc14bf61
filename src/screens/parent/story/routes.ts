import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { preTranslated } from '@/i18n';
import { lazyScreen } from '../../lazyScreen';
import { HEADER_HIDDEN, placeholderRoute } from '../../placeholderRoute';

export const PARENT_STORY_FEED_ROUTES = routeTable(
  placeholderRoute(RouteNames.PARENT_STORY_FEED_MEDIA, HEADER_HIDDEN),
  createRouteConfig({
    name: RouteNames.PARENT_STORY_FEED_DETAIL,
    getComponent: lazyScreen(() => import('./detail/screen'), 'DetailScreen'),
  }),
  createRouteConfig({
    name: RouteNames.PARENT_STORY_FEED_EVENTS,
    getComponent: lazyScreen(() => import('./events/screen'), 'EventsScreen'),
    screenOptions: HEADER_HIDDEN,
  }),
);

/** Developer-only: the post items over the demo story, until the feed screen comes. */
export const STORY_DEVELOPER_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.STORY_POSTS_PREVIEW,
    getComponent: lazyScreen(
      () => import('./preview/StoryPostsPreviewScreen'),
      'StoryPostsPreviewScreen',
    ),
    // A fixed text, not looked up: the screen is for developers.
    screenOptions: { headerTitle: preTranslated('Story posts') },
  }),
);

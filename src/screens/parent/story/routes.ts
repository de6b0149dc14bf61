import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { DEV_TITLES } from '@/screens/dev/titles';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { HEADER_HIDDEN } from '@/core/navigation/screenOptions';

export const PARENT_STORY_FEED_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.PARENT_STORY_FEED_MEDIA,
    getComponent: lazyScreen(
      () => import('./media/MediaScreen'),
      'MediaScreen',
    ),
    // The media may turn with the phone; the app's portrait lock returns when it closes.
    screenOptions: { ...HEADER_HIDDEN, orientation: 'all' },
  }),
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
    screenOptions: { headerTitle: DEV_TITLES.storyPosts },
  }),
);

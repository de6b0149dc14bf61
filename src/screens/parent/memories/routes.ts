import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { translate } from '@/i18n';
import { lazyScreen } from '../../lazyScreen';
import { placeholderRoute } from '../../placeholderRoute';
import { renderMemoriesFeedHeaderRight } from './components/renderMemoriesFeedHeaderRight';
import { renderMemoriesCarouselHeader } from './carousel/MemoriesCarouselHeader';

export const MEMORIES_ROUTES = routeTable(
  placeholderRoute(RouteNames.MEMORIES_DOWNLOAD, {
    presentation: 'modal',
    animation: 'slide_from_bottom',
    headerShown: false,
  }),
  createRouteConfig({
    name: RouteNames.MEMORIES_ALBUM,
    getComponent: lazyScreen(
      () => import('./album/MemoriesAlbumScreen'),
      'MemoriesAlbumScreen',
    ),
  }),
  placeholderRoute(RouteNames.MEMORIES_MEDIA, {
    presentation: 'modal',
    animation: 'none',
    headerShown: false,
  }),
  createRouteConfig({
    name: RouteNames.MEMORIES_CAROUSEL,
    getComponent: lazyScreen(
      () => import('./carousel/MemoriesCarouselScreen'),
      'MemoriesCarouselScreen',
    ),
    screenOptions: { header: renderMemoriesCarouselHeader },
  }),
);

/**
 * The memories home on a route of its own, with the header its story tab gives it, so that a
 * link reaches it until the story's tabs hold it. Built on each call for the current language.
 */
export function getMemoriesHomeRoutes() {
  return routeTable(
    createRouteConfig({
      name: RouteNames.MEMORIES_HOME,
      getComponent: lazyScreen(
        () => import('./home/MemoriesHomeScreen'),
        'MemoriesHomeScreen',
      ),
      screenOptions: {
        headerTitle: translate('memories:home.header.title'),
        headerRight: renderMemoriesFeedHeaderRight,
      },
    }),
  );
}

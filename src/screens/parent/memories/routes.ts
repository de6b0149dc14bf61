import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { translate } from '@/i18n';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { renderMemoriesFeedHeaderRight } from './components/renderMemoriesFeedHeaderRight';
import { renderMemoriesCarouselHeader } from './carousel/MemoriesCarouselHeader';
import { renderMemoriesDownloadModalHeader } from './download/components/DownloadPieces';

export const MEMORIES_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.MEMORIES_DOWNLOAD,
    getComponent: lazyScreen(
      () => import('./download/MemoriesDownloadScreen'),
      'MemoriesDownloadScreen',
    ),
    screenOptions: {
      presentation: 'modal',
      animation: 'slide_from_bottom',
      header: renderMemoriesDownloadModalHeader,
    },
  }),
  createRouteConfig({
    name: RouteNames.MEMORIES_ALBUM,
    getComponent: lazyScreen(
      () => import('./album/MemoriesAlbumScreen'),
      'MemoriesAlbumScreen',
    ),
  }),
  createRouteConfig({
    name: RouteNames.MEMORIES_MEDIA,
    getComponent: lazyScreen(
      () => import('./media/MemoriesMediaScreen'),
      'MemoriesMediaScreen',
    ),
    // The video may turn with the phone; the app's portrait lock returns when it closes.
    screenOptions: {
      presentation: 'modal',
      animation: 'none',
      headerShown: false,
      orientation: 'all',
    },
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
 * link reaches it until the story's tabs hold it. Its title is looked up when the screen is shown.
 */
export function getMemoriesHomeRoutes() {
  return routeTable(
    createRouteConfig({
      name: RouteNames.MEMORIES_HOME,
      getComponent: lazyScreen(
        () => import('./home/MemoriesHomeScreen'),
        'MemoriesHomeScreen',
      ),
      screenOptions: () => ({
        headerTitle: translate('memories:home.header.title'),
        headerRight: renderMemoriesFeedHeaderRight,
      }),
    }),
  );
}

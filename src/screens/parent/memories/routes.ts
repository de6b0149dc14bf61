/*
 * Maps the memories route names to their screens and to the options they are presented with. Each
 * screen sits behind a dynamic import handed to lazyScreen, while the two header renderers are
 * imported directly and so load together with this table.
 */
import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { renderMemoriesCarouselHeader } from './carousel/MemoriesCarouselHeader';
import { renderMemoriesDownloadModalHeader } from './download/components/DownloadPieces';

/**
 * The string beside each import names the export to take from that module. The media screen, for
 * one, is a named export, so renaming it there means changing the string here as well.
 */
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

/*
 * Builds the route records of the video player, the feature selector, the deep-link screen and the
 * kit catalogue once, as constants for the role tables to share. A change to a record's options
 * here therefore reaches the tables that include it.
 */
import { WebVideoPlayer } from '../browser/WebVideoPlayer';
import { preTranslated } from '../../i18n';
import {
  DeepLinkParamsScreen,
  FeatureSelector,
} from '../../screens/dev/screens';
import { KitCatalogueScreen } from '../../screens/dev/kitCatalogue/KitCatalogueScreen';
import { createRouteConfig } from './routeConfig';
import { RouteNames } from './routeNames';

// Routes every role's set holds with the same screen and options.

export const WEB_VIDEO_PLAYER_ROUTE = createRouteConfig({
  name: RouteNames.WEB_VIDEO_PLAYER,
  component: WebVideoPlayer,
  screenOptions: { headerShown: false },
});

/**
 * Given no screenOptions, the record lacks that key altogether.
 */
export const FEATURE_SELECTOR_ROUTE = createRouteConfig({
  name: RouteNames.FEATURE_SELECTOR,
  component: FeatureSelector,
});

export const DEEP_LINK_PARAMS_ROUTE = createRouteConfig({
  name: RouteNames.DEEP_LINK_PARAMS,
  component: DeepLinkParamsScreen,
  // A fixed text, not looked up.
  screenOptions: { headerTitle: preTranslated('Deep Link Params') },
});

/**
 * Its title is fixed text as well and stays the same in every language.
 */
export const KIT_CATALOGUE_ROUTE = createRouteConfig({
  name: RouteNames.KIT_CATALOGUE,
  component: KitCatalogueScreen,
  screenOptions: { headerTitle: preTranslated('Kit catalogue') },
});

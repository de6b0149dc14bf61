import { Dimensions } from 'react-native';
import { THUMBNAIL_TOTAL_SIZE } from './carouselState';

/** One pager page: the window's width, taken once (the app runs in portrait only). */
export const PAGE_WIDTH = Dimensions.get('window').width;

/** Space before the first and after the last slot, so that any slot can stand in the middle. */
export const STRIP_INSET = (PAGE_WIDTH - THUMBNAIL_TOTAL_SIZE) / 2;

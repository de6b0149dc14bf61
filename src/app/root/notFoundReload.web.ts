// The browser has no app to exit: the page reloads instead.
import { reloadApp } from '@/core/host/reloadApp';
import type { notFoundReload as Native } from './notFoundReload';

// A browser has no exit to leave by: the page is loaded afresh, as the error screen does.
export const notFoundReload: typeof Native = reloadApp;

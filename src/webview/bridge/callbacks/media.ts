import { failure } from '../protocol';
import type { WebCallback } from './types';

// The gallery, save, download and upload calls are listed for pages, but this version of the
// app does not carry them out: each call is refused at once, so no page waits for it.
const notAvailable =
  (name: string): WebCallback =>
  () =>
    failure(`${name} is not available`);

export const loadMediaWithFilter = notAvailable('loadMediaWithFilter');
export const saveBitmapToGallery = notAvailable('saveBitmapToGallery');
export const downloadFile = notAvailable('downloadFile');
export const uploadMedia = notAvailable('uploadMedia');

/*
 * Adapts the media functions to the callback form, passing on the page's arguments and, for
 * downloads and uploads, a way to send events back while the work runs.
 */
import { downloadRemoteFile } from '../media/download';
import {
  launchPhotoGallery,
  saveBitmapToGallery as saveImage,
} from '../media/gallery';
import type { MediaServerSession } from '../media/mediaServer';
import { uploadFile } from '../media/upload';
import { failure } from '../protocol';
import { KazoWebViewAppEvent } from './eventLogging';
import type { WebCallback } from './types';

/** The gallery pick, while the web view's media server runs; refused until it does. */
export const loadMediaWithFilter =
  (mediaServer: () => MediaServerSession | undefined): WebCallback =>
  args => {
    // Asked on every call, not when the table is built, so a server started later is found and a
    // stopped one is not kept.
    const server = mediaServer();
    return server
      ? launchPhotoGallery(args, server)
      : failure('The media server is not running');
  };

export const saveBitmapToGallery: WebCallback = args => saveImage(args);

export const downloadFile: WebCallback = (args, postEvent) =>
  downloadRemoteFile(args, postEvent);

export const uploadMedia: WebCallback = (args, postEvent) =>
  uploadFile(args, progress =>
    postEvent(KazoWebViewAppEvent.UploadProgressChanged, { progress }),
  );

/*
 * Does the device side of a download: asks a server for a file's type, transfers the file and
 * removes a batch's temporary files. Transfers are tagged with their batch's session, and
 * disposing of that session must wait until they have been copied. Errors are not handled here but
 * reach the caller.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadPlatform } from './types';

const FOLDER = 'Tellavo';

// Progress values arrive as numbers or numeric text depending on the transfer.
const wholeNumber = (value: unknown) => parseInt(String(value), 10);

/** Android: the system download manager, then a copy into the media store's Download collection. */
export const downloadPlatform: DownloadPlatform = {
  saveFile: async (download, session, onProgress) => {
    // The name is joined in as it is, so it must already be a bare file name; savedFileName sees
    // to that.
    const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${download.fileName}`;
    const task = ReactNativeBlobUtil.config({
      session,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: false,
        mediaScannable: true,
        title: download.fileName,
        mime: download.mimeType,
        path,
      },
    }).fetch('GET', download.url);
    if (onProgress) {
      task.progress((received, total) =>
        onProgress({
          received: wholeNumber(received),
          total: wholeNumber(total),
        }),
      );
    }
    const response = await task;
    const status = response.info().status;
    // An error status does not reject the task. Without this check a 404 page would be copied and
    // reported as the saved file.
    if (status >= 400) {
      throw new Error(`Download failed with status ${status}`);
    }
    return ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      {
        name: download.fileName,
        parentFolder: FOLDER,
        mimeType: download.mimeType,
      },
      'Download',
      response.path(),
    );
  },
  disposeSession: async session => {
    await ReactNativeBlobUtil.session(session).dispose();
  },
  head: async url => {
    // fetch rejects when the request itself fails, but not on an error status, so ok has to be
    // passed along.
    const response = await fetch(url, { method: 'HEAD' });
    return {
      ok: response.ok,
      contentType: response.headers.get('content-type'),
    };
  },
};

// The browser has no file paths or native upload client: a picked file is a blob.
import type { PutLocalFile } from './transferTypes';

export type { PutLocalFile, UploadProgress } from './transferTypes';

/**
 * The browser has no file paths: a picked file is a blob or page address, read whole and sent
 * with the browser's request, whose upload reports progress.
 */
export const putLocalFile: PutLocalFile = async ({
  url,
  localAddress,
  contentType,
  onProgress,
}) => {
  const file = await (await fetch(localAddress)).blob();
  return new Promise<number>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', url);
    request.setRequestHeader('Content-Type', contentType);
    request.upload.onprogress = event => {
      if (event.lengthComputable) {
        onProgress?.({ sent: event.loaded, total: event.total });
      }
    };
    request.onload = () => resolve(request.status);
    request.onerror = () => reject(new Error('Upload failed'));
    request.send(file);
  });
};

import ReactNativeBlobUtil from 'react-native-blob-util';
import type { PutLocalFile } from './transferTypes';

export type { PutLocalFile, UploadProgress } from './transferTypes';

// The transfer library reads a file path or a content address; a file address loses its scheme.
function bodyOf(localAddress: string): string {
  const path = localAddress.startsWith('file://')
    ? decodeURI(localAddress.slice('file://'.length))
    : localAddress;
  return ReactNativeBlobUtil.wrap(path);
}

/** Sends the local file as the whole body of a PUT; gives the storage's status. */
export const putLocalFile: PutLocalFile = async ({
  url,
  localAddress,
  contentType,
  onProgress,
}) => {
  const task = ReactNativeBlobUtil.fetch(
    'PUT',
    url,
    { 'Content-Type': contentType },
    bodyOf(localAddress),
  );
  if (onProgress) {
    task.uploadProgress((sent, total) =>
      onProgress({ sent: Number(sent), total: Number(total) }),
    );
  }
  const response = await task;
  return response.info().status;
};

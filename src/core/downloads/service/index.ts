export { downloadAndNotify } from './downloadAndNotify';
export { defaultMimeType } from './mimeTypes';
export {
  DownloadError,
  MissingMimeTypeError,
  MissingStoragePermissionError,
} from './errors';
export type { DownloadItem, DownloadOptions } from './types';

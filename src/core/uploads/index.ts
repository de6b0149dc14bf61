export {
  forgetPickedMedia,
  isPickedMedia,
  pickedMediaBelongTo,
  rememberPickedMedia,
} from './pickedMedia';
export { putLocalFile, type UploadProgress } from './transfer';
export {
  getUploadURL,
  uploadQueries,
  type UploadMediaType,
  type UploadUrl,
} from './uploadUrl';
export {
  UnpickedMediaError,
  UploadFailedError,
  useUploadPhoto,
  type UploadedPhoto,
} from './useUploadPhoto';

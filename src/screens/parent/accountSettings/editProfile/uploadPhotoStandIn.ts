// STAND-IN: the photo upload (`useUploadPhoto`) is built with the web apps' uploads. Until then
// every upload fails, so a picked photo stops the save and says so.
export type UploadedPhoto = { urlSmall: string };

export class PhotoUploadUnavailableError extends Error {
  override readonly name = 'PhotoUploadUnavailableError';
  constructor() {
    super('Photo upload is not available yet');
  }
}

export function useUploadPhotoStandIn(): {
  uploadPhoto: (localUri: string) => Promise<UploadedPhoto>;
} {
  return {
    uploadPhoto: () => Promise.reject(new PhotoUploadUnavailableError()),
  };
}

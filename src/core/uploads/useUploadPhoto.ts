import { useMutation, useQueryClient } from '@tanstack/react-query';
import { isPickedMedia } from './pickedMedia';
import { putLocalFile } from './transfer';
import { uploadQueries } from './uploadUrl';

/** A profile photo in storage: its path, where it was sent, and its small version. */
export type UploadedPhoto = { path: string; url: string; urlSmall: string };

/** A local file the gallery pick did not hand out: never sent. */
export class UnpickedMediaError extends Error {
  override readonly name = 'UnpickedMediaError';
  constructor() {
    super('Only media picked from the gallery can be uploaded');
  }
}

export class UploadFailedError extends Error {
  override readonly name = 'UploadFailedError';
  constructor(readonly status?: number) {
    super(
      status === undefined
        ? 'The upload did not reach the storage'
        : `The storage answered ${status}`,
    );
  }
}

// The caller says what failed in its own words: the cache's generic toast would say it twice.
const OWN_ERROR_MESSAGE = { skipDefaultErrorHandling: true } as const;

/** Uploads a picked photo and gives where it is stored; fails when any step does. */
export function useUploadPhoto(): (
  localAddress: string,
) => Promise<UploadedPhoto> {
  const client = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationKey: ['uploadPhoto'],
    meta: OWN_ERROR_MESSAGE,
    mutationFn: async (localAddress: string): Promise<UploadedPhoto> => {
      if (!isPickedMedia(localAddress)) {
        throw new UnpickedMediaError();
      }
      // A signed address is for one file: every upload asks for a fresh one.
      const { path, url, urlSmall } = await client.fetchQuery({
        ...uploadQueries.url({ type: 'photo' }),
        staleTime: 0,
        meta: OWN_ERROR_MESSAGE,
      });
      if (!path || !url || !urlSmall) {
        throw new Error('upload path is undefined');
      }
      let status: number;
      try {
        status = await putLocalFile({
          url,
          localAddress,
          contentType: 'image/jpeg',
        });
      } catch {
        throw new UploadFailedError();
      }
      if (status !== 200) {
        throw new UploadFailedError(status);
      }
      return { path, url, urlSmall };
    },
  });
  return mutateAsync;
}

import { z } from 'zod';
import { getBridge } from '@/core/host/bridges';
import { rememberPickedMedia } from '@/core/uploads';

const pickedSchema = z.array(
  z.union([
    z.object({ mediaUrl: z.string().min(1) }).transform(item => item.mediaUrl),
    z.object({ uri: z.string().min(1) }).transform(item => item.uri),
    z.object({ path: z.string().min(1) }).transform(item => item.path),
  ]),
);

/** The local address of the first picked photo; undefined when the pick was cancelled or unreadable. */
export function pickPhotoFromGallery(): Promise<string | undefined> {
  return new Promise(resolve => {
    getBridge('UtilsReactBridge').getFileFromGallery('photo', 1, answer => {
      if (typeof answer !== 'string') {
        resolve(undefined);
        return;
      }
      try {
        const picked = pickedSchema.safeParse(JSON.parse(answer));
        const first = picked.success ? picked.data[0] : undefined;
        // Only what the picker handed out may be uploaded.
        if (first !== undefined) {
          rememberPickedMedia([first]);
        }
        resolve(first);
      } catch {
        resolve(undefined);
      }
    });
  });
}

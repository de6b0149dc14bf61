import ImageResizer from '@bam.tech/react-native-image-resizer';
import ReactNativeBlobUtil from 'react-native-blob-util';

const THUMBNAIL_SIZE = 300;
// The resizer's scale is 0 to 100; PNG ignores it anyway.
const THUMBNAIL_QUALITY = 30;

/** A small PNG of the thumbnail source, as base64 without prefix. */
export async function makeThumbnail(source: string): Promise<string> {
  const resized = await ImageResizer.createResizedImage(
    source,
    THUMBNAIL_SIZE,
    THUMBNAIL_SIZE,
    'PNG',
    THUMBNAIL_QUALITY,
  );
  return ReactNativeBlobUtil.fs.readFile(resized.path, 'base64');
}

/** Writes the bytes to a new file of the app's cache directory; gives its path. */
export async function writeCacheFile(base64: string): Promise<string> {
  const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${Date.now()}`;
  await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
  return path;
}

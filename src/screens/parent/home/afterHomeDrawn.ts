import { afterFirstDraw } from '@/core/startup';

/**
 * Loads a chunk of the home once its first draw is painted: the browser's preload of a chunk
 * (a link for each module it needs) would otherwise run inside that draw, for views that show
 * nothing in its first frame.
 */
export function afterHomeDrawn<T>(load: () => Promise<T>): () => Promise<T> {
  return () => new Promise<void>(resolve => afterFirstDraw(resolve)).then(load);
}

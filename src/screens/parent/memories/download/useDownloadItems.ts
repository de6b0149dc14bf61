import { useCallback } from 'react';
import type { AlbumItem } from '../albums/schemas';

export type DownloadItemsOptions = { onStart?: () => void };

/**
 * Saving memories to the device. A stand-in until the download-and-notify service lands: it
 * saves nothing and reports no download in progress, so the buttons that call it stay usable.
 */
export function useDownloadItems(): {
  isDownloading: boolean;
  handleDownloadItems: (
    items: AlbumItem[],
    options?: DownloadItemsOptions,
  ) => Promise<void>;
} {
  const handleDownloadItems = useCallback(
    async (_items: AlbumItem[], _options?: DownloadItemsOptions) => {},
    [],
  );
  return { isDownloading: false, handleDownloadItems };
}

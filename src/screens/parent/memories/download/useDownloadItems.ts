import { useCallback, useRef, useState } from 'react';
import type { AlbumItem } from '../albums/schemas';
import {
  defaultMimeType,
  downloadAndNotify,
  type DownloadItem,
} from '@/core/downloads/service';
import { showToast } from '@/ui/kit';

/** Memories as download items; names are the time of mapping and the position from 1. */
export function albumItemsToDownloadables(
  items: readonly AlbumItem[],
): DownloadItem[] {
  return items.map((item, index) => ({
    contentPath: item.contentPath,
    defaultMimeType:
      item.type === 'p' ? defaultMimeType.photo : defaultMimeType.video,
    fileName: `${Date.now()}-${index + 1}`,
    mimeType: item.metadata?.contentType,
  }));
}

/** Saving memories to the device; a second press while a batch runs starts nothing. */
export function useDownloadItems(): {
  isDownloading: boolean;
  handleDownloadItems: (
    items: AlbumItem[],
    onStart?: () => void,
  ) => Promise<void>;
} {
  const [isDownloading, setIsDownloading] = useState(false);
  const running = useRef(false);
  const handleDownloadItems = useCallback(
    async (items: AlbumItem[], onStart?: () => void) => {
      if (running.current) {
        return;
      }
      running.current = true;
      setIsDownloading(true);
      try {
        await downloadAndNotify(albumItemsToDownloadables(items), {
          showToast,
          onStart,
        });
      } finally {
        running.current = false;
        setIsDownloading(false);
      }
    },
    [],
  );
  return { isDownloading, handleDownloadItems };
}

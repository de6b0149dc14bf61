import { useCallback, useState } from 'react';
import {
  defaultMimeType,
  downloadAndNotify,
  type DownloadItem,
} from '@/core/downloads/service';
import type { MediaAttachment } from '../attachments/schemas';
import {
  countFacesInImage,
  getShouldShowDownloadDisclaimer,
  recordDownloadDisclaimerShown,
} from './downloadDisclaimer';
import { showToast } from '@/ui/kit';

/**
 * The item to save: named by the moment the download starts. The service adds the extension of
 * the type it settles on, so the saved file opens as what it is.
 */
export function toDownloadItem(
  attachment: MediaAttachment,
  now: number,
): DownloadItem {
  const contentType =
    attachment.type === 'video' ? attachment.metadata?.contentType : undefined;
  return {
    contentPath: attachment.path,
    defaultMimeType:
      attachment.type === 'photo'
        ? defaultMimeType.photo
        : defaultMimeType.video,
    fileName: String(now),
    mimeType: contentType,
  };
}

export type DownloadAttachment = {
  isDownloading: boolean;
  downloadAttachment: (attachment: MediaAttachment) => Promise<void>;
  showDownloadDisclaimer: boolean;
  dismissDownloadDisclaimer: () => void;
};

/** Saves a photo or video through the download service, then reminds about faces when due. */
export function useDownloadAttachment(): DownloadAttachment {
  const [isDownloading, setIsDownloading] = useState(false);
  const [showDownloadDisclaimer, setShowDownloadDisclaimer] = useState(false);

  const downloadAttachment = useCallback(
    async (attachment: MediaAttachment) => {
      setIsDownloading(true);
      try {
        await downloadAndNotify([toDownloadItem(attachment, Date.now())], {
          showToast,
        });
      } catch {
        // The download service has told the user already.
      } finally {
        setIsDownloading(false);
      }
      if (attachment.type !== 'photo') {
        return;
      }
      // The host counts faces only when the reminder is due.
      if (!(await getShouldShowDownloadDisclaimer())) {
        return;
      }
      if ((await countFacesInImage(attachment.path)) > 0) {
        recordDownloadDisclaimerShown();
        setShowDownloadDisclaimer(true);
      }
    },
    [],
  );

  const dismissDownloadDisclaimer = useCallback(
    () => setShowDownloadDisclaimer(false),
    [],
  );

  return {
    isDownloading,
    downloadAttachment,
    showDownloadDisclaimer,
    dismissDownloadDisclaimer,
  };
}

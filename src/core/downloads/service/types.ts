import type { TranslatedString } from '@/i18n';

/** One file to save. */
export type DownloadItem = {
  contentPath: string;
  fileName: string;
  mimeType?: string | null;
  defaultMimeType?: string;
};

export type DownloadProgress = { received: number; total: number };

/** Shows a short notice inside the app: the kit's toast. */
export type ShowDownloadToast = (toast: { text1: TranslatedString }) => void;

export type DownloadOptions = {
  /** The app's toast, handed down by the caller: the browser has no system toast to show. */
  showToast: ShowDownloadToast;
  onStart?: () => void;
  onProgress?: (progress: DownloadProgress) => void;
};

/** One item ready for transfer: a checked address, a safe name and its media type. */
export type ResolvedDownload = {
  url: string;
  fileName: string;
  mimeType: string;
};

/** What a platform does to save one file of a batch and to clean the batch up. */
export type DownloadPlatform = {
  /** Fetches the file and copies it into the shared Download collection; yields its location. */
  saveFile: (
    download: ResolvedDownload,
    session: string,
    onProgress: ((progress: DownloadProgress) => void) | undefined,
  ) => Promise<string>;
  /** Deletes the batch's temporary files; the saved copies stay. */
  disposeSession: (session: string) => Promise<void>;
  /** HEAD of an address: the response's status and content-type header, if any. */
  head: (url: string) => Promise<{ ok: boolean; contentType: string | null }>;
};

/** One saved file: where the media store put it and the type it was saved with. */
export type SavedFile = { location: string; mimeType: string };

// The browser has no shared Download collection: files go through its own download.
import type { DownloadPlatform } from './types';

// The browser has no shared Download collection: each file is handed to the browser's own
// download, and its location is the object address, released when the batch is cleaned up.
const sessions = new Map<string, string[]>();

export const downloadPlatform: DownloadPlatform = {
  saveFile: async (download, session, onProgress) => {
    const response = await fetch(download.url);
    if (!response.ok) {
      throw new Error(`Download failed with status ${response.status}`);
    }
    const blob = await response.blob();
    onProgress?.({ received: blob.size, total: blob.size });
    const location = URL.createObjectURL(blob);
    sessions.set(session, [...(sessions.get(session) ?? []), location]);
    const link = document.createElement('a');
    link.href = location;
    link.download = download.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return location;
  },
  disposeSession: async session => {
    // Later, so that the browser has taken the files and a notification can still open one.
    const locations = sessions.get(session) ?? [];
    sessions.delete(session);
    setTimeout(() => locations.forEach(URL.revokeObjectURL), 60_000);
  },
  head: async url => {
    const response = await fetch(url, { method: 'HEAD' });
    return {
      ok: response.ok,
      contentType: response.headers.get('content-type'),
    };
  },
};

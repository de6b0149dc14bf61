// The browser has neither an image resizer nor a cache directory the host can read.

/** No thumbnails in the browser: the item is listed without one. */
export function makeThumbnail(_source: string): Promise<string> {
  return Promise.reject(new Error('No thumbnails in the browser'));
}

/** The bytes as an address of the page's own, for the fake host to record. */
export async function writeCacheFile(base64: string): Promise<string> {
  const bytes = Uint8Array.from(atob(base64), character =>
    character.charCodeAt(0),
  );
  return URL.createObjectURL(new Blob([bytes]));
}

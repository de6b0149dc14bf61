import { producedFileAddress } from '@/core/utils/producedFiles';

const BROWSABLE_PROTOCOLS = new Set(['http:', 'https:']);

/** The normalised address when the text is an absolute http or https address, else nothing. */
export function parseBrowsableUrl(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const url = new URL(text);
    return BROWSABLE_PROTOCOLS.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The in-app browser's rule for media: an http or https address, or a local file only when the
 * app itself produced it; else nothing.
 */
export function parsePlayableUrl(text: unknown): string | undefined {
  return parseBrowsableUrl(text) ?? producedFileAddress(text);
}

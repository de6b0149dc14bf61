import { UnsafeAddressError } from './errors';
import { extensionFor } from './mimeTypes';

const FALLBACK_NAME = 'download';
// Separators, characters file systems refuse, and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*]/g;

/** Characters of a saved name before its type's extension; file systems stop at 255 bytes. */
export const MAX_BASE_NAME_LENGTH = 100;
const MAX_KEPT_EXTENSION = 10;

// Cut by characters, never inside one; a short extension of the name is kept at its end.
function bounded(name: string): string {
  const characters = Array.from(name);
  if (characters.length <= MAX_BASE_NAME_LENGTH) {
    return name;
  }
  const dot = name.lastIndexOf('.');
  const extension =
    dot > 0 && name.length - dot <= MAX_KEPT_EXTENSION ? name.slice(dot) : '';
  const kept = characters
    .slice(0, MAX_BASE_NAME_LENGTH - extension.length)
    .join('');
  return kept + extension;
}

/**
 * A name that stays inside its folder: the last path segment, cleaned of unsafe characters and
 * dot runs, bounded in length, never empty or hidden.
 */
export function safeBaseName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const cleaned = last
    .replace(UNSAFE, '')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^\.+/, '');
  return cleaned === '' ? FALLBACK_NAME : bounded(cleaned);
}

/** The safe name with the extension of its type, unless it already ends in it. */
export function savedFileName(name: string, mimeType: string): string {
  const base = safeBaseName(name);
  const extension = extensionFor(mimeType);
  if (!extension || base.toLowerCase().endsWith(`.${extension}`)) {
    return base;
  }
  return `${base}.${extension}`;
}

/** The address when it is https, else the refusal. */
export function checkedAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new UnsafeAddressError();
  }
  if (url.protocol !== 'https:') {
    throw new UnsafeAddressError();
  }
  return url.href;
}

import { UnsafeAddressError } from './errors';
import { extensionFor } from './mimeTypes';

const FALLBACK_NAME = 'download';
// Separators, characters file systems refuse, and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*]/g;

/** A name that stays inside its folder: the last path segment, cleaned, never empty or hidden. */
export function safeBaseName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const cleaned = last.replace(UNSAFE, '').trim().replace(/^\.+/, '');
  return cleaned === '' ? FALLBACK_NAME : cleaned;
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

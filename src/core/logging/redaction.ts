import type { AppOptions } from '../launchOptions';

// Queries and fragments of links carry e-mail addresses, hashes and tokens (a verify-e-mail
// link holds all three), so nothing that leaves the app keeps them.
const URL_WITH_QUERY = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
// Relative addresses and link paths ("/api/x?email=...", "parent-verify-email?hash=...") have no
// scheme to anchor on: a "?" or "#" opening a key=value pair starts their query.
const BARE_QUERY = /[?#][^\s?#"'<>=&]*=[^\s"'<>]*/g;
// Links carry addresses percent-encoded ("%40" for "@").
const EMAIL_ADDRESS =
  /[^\s@"'<>()[\]{},;:/]+(?:@|%40)[^\s@"'<>()[\]{},;:/]+\.[a-z]{2,}/gi;
// Members whose name says they hold a secret or an address are never sent (`hash` is the
// secret of an e-mail verification link).
const SECRET_MEMBER =
  /cookie|password|passwd|token|secret|authorization|email|^hash$/i;

export const REDACTED = '[redacted]';
const MAX_DEPTH = 12;

/** The text with every link cut before its query and every e-mail address masked. */
export function scrubText(text: string): string {
  return text
    .replace(URL_WITH_QUERY, '$1')
    .replace(BARE_QUERY, '')
    .replace(EMAIL_ADDRESS, REDACTED);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export type ScrubOptions = {
  /** Replace members named like secrets whatever they hold (default true). */
  redactSecretMembers?: boolean;
};

/** A copy of a log value with texts scrubbed and, unless told otherwise, secret members redacted. */
export function scrubValue<T>(
  value: T,
  { redactSecretMembers = true }: ScrubOptions = {},
): T {
  return scrub(value, 0, new WeakSet(), redactSecretMembers) as T;
}

function scrub(
  value: unknown,
  depth: number,
  seen: WeakSet<object>,
  redact: boolean,
): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  if (Array.isArray(value)) {
    seen.add(value);
    return value.map(item => scrub(item, depth + 1, seen, redact));
  }
  if (value instanceof Error) {
    return { name: value.name, message: scrubText(value.message) };
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] =
      redact && SECRET_MEMBER.test(key)
        ? REDACTED
        : scrub(member, depth + 1, seen, redact);
  }
  return copy;
}

/** The launch link without its query and fragment: scheme and path only. */
export function linkPath(link: string | null | undefined): string | undefined {
  if (!link) {
    return undefined;
  }
  return link.split(/[?#]/, 1)[0];
}

/** The launch options as reported: only the fields known to hold nothing personal. */
export function reportableAppOptions(
  options: AppOptions,
): Record<string, unknown> {
  return {
    focusedOnLaunch: options.focusedOnLaunch,
    deviceId: options.deviceId,
    entityType: options.entityType,
  };
}

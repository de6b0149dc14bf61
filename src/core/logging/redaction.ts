import type { AppOptions } from '../launchOptions';

// Every pattern is bounded (scheme, address, query name, e-mail parts), so none can backtrack
// over a long run of text: a body without white space is scrubbed in linear time.
// Queries and fragments of links carry e-mail addresses, hashes and tokens (a verify-e-mail
// link holds all three), so nothing that leaves the app keeps them.
const URL_WITH_QUERY =
  /\b([a-z][a-z0-9+.-]{0,31}:\/\/[^\s?#"'<>]{0,1024})[?#][^\s"'<>]*/gi;
// Relative addresses and link paths ("/api/x?email=...", "parent-verify-email?hash=...") have no
// scheme to anchor on: a "?" or "#" opening a key=value pair starts their query.
const BARE_QUERY = /[?#][^\s?#"'<>=&]{0,256}=[^\s"'<>]*/g;
// Links carry addresses percent-encoded ("%40" for "@"). Domain labels hold no "%" or ".", so a
// run of "%40" cannot be read as one domain in many ways.
const EMAIL_ADDRESS =
  /[^\s@"'<>()[\]{},;:/]{1,64}(?:@|%40)(?:[^\s@"'<>()[\]{},;:/%.]{1,63}\.){1,8}[a-z]{2,63}/gi;
// Members whose name says they hold a secret or an address are never sent (`hash` is the
// secret of an e-mail verification link).
const SECRET_MEMBER =
  /cookie|password|passwd|token|secret|authorization|email|^hash$/i;

/** Texts longer than this are cut, mark included, before they are scrubbed; no report needs more. */
export const MAX_SCRUBBED_TEXT_LENGTH = 8192;
/** Ends a text that was cut. */
export const CUT_MARK = '…[cut]';
// Where an address or link may end: the cut goes back to one of these, never through a word.
const WORD_BREAK = /[\s"'<>()[\]{},;:/]/;

export const REDACTED = '[redacted]';
const MAX_DEPTH = 12;

/**
 * The text cut to a bounded length. The word the cut falls in is dropped whole, so half an
 * e-mail address, which the patterns no longer know as one, is never left behind.
 */
function cutForScrubbing(text: string): string {
  if (text.length <= MAX_SCRUBBED_TEXT_LENGTH) {
    return text;
  }
  // The mark fits within the bound, so a text scrubbed twice is cut once.
  let end = MAX_SCRUBBED_TEXT_LENGTH - CUT_MARK.length;
  if (!WORD_BREAK.test(text.charAt(end))) {
    while (end > 0 && !WORD_BREAK.test(text.charAt(end - 1))) {
      end -= 1;
    }
  }
  return text.slice(0, end) + CUT_MARK;
}

/**
 * The text, cut to a bounded length, with every link cut before its query and every e-mail
 * address masked.
 */
export function scrubText(text: string): string {
  return cutForScrubbing(text)
    .replace(URL_WITH_QUERY, '$1')
    .replace(BARE_QUERY, '')
    .replace(EMAIL_ADDRESS, REDACTED);
}

/**
 * An error as a vendor may keep it: message and stack scrubbed. The original is kept when both
 * are clean, so a vendor still sees its own kind of error.
 */
export function scrubError(error: Error): Error {
  const message = scrubText(error.message);
  const stack = error.stack === undefined ? undefined : scrubText(error.stack);
  if (message === error.message && stack === error.stack) {
    return error;
  }
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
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

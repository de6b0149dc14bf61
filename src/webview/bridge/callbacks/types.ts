import type { CallbackResult, Json } from '../protocol';

/** Dispatches a named event, with an optional payload, into the page. */
export type PostEvent = (name: string, payload?: Json) => void;

/** Answers one page call from its argument texts, at once or later. */
export type WebCallback = (
  args: readonly string[],
  postEvent: PostEvent,
) => CallbackResult | Promise<CallbackResult>;

/** Handler name to handler, in the order pages see in `availableMethods`. */
export type WebCallbackMap = ReadonlyMap<string, WebCallback>;

export type WebCallbackEntries = Iterable<readonly [string, WebCallback]>;

/** Extra platform-info entries a web view lays over the standard ones. */
export type CustomPlatformInfo = Readonly<Record<string, Json>>;

type JsonRecord = { readonly [member: string]: Json };

/** The first argument read as a JSON record; nothing when it is missing or not one. */
export function readRecordArgument(
  args: readonly string[],
): JsonRecord | undefined {
  const [first] = args;
  if (first === undefined) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(first);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A member as a non-empty text: numbers as their decimal text. */
export function textMember(
  record: JsonRecord | undefined,
  name: string,
): string | undefined {
  const value = record?.[name];
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  return typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : undefined;
}

import { z } from 'zod';

const flag = () => z.boolean();
const text = () => z.string();

// Each key's schema is built on its first read, not as the first script loads (where each schema
// built delays the first draw). A missing or wrong-typed value reads as the fallback; the read
// never fails on it.
const withFallback =
  <T extends z.ZodType>(schema: () => T, fallback: z.output<T>) =>
  () =>
    z.object({ value: schema().catch(fallback) });
// No fallback: a missing value is no value, a wrong-typed one (null too) fails the read.
const optional =
  <T extends z.ZodType>(schema: () => T) =>
  () =>
    z.object({ value: schema().optional() });

/**
 * Per-user settings kept by the service: each key's body, {value} with its type and fallback.
 * Other members of a body are dropped.
 */
export const USER_CONFIG_METADATA = {
  parentHasSeenEnhancedReportsOnboarding: withFallback(
    () => z.object({ value: flag() }),
    { value: false },
  ),
  // "pending" or "completed"; empty when never written.
  iOS_parentEnhancedOnboardingCompletedStep: withFallback(text, ''),
  iOS_parentReconnectingCompletedStepBTS2023: withFallback(
    () => z.record(z.string(), text()),
    {},
  ),
  iOS_parentHasGivenPremiumFeaturesConsent: withFallback(flag, false),
  parentAccountSwitcherConsentKey: withFallback(flag, false),
  marketingEmailOptOutShown: withFallback(flag, false),
  parentDeductNeedsWork: withFallback(flag, false),
  parentHasEnabledCritterCove: withFallback(flag, false),
  parentHasEnabledHomeIslands: withFallback(flag, false),
  contentLanguageCode: optional(text),
  hasConfirmedEmail: optional(flag),
  hasSeenAppReview: optional(flag),
} as const;

export type UserConfigMetadataKey = keyof typeof USER_CONFIG_METADATA;

/** A key's body once read: {value}, where the value may be absent only for keys without a fallback. */
export type ParsedMetadata<K extends UserConfigMetadataKey> = z.output<
  ReturnType<(typeof USER_CONFIG_METADATA)[K]>
>;

/** The value type of each key. */
export type UserConfigMetadata = {
  [K in UserConfigMetadataKey]: NonNullable<ParsedMetadata<K>['value']>;
};

/** What the cache holds for a key: the parsed body, or why the body did not validate. */
export type MetadataRead<K extends UserConfigMetadataKey> =
  | { ok: true; metadata: ParsedMetadata<K> }
  | { ok: false; problem: string };

/** The read of a value written here, as the cache holds it until the service is read again. */
export function writtenRead<K extends UserConfigMetadataKey>(
  metadata: ParsedMetadata<K>,
): MetadataRead<K> {
  return { ok: true, metadata };
}

export class MetadataParseError extends Error {
  override readonly name = 'MetadataParseError';
}

const built = new Map<UserConfigMetadataKey, z.ZodType>();

function schemaOf(key: UserConfigMetadataKey): z.ZodType {
  let schema = built.get(key);
  if (!schema) {
    schema = USER_CONFIG_METADATA[key]();
    built.set(key, schema);
  }
  return schema;
}

/** Reads a body for the key once; never throws. */
export function readMetadataBody<K extends UserConfigMetadataKey>(
  key: K,
  body: unknown,
): MetadataRead<K> {
  // Anything but a record (null and lists too) fails here as well.
  const parsed = schemaOf(key).safeParse(body);
  // The key's own schema gave it; the checker cannot follow a generic index into the table.
  return parsed.success
    ? { ok: true, metadata: parsed.data as ParsedMetadata<K> }
    : { ok: false, problem: `Metadata ${key} does not validate` };
}

/**
 * The parsed body of a read. A body that did not validate throws, so a reader's selector fails
 * only that reader's view of the key, with no toast and no report.
 */
export function metadataOf<K extends UserConfigMetadataKey>(
  read: MetadataRead<K>,
): ParsedMetadata<K> {
  if (!read.ok) {
    throw new MetadataParseError(read.problem);
  }
  return read.metadata;
}

/** Validates a body as {value} for the key; throws `MetadataParseError` where it does not. */
export function parseMetadataResponse<K extends UserConfigMetadataKey>(
  key: K,
  body: unknown,
): ParsedMetadata<K> {
  return metadataOf(readMetadataBody(key, body));
}

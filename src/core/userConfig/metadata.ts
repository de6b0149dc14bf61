import { z } from 'zod';

const flag = z.boolean();
const text = z.string();

type KeySpec = { schema: z.ZodType; fallback?: unknown; hasFallback: boolean };

const withFallback = (schema: z.ZodType, fallback: unknown): KeySpec => ({
  schema,
  fallback,
  hasFallback: true,
});
const optional = (schema: z.ZodType): KeySpec => ({
  schema,
  hasFallback: false,
});

/** Per-user settings kept by the service: each key's value type and fallback. */
export const USER_CONFIG_METADATA = {
  parentHasSeenEnhancedReportsOnboarding: withFallback(
    z.object({ value: flag }),
    { value: false },
  ),
  iOS_parentEnhancedOnboardingCompletedStep: withFallback(text, ''),
  iOS_parentReconnectingCompletedStepBTS2023: withFallback(
    z.record(z.string(), text),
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
} as const satisfies Record<string, KeySpec>;

export type UserConfigMetadataKey = keyof typeof USER_CONFIG_METADATA;

/** The value type of each key. */
export type UserConfigMetadata = {
  parentHasSeenEnhancedReportsOnboarding: { value: boolean };
  // "pending" or "completed"; empty when never written.
  iOS_parentEnhancedOnboardingCompletedStep: string;
  iOS_parentReconnectingCompletedStepBTS2023: Record<string, string>;
  iOS_parentHasGivenPremiumFeaturesConsent: boolean;
  parentAccountSwitcherConsentKey: boolean;
  marketingEmailOptOutShown: boolean;
  parentDeductNeedsWork: boolean;
  parentHasEnabledCritterCove: boolean;
  parentHasEnabledHomeIslands: boolean;
  contentLanguageCode: string;
  hasConfirmedEmail: boolean;
  hasSeenAppReview: boolean;
};

type KeysWithFallback = {
  [K in UserConfigMetadataKey]: (typeof USER_CONFIG_METADATA)[K]['hasFallback'] extends true
    ? K
    : never;
}[UserConfigMetadataKey];

export type ParsedMetadata<K extends UserConfigMetadataKey> =
  K extends KeysWithFallback
    ? { value: UserConfigMetadata[K] }
    : { value?: UserConfigMetadata[K] };

export class MetadataParseError extends Error {
  override readonly name = 'MetadataParseError';
}

/**
 * Validates a read's body as {value} for the key. Keys with a fallback never fail
 * on `value`; the others fail on a value of the wrong type (null included).
 */
export function parseMetadataResponse<K extends UserConfigMetadataKey>(
  key: K,
  body: unknown,
): ParsedMetadata<K> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new MetadataParseError(`Metadata ${key} is not a record`);
  }
  const spec: KeySpec = USER_CONFIG_METADATA[key];
  const raw = (body as { value?: unknown }).value;
  const parsed = spec.schema.safeParse(raw);
  if (spec.hasFallback) {
    return {
      value: parsed.success ? parsed.data : spec.fallback,
    } as ParsedMetadata<K>;
  }
  if (raw === undefined) {
    return {} as ParsedMetadata<K>;
  }
  if (!parsed.success) {
    throw new MetadataParseError(
      `Metadata ${key} has a value of the wrong type`,
    );
  }
  return { value: parsed.data } as ParsedMetadata<K>;
}

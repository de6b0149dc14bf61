// The parent's two data consents, stored by the service as user-config flags written true once.
import { useRef } from 'react';
import { useIsMutating, useQuery } from '@tanstack/react-query';
import { skipDefaultErrorHandling } from '@/core/api';
import { logger } from '@/core/logging';
import {
  Err,
  Idle,
  Loading,
  Ok,
  fromQueryResult,
  type Result,
} from '@/core/result';
import {
  metadataOf,
  userConfigMetadataQueries,
  type MetadataRead,
  useUpdateUserConfigMetadataMutation,
} from '@/core/userConfig';

export const ACCOUNT_SWITCHER_CONSENT_KEY = 'parentAccountSwitcherConsentKey';
export const PREMIUM_FEATURES_CONSENT_KEY =
  'iOS_parentHasGivenPremiumFeaturesConsent';

/** Only a stored `true` is a consent; a text, a number or nothing is not. */
export function isConsentGiven(
  read: MetadataRead<typeof ACCOUNT_SWITCHER_CONSENT_KEY>,
): boolean {
  return metadataOf(read).value;
}

export type ConsentReadFailure = { refetch: () => void };

/** Whether the parent let children sign in to their own accounts; no toast when the read fails. */
export function useParentAccountSwitcherConsent(): Result<
  { consentGiven: boolean },
  ConsentReadFailure
> {
  const query = useQuery({
    ...userConfigMetadataQueries.byKey({ key: ACCOUNT_SWITCHER_CONSENT_KEY }),
    ...skipDefaultErrorHandling,
    select: isConsentGiven,
  });
  const { status, data, error, isLoading, refetch } = query;
  const result = fromQueryResult({ status, data, error, isLoading });
  if (result.isErr()) {
    return Err({
      refetch: () => {
        refetch();
      },
    });
  }
  return result.isOk()
    ? Ok({ consentGiven: result.value })
    : (result as Result<never, never>);
}

/**
 * Ok(true) while the premium-features consent is missing; Err holds the retry. A failed re-read
 * keeps the value already read, so a gated screen stays where it is.
 */
export function useRequiresPremiumFeatureConsent(): Result<
  boolean,
  () => void
> {
  const query = useQuery({
    ...userConfigMetadataQueries.byKey({ key: PREMIUM_FEATURES_CONSENT_KEY }),
    select: read => !metadataOf(read).value,
  });
  const { status, data, isLoading, refetch } = query;
  if (data !== undefined) {
    return Ok(data);
  }
  if (status === 'error') {
    return Err(() => {
      refetch();
    });
  }
  return isLoading ? Loading : Idle;
}

/** Whether a write of this consent is on its way to the service. */
export function useIsStoringConsent(key: ConsentKey): boolean {
  return (
    useIsMutating({
      mutationKey: ['updateUserConfigMetadata'],
      predicate: mutation =>
        (mutation.state.variables as { key?: unknown } | undefined)?.key ===
        key,
    }) > 0
  );
}

type ConsentKey =
  | typeof ACCOUNT_SWITCHER_CONSENT_KEY
  | typeof PREMIUM_FEATURES_CONSENT_KEY;

/**
 * Stores a consent (true, never false). `onStored` runs only once the service has accepted it:
 * the optimistic copy in the cache is not a consent yet; `onRefused` when the write failed.
 */
export function useGiveConsent(
  key: ConsentKey,
  onStored?: () => void,
  onRefused?: () => void,
) {
  const mutation = useUpdateUserConfigMetadataMutation();
  const { mutate, isPending } = mutation;
  // Set before the pending state is drawn, so a second press in the same frame is refused too.
  const inFlight = useRef(false);
  const give = () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    mutate(
      { key, value: true },
      {
        onSettled: () => {
          inFlight.current = false;
        },
        onSuccess: () => {
          if (key === PREMIUM_FEATURES_CONSENT_KEY) {
            logger.logEvent({ eventName: 'premium_features_consent.given' });
          }
          onStored?.();
        },
        onError: () => onRefused?.(),
      },
    );
  };
  return { give, isPending };
}

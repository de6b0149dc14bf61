import React, { createContext, useContext } from 'react';
import { logger } from '../logging';
import { useMaybeSession } from '../session/SessionProvider';
import { buildCompoundComponent } from '../utils/buildCompoundComponent';
import {
  FEATURE_SWITCHES_DEFAULTS,
  type FeatureSwitchMap,
  type FeatureSwitchName,
} from './catalogue';
import { useFeatureSwitchOverridesContext } from './overrides';
import { useFeatureSwitchesQuery } from './queries';

// Experiments whose start has been recorded in this process.
const startedExperiments = new Set<string>();

/** Forgets recorded experiment starts; for tests only. */
export function resetStartedExperimentsForTests(): void {
  startedExperiments.clear();
}

type LoadedSwitches =
  | { kind: 'loaded'; map: FeatureSwitchMap }
  | { kind: 'pending' };

/**
 * The switch map of the current session. When the switches cannot be loaded
 * (the load failed after its retries, or waits for a connection), the built-in
 * defaults are read instead, so the app neither crashes nor stays blank.
 */
function useLoadedSwitches(): LoadedSwitches {
  const query = useFeatureSwitchesQuery(useMaybeSession());
  if (query.data !== undefined) {
    return { kind: 'loaded', map: query.data };
  }
  if (query.isError || query.fetchStatus === 'paused') {
    return { kind: 'loaded', map: FEATURE_SWITCHES_DEFAULTS };
  }
  return { kind: 'pending' };
}

function loadedOrThrow(switches: LoadedSwitches): FeatureSwitchMap {
  if (switches.kind === 'pending') {
    throw new Error("Feature switches haven't loaded yet");
  }
  return switches.map;
}

export type FeatureSwitchOptions = { isInAudience?: boolean };

/** A switch's variant for the reader, recording an experiment's start once per process. */
function variantFor(
  featureSwitchName: FeatureSwitchName,
  override: string | undefined,
  map: FeatureSwitchMap,
  isInAudience: boolean,
): string {
  if (!isInAudience) {
    return 'off';
  }
  const variant = override ?? map[featureSwitchName] ?? 'off';
  if (
    variant === 'on' ||
    variant === 'off' ||
    startedExperiments.has(featureSwitchName)
  ) {
    return variant;
  }
  logger.logStartExperiment(featureSwitchName);
  startedExperiments.add(featureSwitchName);
  return variant;
}

export function useFeatureSwitch(
  featureSwitchName: FeatureSwitchName,
  { isInAudience = true }: FeatureSwitchOptions = {},
): string {
  const override =
    useFeatureSwitchOverridesContext().featureSwitchOverrides[
      featureSwitchName
    ];
  const map = loadedOrThrow(useLoadedSwitches());
  return variantFor(featureSwitchName, override, map, isInAudience);
}

/**
 * Whether each switch is in its variant, for the audience, through one read of the switches:
 * what `useIsFeatureSwitchVariant` tells of each, experiment starts included.
 */
export function useAreFeatureSwitchVariants(
  checks: readonly (readonly [FeatureSwitchName, string])[],
): boolean[] {
  const { featureSwitchOverrides } = useFeatureSwitchOverridesContext();
  const map = loadedOrThrow(useLoadedSwitches());
  return checks.map(
    ([name, variant]) =>
      variantFor(name, featureSwitchOverrides[name], map, true) === variant,
  );
}

/** The loaded map with the developer overrides laid over it. */
export function useFeatureSwitches(): FeatureSwitchMap {
  const { featureSwitchOverrides } = useFeatureSwitchOverridesContext();
  const map = loadedOrThrow(useLoadedSwitches());
  return { ...map, ...featureSwitchOverrides };
}

export function useIsFeatureSwitchVariant(
  featureSwitchName: FeatureSwitchName,
  variant: string | readonly string[],
  options: FeatureSwitchOptions = {},
): boolean {
  const current = useFeatureSwitch(featureSwitchName, options);
  return typeof variant === 'string'
    ? current === variant
    : variant.includes(current);
}

/** Holds the screen tree back while the current session's switches load. */
export function FeatureSwitchBlocker({
  children,
}: {
  children?: React.ReactNode;
}) {
  const switches = useLoadedSwitches();
  return switches.kind === 'pending' ? null : <>{children}</>;
}

type FeatureSwitchContextValue = {
  featureSwitchName: FeatureSwitchName;
  variant: string;
};

const FeatureSwitchContext = createContext<FeatureSwitchContextValue | null>(
  null,
);

function useFeatureSwitchContext(): FeatureSwitchContextValue {
  const value = useContext(FeatureSwitchContext);
  if (!value) {
    throw new Error(
      'useFeatureSwitchContext must be used within a FeatureSwitch',
    );
  }
  return value;
}

function FeatureSwitchRoot({
  featureSwitchName,
  isInAudience = true,
  children,
}: {
  featureSwitchName: FeatureSwitchName;
  isInAudience?: boolean;
  children?: React.ReactNode;
}) {
  const variant = useFeatureSwitch(featureSwitchName, { isInAudience });
  const value = { featureSwitchName, variant };
  return (
    <FeatureSwitchContext.Provider value={value}>
      {children}
    </FeatureSwitchContext.Provider>
  );
}

function Variant({
  variant,
  children,
}: {
  variant: string;
  children?: React.ReactNode;
}) {
  const context = useFeatureSwitchContext();
  return context.variant === variant ? <>{children}</> : null;
}

export const FeatureSwitch = buildCompoundComponent(FeatureSwitchRoot, {
  Variant,
});

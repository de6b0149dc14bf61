/*
 * Shares a map of feature switch overrides and its setter through React context, so that
 * components below the provider read and change the same state.
 */
import React, { createContext, useContext, useState } from 'react';
import type { FeatureSwitchMap } from './catalogue';

export type FeatureSwitchOverridesValue = {
  featureSwitchOverrides: FeatureSwitchMap;
  setFeatureSwitchOverrides: React.Dispatch<
    React.SetStateAction<FeatureSwitchMap>
  >;
};

const EMPTY_OVERRIDES: FeatureSwitchMap = Object.freeze({}) as FeatureSwitchMap;

export const FeatureSwitchOverridesContext =
  createContext<FeatureSwitchOverridesValue>({
    featureSwitchOverrides: EMPTY_OVERRIDES,
    // Outside a provider the setter does nothing and the map is the frozen empty one.
    setFeatureSwitchOverrides: () => {},
  });

/** Developer overrides, in memory for the life of the provider. */
export function FeatureSwitchOverridesProvider({
  children,
}: {
  children?: React.ReactNode;
}) {
  // The setter replaces the whole map: to change one switch, spread the previous map into the new
  // one.
  const [featureSwitchOverrides, setFeatureSwitchOverrides] =
    useState<FeatureSwitchMap>({});
  const value = { featureSwitchOverrides, setFeatureSwitchOverrides };
  return (
    <FeatureSwitchOverridesContext.Provider value={value}>
      {children}
    </FeatureSwitchOverridesContext.Provider>
  );
}

export function useFeatureSwitchOverridesContext(): FeatureSwitchOverridesValue {
  return useContext(FeatureSwitchOverridesContext);
}

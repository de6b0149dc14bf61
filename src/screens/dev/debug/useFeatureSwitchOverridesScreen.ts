/*
 * Supplies a screen that lists the feature switches and lets a developer override them. A choice
 * goes first into the shared overrides context, so the running app sees it, and then through the
 * native bridge to be kept. A ref remembers that something changed, and leaving the screen then
 * reloads the app. The switch specs come from a query, and their result wraps the sorted list, so
 * the list reaches the caller only once the specs have loaded.
 */
import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  useFeatureSwitchOverridesContext,
  useFeatureSwitches,
  useFeatureSwitchSpecsQuery,
  type FeatureSwitchSpecs,
} from '@/core/featureSwitches';
import { getBridge } from '@/core/host/bridges';
import { fromQueryResult, type Result } from '@/core/result';
import { devConsole } from '@/core/logging/devConsole';

export type OverrideListItem = { switchName: string; value: string };

/** By name, comparing character codes: capitals first; equal names keep their order. */
export function sortOverrideItems(
  items: readonly OverrideListItem[],
): OverrideListItem[] {
  // Sorts a copy, because sort works in place and the caller's array is read-only.
  return [...items].sort((a, b) =>
    a.switchName < b.switchName ? -1 : a.switchName > b.switchName ? 1 : 0,
  );
}

const SAVE_FAILED = 'There was an error savingFeatureSwitchOverrides';

/**
 * A failed save is logged and swallowed, so the returned promise still resolves and the override
 * already set in the context stays.
 */
async function saveOverride(name: string, variant: string): Promise<void> {
  try {
    await getBridge('UtilsReactBridge').saveFeatureSwitchOverride(
      name,
      variant,
    );
  } catch {
    devConsole.error(SAVE_FAILED);
  }
}

export function useFeatureSwitchOverridesScreen(): {
  result: Result<
    { featureSwitchSpec: FeatureSwitchSpecs; items: OverrideListItem[] },
    unknown
  >;
  actions: {
    handleSelectedVariant: (name: string, variant: string) => Promise<void>;
    clearOverrides: () => Promise<void>;
  };
} {
  const switches = useFeatureSwitches();
  const specs = useFeatureSwitchSpecsQuery();
  const { setFeatureSwitchOverrides } = useFeatureSwitchOverridesContext();
  const navigation = useNavigation();
  // A ref, not state: the blur listener and the cleanup read its current value without a new
  // render or subscription.
  const changed = useRef(false);

  // The host applies kept overrides only on a fresh start: reload when left after any change.
  useEffect(() => {
    const reloadIfChanged = () => {
      if (changed.current) {
        getBridge('UtilsReactBridge').reloadApp();
      }
    };
    const unsubscribe = navigation.addListener('blur', reloadIfChanged);
    // Covers leaving by unmount, when the blur listener may not have run.
    return () => {
      unsubscribe();
      reloadIfChanged();
    };
  }, [navigation]);

  const handleSelectedVariant = async (name: string, variant: string) => {
    // Set before the save is awaited, so leaving while it is still running also reloads.
    changed.current = true;
    // Kept as the host spells it: every reader compares variants exactly.
    setFeatureSwitchOverrides(current => ({ ...current, [name]: variant }));
    await saveOverride(name, variant);
  };

  const clearOverrides = async () => {
    changed.current = true;
    setFeatureSwitchOverrides({});
    // Uses the same bridge call as a single override, with 'all' and 'clear' in the places of name
    // and variant.
    await saveOverride('all', 'clear');
  };

  const items = sortOverrideItems(
    Object.entries(switches).map(([switchName, value]) => ({
      switchName,
      value,
    })),
  );
  return {
    result: fromQueryResult(specs).mapOk(featureSwitchSpec => ({
      featureSwitchSpec,
      items,
    })),
    actions: { handleSelectedVariant, clearOverrides },
  };
}

import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePainted } from '@/ui/layout/usePainted';
import { ParentHomeNavigator } from './ParentHomeNavigator';
import { ParentHomePrompts } from './prompts/LazyParentHomePrompts';
import {
  ParentHomeActorContext,
  ParentHomePromptsLogic,
} from './prompts/useParentHomeViewModel';

/**
 * The prompts' machine, started once the home's first frame is painted: that frame shows no
 * prompt, and its checks still leave long before the prompts' views are in.
 */
function StartUpPrompts() {
  const prompts = useContext(ParentHomePromptsLogic);
  if (!prompts) {
    throw new Error(
      'The start-up prompts are drawn inside the parent home only',
    );
  }
  return usePainted() ? (
    <ParentHomeActorContext.Provider
      logic={prompts.logic}
      options={{ input: prompts.input }}>
      <ParentHomePrompts />
    </ParentHomeActorContext.Provider>
  ) : null;
}

/** The home stack's HOME screen: the tabs with at most one start-up prompt over them. */
export function ParentHomeContainer() {
  return (
    <View style={styles.fill} testID="parent-home-container">
      <ParentHomeNavigator />
      <StartUpPrompts />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

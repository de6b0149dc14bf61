import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useNavigateTo } from '@/core/navigation';
import { PlaceholderScreen } from '../../PlaceholderScreen';
import { ParentHomePrompts } from './prompts/ParentHomePrompts';
import {
  ParentHomeActorContext,
  useParentHomeViewModel,
} from './prompts/useParentHomeViewModel';

export function ParentHomeScreen() {
  // The host's "navigateTo" moves the navigation while the parent home is mounted.
  useNavigateTo();
  const { logic, input } = useParentHomeViewModel();
  // The prompts start at the first focus: a launch that opens another route over the home
  // asks nothing until the parent comes back to it.
  const [focusedOnce, setFocusedOnce] = useState(false);
  useFocusEffect(useCallback(() => setFocusedOnce(true), []));

  return (
    <View style={styles.fill} testID="parent-home">
      <PlaceholderScreen />
      {focusedOnce ? (
        <ParentHomeActorContext.Provider logic={logic} options={{ input }}>
          <ParentHomePrompts />
        </ParentHomeActorContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

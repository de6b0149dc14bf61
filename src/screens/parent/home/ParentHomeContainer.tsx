import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ParentHomeNavigator } from './ParentHomeNavigator';
import { ParentHomePrompts } from './prompts/ParentHomePrompts';

/** The home stack's HOME screen: the tabs with at most one start-up prompt over them. */
export function ParentHomeContainer() {
  return (
    <View style={styles.fill} testID="parent-home-container">
      <ParentHomeNavigator />
      <ParentHomePrompts />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

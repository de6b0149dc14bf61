import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigateTo } from '@/core/navigation';
import { PlaceholderScreen } from '../../PlaceholderScreen';

export function ParentHomeScreen() {
  // The host's "navigateTo" moves the navigation while the parent home is mounted.
  useNavigateTo();
  return (
    <View style={styles.fill} testID="parent-home">
      <PlaceholderScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

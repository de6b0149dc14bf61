// The browser has no pinch gesture on a desktop page.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PinchZoomWrapperProps } from './PinchZoomWrapper';

/** In the browser preview the photo is shown at its fitted size: a desktop page has no pinch. */
export function PinchZoomWrapper({ children }: PinchZoomWrapperProps) {
  return (
    <View style={styles.fill} testID="pinch-zoom">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

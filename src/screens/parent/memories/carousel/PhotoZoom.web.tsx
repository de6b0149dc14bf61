// The browser has no pinch gesture on a desktop page.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PhotoZoomProps } from './PhotoZoom';

/** In the browser preview the photo is shown at its fitted size: a desktop page has no pinch. */
export function PhotoZoom({ children }: PhotoZoomProps) {
  return <View style={styles.clip}>{children}</View>;
}

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });

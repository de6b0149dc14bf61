import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser keeps no touch breadcrumbs: the reporter loads after the first draw, and its
 * boundary would have to be an ancestor of every screen from the start. The same filling view.
 */
export function TouchBreadcrumbs({ children }: { children?: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

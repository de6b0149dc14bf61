import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadedErrorReporterCode } from './vendors/errorReporter';

function Fill({ children }: { children?: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/**
 * Touches become breadcrumbs of the error reports. Start-up waits for the reporter's code, so the
 * screens are drawn inside its boundary from the first; without the code, a plain filling view.
 */
export function TouchBreadcrumbs({ children }: { children?: React.ReactNode }) {
  // Chosen once: a boundary put around the screens later would draw them all anew.
  const [Boundary] = useState(
    () => loadedErrorReporterCode()?.TouchEventBoundary ?? Fill,
  );
  return <Boundary>{children}</Boundary>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Draws the full-screen error page shown in place of a failed tree: a title and one button that
 * calls resetErrorBoundary. Its texts come through errorText, so the page still reads in English
 * when the translation runtime is not running.
 */
import React, { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/primitives/AppText';
import { Button } from '../../ui/primitives/Button';
import { errorText } from './errorTexts';

export type ErrorFallbackProps = {
  error?: unknown;
  resetErrorBoundary: () => void;
};

export function DefaultErrorFallback({ resetErrorBoundary }: ErrorFallbackProps) {
  // Draw only once laid out with a real height, as the height-aware container does.
  const [height, setHeight] = useState(0);
  // The first render is an empty View, as height starts at 0. Its onLayout then stores the real
  // height, say 800, and the next render draws the title and the button.
  return (
    <View
      style={styles.fill}
      testID="default-error-fallback"
      onLayout={event => setHeight(event.nativeEvent.layout.height)}>
      {height > 2 ? (
        <View style={styles.centred}>
          <StatusBar barStyle="dark-content" />
          <AppText variant="headline2" style={styles.title}>
            {errorText('error:screen.title')}
          </AppText>
          <Button
            title={errorText('error:screen.buttons.reload')}
            fillWidth
            kazo-log-id="default_error_fallback.reload_app"
            onPress={resetErrorBoundary}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 18, gap: 18 },
  title: { textAlign: 'center' },
});

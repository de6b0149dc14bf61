import React, { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';
import { errorText } from '@/core/errorHandling/errorTexts';
import { CentredMessage } from './CentredMessage';

/** The error boundary's screen: its button resets the boundary, which reloads the app. */
export function ErrorFallback({ resetErrorBoundary }: FallbackProps) {
  // Draw only once laid out with a real height, as the height-aware container does.
  const [height, setHeight] = useState(0);
  return (
    <View
      style={styles.fill}
      testID="default-error-fallback"
      onLayout={event => setHeight(event.nativeEvent.layout.height)}>
      {height > 2 ? (
        <>
          <StatusBar barStyle="dark-content" />
          <CentredMessage
            title={errorText('error:screen.title')}
            action={{
              title: errorText('error:screen.buttons.reload'),
              onPress: resetErrorBoundary,
              logId: 'default_error_fallback.reload_app',
            }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

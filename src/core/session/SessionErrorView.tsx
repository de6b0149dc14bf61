import React from 'react';
import { StyleSheet, View } from 'react-native';
import { errorText } from '../errorHandling/errorTexts';
import { AppText } from '../../ui/primitives/AppText';
import { Button } from '../../ui/primitives/Button';

/** Shown when the session could not be learnt, so the app is never blank for good. */
export function SessionErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.container} testID="session-error-view">
      <AppText variant="headline2" style={styles.text}>
        {errorText('error:generic.title')}
      </AppText>
      <AppText style={styles.text}>{errorText('error:generic.body')}</AppText>
      <Button
        title={errorText('error:generic.buttons.retry')}
        fillWidth
        kazo-log-id="session_error.retry"
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 18, gap: 12 },
  text: { textAlign: 'center' },
});

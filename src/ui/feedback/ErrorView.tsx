import React from 'react';
import { StyleSheet, View } from 'react-native';
import { errorText } from '@/core/errorHandling/errorTexts';
import { GeneralError } from '../dialogs/GeneralError';

export type ErrorViewProps = {
  onRetry: () => void;
  /** The retry press's log identifier. */
  retryLogId?: string;
  testID?: string;
};

/** Something failed: the kit's general error, centred, offering to try again. */
export function ErrorView({
  onRetry,
  retryLogId = 'error_view.retry',
  testID = 'error-view',
}: ErrorViewProps) {
  // Its texts read English before the translation runtime is ready, like the other error texts.
  return (
    <View style={styles.centre} testID={testID}>
      <GeneralError
        title={errorText('error:generic.title')}
        detail={errorText('error:generic.body')}
        buttonText={errorText('error:generic.buttons.retry')}
        logId={retryLogId}
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 18 },
});

import React from 'react';
import { errorText } from '@/core/errorHandling/errorTexts';
import { CentredMessage } from './CentredMessage';

export type ErrorViewProps = {
  onRetry: () => void;
  /** The retry press's log identifier. */
  retryLogId?: string;
  testID?: string;
};

/** Something failed: says so and offers to try again. */
export function ErrorView({
  onRetry,
  retryLogId = 'error_view.retry',
  testID = 'error-view',
}: ErrorViewProps) {
  return (
    <CentredMessage
      testID={testID}
      title={errorText('error:generic.title')}
      body={errorText('error:generic.body')}
      action={{
        title: errorText('error:generic.buttons.retry'),
        onPress: onRetry,
        logId: retryLogId,
      }}
    />
  );
}

/*
 * Shows the language options once their current values are known, with a spinner before that and
 * an error modal if reading fails. The error result carries its own dismiss and retry handlers.
 */
import React from 'react';
import { ErrorModal, LoadingSpinner, ScreenContainer } from '@/ui/kit';
import { SettingsOption } from '../settings/SettingsOption';
import { useLanguageSettingsViewModel } from './useLanguageSettingsViewModel';

export function LanguageSettingsScreen() {
  const { result } = useLanguageSettingsViewModel();
  if (result.isErr()) {
    return (
      <ScreenContainer>
        <ErrorModal
          modalLogId="language_settings.error"
          onDismiss={result.value.onDismiss}
          onRetry={result.value.onRetry}
          testID="language-settings-error"
        />
      </ScreenContainer>
    );
  }
  // The error case has returned already, so what is left here is pending; below this point the
  // options are available.
  if (!result.isOk()) {
    return (
      <ScreenContainer>
        <LoadingSpinner />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer>
      {result.value.options.map(option => (
        <SettingsOption key={option.id} option={option} />
      ))}
    </ScreenContainer>
  );
}

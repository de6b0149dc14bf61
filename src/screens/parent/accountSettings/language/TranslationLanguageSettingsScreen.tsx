/*
 * Lets a parent choose the translation language, showing an error modal, a spinner or the list
 * depending on the state of the read. The route parameter only feeds the view model's default; a
 * stored choice takes precedence over it.
 */
import React from 'react';
import type { ScreenProps } from '@/core/navigation';
import { translate } from '@/i18n';
import { ErrorModal, LoadingSpinner, ScreenContainer } from '@/ui/kit';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';
import { useTranslationLanguageViewModel } from './useTranslationLanguageViewModel';

export function TranslationLanguageSettingsScreen({
  route,
}: ScreenProps<'LANGUAGE_SETTINGS_TRANSLATION'>) {
  // Opened without a parameter, the screen falls back to "en".
  const { data, actions } = useTranslationLanguageViewModel(
    route.params?.languageCode ?? 'en',
  );
  // In the error case the value is itself the dismiss handler, while retry comes from the actions.
  if (data.isErr()) {
    return (
      <ScreenContainer>
        <ErrorModal
          modalLogId="translation_language_setting"
          onDismiss={data.value}
          onRetry={actions.retry}
          testID="translation-language-error"
        />
      </ScreenContainer>
    );
  }
  if (!data.isOk()) {
    return (
      <ScreenContainer>
        <LoadingSpinner />
      </ScreenContainer>
    );
  }
  // Both the list and the current language come from the successful result, so neither can be
  // drawn half loaded.
  return (
    <LanguageSelectionScreen
      languageDetailText={translate(
        'accountSettings:language.options.translation_language.detail',
      )}
      localeList={data.value.allLanguages}
      currentSelectedLocale={data.value.currentLanguage}
      onSelectNewLocale={actions.updateTranslationLanguage}
    />
  );
}

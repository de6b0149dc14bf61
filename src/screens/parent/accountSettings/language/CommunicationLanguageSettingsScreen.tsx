/*
 * Connects the communication language view model to the shared selection list. There is no loading
 * or error branch, since the view model hands over plain data, and a tapped code goes straight to
 * the update action.
 */
import React from 'react';
import { translate } from '@/i18n';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';
import { useCommunicationLanguageViewModel } from './useCommunicationLanguageViewModel';

export function CommunicationLanguageSettingsScreen() {
  const { data, actions } = useCommunicationLanguageViewModel();
  return (
    <LanguageSelectionScreen
      languageDetailText={translate(
        'accountSettings:language.options.communication_language.detail',
      )}
      localeList={data.allowedLanguages}
      currentSelectedLocale={data.communicationLanguage}
      onSelectNewLocale={actions.updateCommunicationLanguage}
    />
  );
}

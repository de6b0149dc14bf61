/*
 * Builds the rows of the language settings list from two sources, the session's locale and the
 * stored translation language. The rows exist only once the stored value has been read; a failed
 * read becomes an error that carries its own dismiss and retry handlers. The locale labels the
 * communication row and also stands in on the translation row when no usable code is stored.
 */
import { useNavigation } from '@react-navigation/native';
import { useNavigateBack } from '@/core/navigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { fromQueryResult, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import { isContentLocaleKey, translate } from '@/i18n';
import { openLocaleSettings } from '../hostSettings';
import type { SettingsOptionItem } from '../settings/types';
import { communicationLabel, translationLabel } from './languages';
import { useStoredTranslationLanguage } from './useStoredTranslationLanguage';

export type LanguageSettingsError = {
  onDismiss: () => void;
  onRetry: () => void;
};

export function useLanguageSettingsViewModel(): {
  result: Result<{ options: SettingsOptionItem[] }, LanguageSettingsError>;
} {
  const navigation = useNavigation();
  // Opened alone from a link there is nothing to go back to: the home instead.
  const navigateBack = useNavigateBack();
  const { locale } = useSession();
  const stored = useStoredTranslationLanguage();
  const result = fromQueryResult(stored)
    .mapErr(() => ({
      onDismiss: navigateBack,
      onRetry: () => {
        // The outcome of the new read arrives through the query result above, so the empty catch
        // only keeps a rejected promise from going unhandled.
        stored.refetch().catch(() => {});
      },
    }))
    .mapOk(value => {
      // A stored value that isContentLocaleKey refuses counts as not set. The subtitle and the
      // languageCode parameter then both fall back to the session's locale: with "en" in the
      // session, the row shows communicationLabel('en') and the next screen opens with "en".
      const known = isContentLocaleKey(value) ? value : undefined;
      return {
        options: [
          {
            id: 'app-language',
            title: translate(
              'accountSettings:language.options.app_langauge.title',
            ),
            subtitle: translate(
              'accountSettings:language.uses_device_settings',
            ),
            onPress: openLocaleSettings,
          },
          {
            id: 'translation-language',
            title: translate(
              'accountSettings:language.options.translation_language.title',
            ),
            subtitle: known
              ? translationLabel(known)
              : communicationLabel(locale),
            onPress: () =>
              navigation.navigate(RouteNames.LANGUAGE_SETTINGS_TRANSLATION, {
                languageCode: known ?? locale,
              }),
          },
          {
            id: 'communication-language',
            title: translate(
              'accountSettings:language.options.communication_language.title',
            ),
            subtitle: communicationLabel(locale),
            onPress: () =>
              navigation.navigate(RouteNames.LANGUAGE_SETTINGS_COMMUNICATION),
          },
        ],
      };
    });
  return { result };
}

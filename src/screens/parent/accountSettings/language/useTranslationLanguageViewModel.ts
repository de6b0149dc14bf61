import { useNavigation } from '@react-navigation/native';
import { setApiConfig } from '@/core/api';
import { fromQueryResult, type Result } from '@/core/result';
import { useUpdateUserConfigMetadataMutation } from '@/core/userConfig';
import { translate } from '@/i18n';
import { showToast } from '@/ui/kit';
import {
  defaultTranslationCode,
  translationLanguages,
  type LocaleListItem,
} from './languages';
import { useStoredTranslationLanguage } from './useStoredTranslationLanguage';

export type TranslationLanguageValue = {
  currentLanguage?: LocaleListItem;
  allLanguages: LocaleListItem[];
};

export function useTranslationLanguageViewModel(languageCode = 'en'): {
  data: Result<TranslationLanguageValue, () => void>;
  actions: {
    updateTranslationLanguage: (code: string) => void;
    retry: () => void;
  };
} {
  const navigation = useNavigation();
  const stored = useStoredTranslationLanguage();
  const { mutateAsync } = useUpdateUserConfigMetadataMutation();
  const allLanguages = translationLanguages();
  const fallback = defaultTranslationCode(languageCode);

  const data = fromQueryResult(stored)
    .mapErr(() => () => navigation.goBack())
    .mapOk(value => {
      const current = value ?? fallback;
      return {
        allLanguages,
        currentLanguage: allLanguages.find(item => item.value === current),
      };
    });

  // Each answer has its own success: a second choice made before the first answer must not
  // take the first one's toast and language switch with it.
  const updateTranslationLanguage = (code: string) =>
    mutateAsync({ key: 'contentLanguageCode', value: code }).then(
      () => {
        // Translated content is asked for in the new language from now on.
        setApiConfig({ contentLanguageCode: code });
        showToast({
          type: 'kazoSuccess',
          text2: translate(
            'accountSettings:language.options.translation_language.translation_language_updated',
          ),
          props: { leadingIcon: 'check' },
        });
      },
      // The app-wide handling has shown the failure, and the mark went back.
      () => {},
    );
  const { refetch } = stored;
  const retry = () => {
    refetch().catch(() => {});
  };

  return { data, actions: { updateTranslationLanguage, retry } };
}

import { useCallback, useMemo } from 'react';
import { useUpdateCurrentParentMutation } from '@/core/parent';
import { useSession } from '@/core/session';
import { useLocale } from '@/core/locale';
import { translate } from '@/i18n';
import { showToast } from '@/ui/kit';
import { communicationLanguages } from './languages';

export function useCommunicationLanguageViewModel() {
  const { locale } = useSession();
  const uiLanguage = useLocale();
  const update = useUpdateCurrentParentMutation();
  const { mutate } = update;
  // Recomputed when the UI language changes: the order follows the labels.
  const allowedLanguages = useMemo(
    () => communicationLanguages(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uiLanguage],
  );
  const updateCommunicationLanguage = useCallback(
    (code: string) =>
      mutate(
        { locale: code },
        {
          onSuccess: () =>
            showToast({
              type: 'kazoSuccess',
              text2: translate(
                'accountSettings:edit_profile.saved_changes.default',
              ),
              props: { leadingIcon: 'check' },
            }),
        },
      ),
    [mutate],
  );
  return {
    data: {
      allowedLanguages,
      communicationLanguage: allowedLanguages.find(
        item => item.value === locale,
      ),
    },
    actions: { updateCommunicationLanguage },
  };
}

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
  const { mutateAsync } = update;
  // Recomputed when the UI language changes: the order follows the labels.
  const allowedLanguages = useMemo(
    () => communicationLanguages(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uiLanguage],
  );
  // Each answer shows its own toast: a second choice made before the first answer is its own.
  const updateCommunicationLanguage = useCallback(
    (code: string) =>
      mutateAsync({ locale: code }).then(
        () =>
          showToast({
            type: 'kazoSuccess',
            text2: translate(
              'accountSettings:edit_profile.saved_changes.default',
            ),
            props: { leadingIcon: 'check' },
          }),
        // The app-wide handling has shown the failure, and the mark went back.
        () => {},
      ),
    [mutateAsync],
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

import { useUpdateCurrentParentMutation } from '@/core/parent';
import { useSession } from '@/core/session';
import { translate } from '@/i18n';
import { showToast } from '@/ui/kit';
import { communicationLanguages } from './languages';

export function useCommunicationLanguageViewModel() {
  const { locale } = useSession();
  const update = useUpdateCurrentParentMutation();
  const { mutateAsync } = update;
  // Sorted by their labels, in the language the app runs in.
  const allowedLanguages = communicationLanguages();
  // Each answer shows its own toast: a second choice made before the first answer is its own.
  const updateCommunicationLanguage = (code: string) =>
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

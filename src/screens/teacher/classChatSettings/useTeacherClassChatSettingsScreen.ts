/*
 * Joins the fetched settings, two dialog toggles and the change mutation into the state and
 * actions that the screen draws from. A switch action either opens a dialog or confirms directly;
 * confirming sends one setting, negated from the fetched value, and closes its dialog without
 * waiting for the answer.
 */
import { useToggle } from '@/core/utils';
import {
  useClassMessagingSettings,
  useSetClassChatSettingsMutation,
  type ClassMessageSettings,
} from './queries';

export function useTeacherClassChatSettingsScreen({
  classId,
}: {
  classId: string;
}) {
  const { data } = useClassMessagingSettings(classId);
  const classChatModal = useToggle();
  const familyChatModal = useToggle();
  const { mutate } = useSetClassChatSettingsMutation();
  // Both changes are worked out from the fetched settings, never from the switch's new position.
  const current: ClassMessageSettings = data.isOk() ? data.value : {};

  // A missing setting counts as off, since !undefined sends true.
  const onConfirmClassChat = () => {
    mutate({
      classId,
      settings: { classStarterChatEnabled: !current.classStarterChatEnabled },
    });
    classChatModal.close();
  };
  const onConfirmFamilyChat = () => {
    mutate({
      classId,
      settings: { familyMessagingEnabled: !current.familyMessagingEnabled },
    });
    familyChatModal.close();
  };

  return {
    result: data,
    state: {
      isConfirmClassChatModalOpen: classChatModal.isOpen,
      isConfirmFamilyChatModalOpen: familyChatModal.isOpen,
    },
    actions: {
      // Turning class chat on needs no confirmation; turning it off does.
      toggleClassChat: (value: boolean) =>
        value ? onConfirmClassChat() : classChatModal.open(),
      onConfirmClassChat,
      closeConfirmClassChatModal: classChatModal.close,
      // The switch's new position is dropped: family chat asks in both directions.
      openConfirmFamilyChatModal: () => familyChatModal.open(),
      onConfirmFamilyChat,
      closeConfirmFamilyChatModal: familyChatModal.close,
    },
  };
}

/*
 * Joins the merged family list with the open state of the help dialog, so the screen gets both in
 * one loaded value. It narrows the error to a bare refetch and supplies the dialog's actions.
 */
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import type { Result } from '@/core/result';
import { useToggle } from '@/core/utils';
import { contactSupportUrl } from '../urls';
import { useCoParents, type CoParent } from './queries';

export type CoParentsListValue = {
  coparents: CoParent[];
  isHelpModalOpen: boolean;
};

export function useCoParentsListViewModel(): {
  result: Result<CoParentsListValue, { refetch: () => void }>;
  refetch: () => void;
  actions: {
    openHelpModal: () => void;
    closeHelpModal: () => void;
    handleContactSupportPress: () => void;
  };
} {
  const navigation = useNavigation();
  const { result, refetch } = useCoParents();
  const helpModal = useToggle();
  const { close } = helpModal;
  const handleContactSupportPress = () => {
    // Closed first, so coming back from the browser shows the list alone.
    close();
    navigation.navigate(RouteNames.INAPP_WEB, { url: contactSupportUrl });
  };
  // The open flag travels inside the ok value, so the dialog has nothing to show it while the list
  // is loading or failed. The flag itself sits in the toggle and is not reset by a refetch.
  return {
    result: result
      .mapOk(coparents => ({ coparents, isHelpModalOpen: helpModal.isOpen }))
      .mapErr(() => ({ refetch })),
    refetch,
    actions: {
      openHelpModal: helpModal.open,
      closeHelpModal: close,
      handleContactSupportPress,
    },
  };
}

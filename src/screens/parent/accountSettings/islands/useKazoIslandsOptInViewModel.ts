/*
 * Supplies the islands section with its stored choice and its learn-more action. The choice is
 * kept under parentHasEnabledCritterCove, a key that must stay as it is for stored values to be
 * found. useLearnMore also serves home islands.
 */
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { KAZO_ISLANDS_URL } from '../urls';
import { useStoredChoice } from './useStoredChoice';

export function useLearnMore() {
  const navigation = useNavigation();
  return () =>
    navigation.navigate(RouteNames.INAPP_WEB, { url: KAZO_ISLANDS_URL });
}

export function useKazoIslandsOptInViewModel() {
  const { enabled, isUpdatingUserConfigMetadata, toggle } = useStoredChoice(
    'parentHasEnabledCritterCove',
  );
  return {
    isKazoIslandsEnabled: enabled,
    isUpdatingUserConfigMetadata,
    handleLearnMorePress: useLearnMore(),
    toggle,
  };
}

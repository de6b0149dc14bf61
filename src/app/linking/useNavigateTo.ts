import { CommonActions, useNavigation } from '@react-navigation/native';
import { useNativeEventListener } from '../../core/utils';
import { linking, linkingParseOptions } from './linking';

/**
 * While the calling screen is mounted, the host's "navigateTo" event moves the navigation to the
 * last top-level route its link opens, with that route's own parameters.
 */
export function useNavigateTo(): void {
  const navigation = useNavigation();
  useNativeEventListener('navigateTo', payload => {
    const link = payload?.deeplink;
    if (typeof link !== 'string' || !link) {
      return;
    }
    const routes = linking.getStateFromPath(link, linkingParseOptions)?.routes;
    const target = routes?.[routes.length - 1];
    if (target) {
      // A route already in the stack is returned to, not stacked a second time.
      navigation.dispatch(
        CommonActions.navigate(target.name, target.params, { pop: true }),
      );
    }
  });
}

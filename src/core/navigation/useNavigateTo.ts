import { CommonActions, useNavigation } from '@react-navigation/native';
import { useNativeEventListener } from '../utils';
import { useAppLinks } from './appLinks';

/**
 * While the calling screen is mounted, the host's "navigateTo" event moves the navigation to the
 * last top-level route its link opens, with that route's own parameters. The link is parsed with
 * the navigation container's own linking configuration.
 */
export function useNavigateTo(): void {
  const navigation = useNavigation();
  const { targetOf } = useAppLinks();
  useNativeEventListener('navigateTo', payload => {
    const link = payload?.deeplink;
    if (typeof link !== 'string' || !link) {
      return;
    }
    const target = targetOf(link);
    if (target) {
      // A route already in the stack is returned to, not stacked a second time.
      navigation.dispatch(
        CommonActions.navigate(target.name, target.params, { pop: true }),
      );
    }
  });
}

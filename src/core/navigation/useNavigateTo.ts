import { useContext } from 'react';
import {
  CommonActions,
  LinkingContext,
  getStateFromPath,
  useNavigation,
} from '@react-navigation/native';
import { useNativeEventListener } from '../utils';

/**
 * While the calling screen is mounted, the host's "navigateTo" event moves the navigation to the
 * last top-level route its link opens, with that route's own parameters. The link is parsed with
 * the navigation container's own linking configuration.
 */
export function useNavigateTo(): void {
  const navigation = useNavigation();
  const { options } = useContext(LinkingContext);
  useNativeEventListener('navigateTo', payload => {
    const link = payload?.deeplink;
    if (typeof link !== 'string' || !link || !options) {
      return;
    }
    const parse = options.getStateFromPath ?? getStateFromPath;
    const routes = parse(link, options.config)?.routes;
    const target = routes?.[routes.length - 1];
    if (target) {
      // A route already in the stack is returned to, not stacked a second time.
      navigation.dispatch(
        CommonActions.navigate(target.name, target.params, { pop: true }),
      );
    }
  });
}

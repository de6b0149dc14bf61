import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { getBridge } from '../host/bridges';
import { useAppLinks } from './appLinks';
import { RouteNames } from './routeNames';

/**
 * Opens a link: the host first; when the host does not take it, one of the app's own links opens
 * its screen through the app's link handling, and anything else goes to the in-app browser.
 */
export function useOpenDeepLink(): { openDeepLink: (link: string) => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isAppLink, actionFor } = useAppLinks();
  const openDeepLink = (link: string) => {
    getBridge('UtilsReactBridge').openDeepLink(link, handled => {
      if (handled === true) {
        return;
      }
      // The in-app browser refuses anything but web addresses, so the app's links never go there.
      const action = isAppLink(link) ? actionFor(link) : undefined;
      if (action) {
        navigation.dispatch(action);
      } else {
        navigation.navigate(RouteNames.INAPP_WEB, { url: link });
      }
    });
  };
  return { openDeepLink };
}

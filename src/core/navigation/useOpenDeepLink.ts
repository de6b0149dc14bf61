import { useCallback } from 'react';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { getBridge } from '../host/bridges';
import { RouteNames } from './routeNames';

/** Opens an outside link: the host first, the in-app browser when the host does not take it. */
export function useOpenDeepLink(): { openDeepLink: (link: string) => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openDeepLink = useCallback(
    (link: string) => {
      getBridge('UtilsReactBridge').openDeepLink(link, handled => {
        if (handled !== true) {
          navigation.navigate(RouteNames.INAPP_WEB, { url: link });
        }
      });
    },
    [navigation],
  );
  return { openDeepLink };
}

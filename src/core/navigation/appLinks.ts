import { useContext } from 'react';
import {
  CommonActions,
  LinkingContext,
  getActionFromState,
  getStateFromPath,
  type NavigationAction,
} from '@react-navigation/native';

type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;
type ParsedRoute = ParsedState['routes'][number];

/**
 * The app's own links as the navigation container reads them: whether a link is one of them, and
 * the last top-level route it opens, parsed with the container's own linking configuration.
 */
export function useAppLinks() {
  const { options } = useContext(LinkingContext);

  const isAppLink = (link: string) =>
    !!options?.prefixes.some(
      prefix => prefix !== '*' && link.startsWith(prefix),
    );

  const targetOf = (link: string): ParsedRoute | undefined => {
    if (!options) {
      return undefined;
    }
    const parse = options.getStateFromPath ?? getStateFromPath;
    const routes = parse(link, options.config)?.routes;
    return routes?.[routes.length - 1];
  };

  /**
   * The action that opens the link's last top-level route and the screens nested in it. A route
   * already in the stack is returned to, not stacked a second time.
   */
  const actionFor = (link: string): NavigationAction | undefined => {
    const target = targetOf(link);
    if (!target) {
      return undefined;
    }
    const action = getActionFromState({ routes: [target] }, options?.config);
    const params =
      action?.type === 'NAVIGATE'
        ? (action.payload as { params?: object }).params
        : target.params;
    return CommonActions.navigate(target.name, params, { pop: true });
  };

  return { isAppLink, targetOf, actionFor };
}

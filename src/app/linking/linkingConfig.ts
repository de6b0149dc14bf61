import { Linking } from 'react-native';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { LINKING_PREFIX } from './paths';
import { getStateFromPath } from './getStateFromPath';
import { withoutOutsideAlert } from './outsideLinks';
import { mergedLinkingScreens } from './trees';

export type AppLinkingOptions = LinkingOptions<ParamListBase>;

// Route param lists belong to the route tables; the link trees are checked by their own type.
const config = {
  screens: mergedLinkingScreens,
} as AppLinkingOptions['config'] & {};

/** The linking configuration of the navigation container: one for every role. */
export const appLinking = {
  prefixes: [LINKING_PREFIX],
  config,
  async getInitialURL() {
    try {
      const url = await Linking.getInitialURL();
      return url === null ? null : withoutOutsideAlert(url);
    } catch {
      return null;
    }
  },
  // Links from other apps and pages while the app runs.
  subscribe(listener: (url: string) => void) {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      listener(withoutOutsideAlert(url)),
    );
    return () => subscription.remove();
  },
  getStateFromPath,
} satisfies AppLinkingOptions;

/** The parse options every parse of a link in the app uses. */
export const linkingParseOptions = config;

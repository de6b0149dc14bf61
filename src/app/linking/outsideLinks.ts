import { LINKING_PREFIX, PARENT_LINKING_PATHS } from './paths';

const ALERT_PATH = PARENT_LINKING_PATHS.PARENT_HOME_ALERT;

/**
 * A link that reaches the app from outside (another app, a web page) may not show the home's
 * alert: its title and text would be anyone's words in the app's voice. Such a link opens the
 * parent home instead. Links from the host and from inside the app do not pass here.
 */
export function withoutOutsideAlert(url: string): string {
  if (!url.startsWith(LINKING_PREFIX)) {
    return url;
  }
  const path = url
    .slice(LINKING_PREFIX.length)
    .replace(/^\/+/, '')
    .split(/[?#]/)[0]!
    .replace(/\/+$/, '');
  return path.toLowerCase() === ALERT_PATH
    ? `${LINKING_PREFIX}${PARENT_LINKING_PATHS.PARENT_HOME}`
    : url;
}

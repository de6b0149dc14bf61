import type { WebViewProps } from 'react-native-webview';
import { getAppVersion } from '@/core/appVersion';

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** Whether the page may go to the address: web pages only. */
export function isWebPageAddress(url: string): boolean {
  try {
    return WEB_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * What every web view of ours loads pages with. Each view also refuses non-web addresses in its
 * load check (`isWebPageAddress`), which the open origin list relies on.
 */
export function webPageSettings() {
  return {
    javaScriptEnabled: true,
    domStorageEnabled: true,
    // No page reads the device's files, nor other files from a file page.
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mediaPlaybackRequiresUserAction: false,
    applicationNameForUserAgent: `com.tellavo.android/${getAppVersion()}`,
    // The library hands an address its list refuses to the system, which opens it in another
    // app; every address passes the list, and the load check refuses it in the page instead.
    originWhitelist: ['*'],
    // A new window would be a bare web view that gives every link to the system: a page's
    // new windows open here, through the same check.
    setSupportMultipleWindows: false,
  } satisfies Partial<WebViewProps>;
}

/*
 * Handlers for a page's calls that open addresses, pass links to the host and act on accounts,
 * mostly through the `UtilsReactBridge` host module. Input is read from the argument record, and
 * input that cannot be used is generally answered with a plain value such as `false`. Host
 * functions that answer through a callback go through `askHost`, which wraps the answer in a
 * `HostAnswer`.
 */
import { Linking } from 'react-native';
import { getBridge } from '@/core/host/bridges';
import type { HostCallback } from '@/core/host/modules';
import { logger } from '@/core/logging';
import { fetchSessionFromNative } from '@/core/session';
import { HostAnswer } from '../protocol';
import { readRecordArgument, textMember, type WebCallback } from './types';

/** Tells whether a link is one of the app's own, on a path the app knows. */
export type AppLinkCheck = (link: string) => boolean;

/** A host call that answers through a callback, as a promise of its answer for the page. */
export function askHost(
  call: (callback: HostCallback<unknown>) => void,
): Promise<HostAnswer> {
  // Settles on the host's first callback and stays pending if none comes. A throw inside `call`
  // rejects the promise.
  return new Promise(resolve =>
    call(answer => resolve(new HostAnswer(answer))),
  );
}

/**
 * The result keeps its colon, as in `https:`, and so do the entries of `EXTERNAL_SCHEMES`. An
 * address that does not parse gives undefined, which the caller refuses.
 */
function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

// Only pages and e-mail leave the app: no intents, stores, files or other apps' schemes.
const EXTERNAL_SCHEMES = new Set(['https:', 'mailto:']);

/**
 * Replies in three ways: the address itself when it is to stay in the app, true once it was opened
 * outside, false when refused. For example, an `intent:` address with `openExternally: true` gives
 * false.
 */
export const navigateToBrowser: WebCallback = async args => {
  const record = readRecordArgument(args);
  const url = textMember(record, 'url');
  if (!url) {
    return false;
  }
  const openExternally = record?.openExternally;
  // Pages may send the flag as a boolean or as text. Other values, such as 1, keep the address in
  // the app.
  if (openExternally !== true && openExternally !== 'true') {
    // The web view opens the in-app browser after the reply, for a web address.
    return url;
  }
  const scheme = schemeOf(url);
  if (!scheme || !EXTERNAL_SCHEMES.has(scheme)) {
    return false;
  }
  // Only mail is asked about first, so a device without a mail app gives false instead of a failed
  // open.
  if (scheme === 'mailto:' && !(await Linking.canOpenURL(url))) {
    return false;
  }
  await Linking.openURL(url);
  return true;
};

/**
 * Only returns the address; the player is opened outside this handler.
 */
export const navigateToVideoPlayer: WebCallback = args =>
  textMember(readRecordArgument(args), 'mediaUrl');

export const openRecentDownloads: WebCallback = () => {
  getBridge('UtilsReactBridge').openRecentDownloads();
  return true;
};

export const openFeatureSwitchOverrides: WebCallback = () => {
  getBridge('UtilsReactBridge').openFeatureSwitchOverrides();
  return true;
};

/** Hands a page's link to the host, only when it is one of the app's own links. */
export function openDeepLinkFromWeb(isAppLink: AppLinkCheck): WebCallback {
  // A refused link gets false, and the host is not called.
  return args => {
    const deepLink = textMember(readRecordArgument(args), 'deepLink') ?? '';
    if (!isAppLink(deepLink)) {
      return false;
    }
    getBridge('UtilsReactBridge').openDeepLink(deepLink);
    return true;
  };
}

export const launchAddAnotherAccountFlow: WebCallback = () => {
  getBridge('UtilsReactBridge').launchAddAnotherAccountFlowFromWeb();
  return true;
};

export const relaunchApplicationFromWeb: WebCallback = () => {
  getBridge('UtilsReactBridge').relaunchApplicationFromWeb();
  return true;
};

export const logOutAccount: WebCallback = () => {
  getBridge('UtilsReactBridge').logOut();
  return true;
};

export const collectSignedInAccounts: WebCallback = () => {
  const utils = getBridge('UtilsReactBridge');
  return askHost(callback => utils.getSignInAccounts(callback));
};

export const switchToExistingAccount: WebCallback = async args => {
  try {
    const record = readRecordArgument(args);
    if (!record) {
      // Caught below, so a missing record is logged and answered with false like a failed switch.
      throw new Error('switchToExistingAccount expects a record');
    }
    await getBridge('UtilsReactBridge').switchToExistingAccountFromWeb(
      textMember(record, 'userId') ?? '',
      textMember(record, 'userRole') ?? '',
    );
    return true;
  } catch (error) {
    logger.logError(
      new Error(error instanceof Error ? error.message : String(error)),
      {
        callback: 'switchToExistingAccount',
        args,
      },
    );
    return false;
  }
};

export const checkLocalAuth: WebCallback = () => {
  const utils = getBridge('UtilsReactBridge');
  return askHost(callback => utils.checkLocalAuthFromWeb(callback));
};

export const canLogOutAccount: WebCallback = args => {
  const record = readRecordArgument(args);
  const userId = textMember(record, 'userId');
  const userRole = textMember(record, 'userRole');
  // Without both values the host is not asked, and the page gets this plain string.
  if (!userId || !userRole) {
    return 'AccountDoesNotExist';
  }
  const utils = getBridge('UtilsReactBridge');
  return askHost(callback =>
    utils.canLogOutAccountFromWeb(userId, userRole, callback),
  );
};

export const refreshUserSessionFromWeb: WebCallback = () => {
  const utils = getBridge('UtilsReactBridge');
  return new Promise(resolve =>
    utils.refreshUserSessionFromWeb(() => {
      // The app's session is fetched again after the host's refresh and before the reply. A failed
      // fetch gives false, not a rejection.
      fetchSessionFromNative().then(
        () => resolve(true),
        () => resolve(false),
      );
    }),
  );
};

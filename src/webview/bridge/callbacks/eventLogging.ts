/*
 * Turns page events, experiment marks and back presses into calls on the shared logger, and names
 * the app events sent to pages. Web addresses lose their queries before they are logged, both in a
 * back press and in the metadata of a page's event. Input without a usable name is dropped
 * silently, since the handlers answer undefined either way.
 */
import type { AppStateStatus } from 'react-native';
import { logger } from '@/core/logging';
import type { ProductEvent } from '@/core/logging';
import type { Json } from '../protocol';
import { readRecordArgument, textMember, type WebCallback } from './types';
import { devConsole } from '@/core/logging/devConsole';

/** The app-state events pages receive. */
export const KazoWebViewAppEvent = {
  AppDidEnterForeground: 'appDidEnterForeground',
  AppDidEnterBackground: 'appDidEnterBackground',
  UploadProgressChanged: 'uploadProgressChanged',
} as const;

/**
 * Other states, such as 'inactive', have no page event, so the caller must expect undefined.
 */
export function appStateEvent(state: AppStateStatus): string | undefined {
  switch (state) {
    case 'active':
      return KazoWebViewAppEvent.AppDidEnterForeground;
    case 'background':
      return KazoWebViewAppEvent.AppDidEnterBackground;
    default:
      return undefined;
  }
}

/** The page name a back press is logged under. */
export function pageNameOf(address: string): string {
  // The end of the address is tested before its content: '/message' alone is the list,
  // '/message/create' a thread. Swapping the two tests would make every list a thread.
  if (address.endsWith('/message')) {
    return 'messaging.messages_list';
  }
  if (address.includes('/message')) {
    return 'messaging.thread';
  }
  return address.includes('photobook') ? 'photobook' : 'unknown_page';
}

/**
 * The address without its query, also where a hash-routed app keeps its query inside the
 * fragment: what analytics may hold of a page address.
 */
export function withoutQuery(address: string): string {
  const fragmentAt = address.indexOf('#');
  const [beforeFragment, fragment] =
    fragmentAt === -1
      ? [address, '']
      : [address.slice(0, fragmentAt), address.slice(fragmentAt)];
  const cut = (text: string) =>
    text.includes('?') ? text.slice(0, text.indexOf('?')) : text;
  return cut(beforeFragment) + cut(fragment);
}

/**
 * Without the `g` flag, `test` keeps no position between calls, so the shared pattern is fine to
 * reuse.
 */
const WEB_ADDRESS = /^https?:\/\//i;

/** Metadata of a page event, with any web address in it cut to its path. */
function withoutQueries(
  metadata: Json | undefined,
): Record<string, unknown> | undefined {
  if (
    typeof metadata !== 'object' ||
    metadata === null ||
    Array.isArray(metadata)
  ) {
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(metadata).map(([name, value]) => [
      name,
      typeof value === 'string' && WEB_ADDRESS.test(value)
        ? withoutQuery(value)
        : value,
    ]),
  );
}

export function logEventByUri(address: string): void {
  // The name comes from the full address: with its query cut, '/message?deep_link=x' would end in
  // '/message' and be logged as the list.
  const pageName = pageNameOf(address);
  const webPath = withoutQuery(address);
  devConsole.info(`webview back pressed on ${webPath}: ${pageName}`);
  logger.logEvent({
    eventName: `${pageName}.back.tapped`,
    metadata: { webPath },
  });
}

export const logProductEvent: WebCallback = args => {
  const record = readRecordArgument(args);
  if (!record || typeof record.eventName !== 'string') {
    return undefined;
  }
  const { eventValue, experiments } = record;
  // The page's record is untyped, so each member is checked. A member of the wrong type becomes
  // undefined and the event is still logged; in `experiments` only the texts are kept.
  const event: ProductEvent = {
    eventName: record.eventName,
    eventValue:
      typeof eventValue === 'string' || typeof eventValue === 'number'
        ? eventValue
        : undefined,
    metadata: withoutQueries(record.metadata),
    experiments: Array.isArray(experiments)
      ? experiments.filter((name): name is string => typeof name === 'string')
      : undefined,
  };
  logger.logEvent(event);
  return undefined;
};

export const startExperiment: WebCallback = args => {
  const featureSwitch = textMember(readRecordArgument(args), 'featureSwitch');
  if (featureSwitch) {
    logger.logStartExperiment(featureSwitch);
  }
  return undefined;
};

export const convertExperiment: WebCallback = args => {
  const featureSwitch = textMember(readRecordArgument(args), 'featureSwitch');
  if (featureSwitch) {
    logger.logConvertExperiment(featureSwitch);
  }
  return undefined;
};

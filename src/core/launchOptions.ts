import { initializeBridges } from './host/bridges';

/** The deep link the host launches with when it only wants the update sync to run. */
export const UPDATE_FETCH_DEEP_LINK = 'code-push-fetcher';

export const UNKNOWN_DEVICE_ID = 'unknown-device-id';

/** What the host passes to the root component when it starts it. */
export type LaunchProps = {
  deepLink?: string;
  options?: Readonly<Record<string, unknown>>;
  userIdentifier: string;
  /** Alias name to host module name; empty when the host has none. */
  bridges: Readonly<Record<string, string>>;
  entityType?: string;
};

/** The launch options kept for the process. */
export type AppOptions = {
  focusedOnLaunch: boolean;
  deviceId: string;
  /** As the host names it: "parent", "studentUser", ... */
  entityType?: string;
  /** Host data shown by the developer debug screen. */
  extraData?: Readonly<Record<string, string>>;
  [key: string]: unknown;
};

const DEFAULT_APP_OPTIONS: AppOptions = {
  focusedOnLaunch: true,
  deviceId: UNKNOWN_DEVICE_ID,
};

let appOptions: AppOptions = DEFAULT_APP_OPTIONS;
let deeplinkOnLaunch: string | null = null;

/**
 * Keeps the launch options and the launch deep link and, unless the launch only fetches an
 * update, installs the module table of the launching user. A second call merges over the first.
 */
export function bootstrapWithLaunchOptions(
  props: LaunchProps | null | undefined,
  fetchOnly: boolean,
): void {
  if (!props) {
    return;
  }
  // Without a user identifier there is no table to install; lookups use the default table.
  if (!fetchOnly && typeof props.userIdentifier === 'string') {
    initializeBridges(props.userIdentifier, props.bridges ?? {});
  }
  const next: AppOptions = {
    ...appOptions,
    ...props.options,
    entityType: props.entityType,
  };
  if (next.entityType === undefined) {
    delete next.entityType;
  }
  appOptions = next;
  deeplinkOnLaunch = props.deepLink ?? null;
}

export function getAppOptions(): AppOptions {
  return appOptions;
}

export function getDeeplinkOnLaunch(): string | null {
  return deeplinkOnLaunch;
}

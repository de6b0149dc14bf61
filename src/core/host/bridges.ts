import { useEffect } from 'react';
import { NativeModules } from 'react-native';
import { env } from '../utils/env';
import { addHostEventListener } from './events';
import {
  NATIVE_BRIDGE_NAMES,
  type NativeBridgeName,
  type NativeBridges,
} from './modules';

// The host may run the app for several users in one process and give each launch its own
// aliases for modules, so modules are looked up per user identifier, never held directly.

type BridgeTable = ReadonlyMap<string, unknown>;

function isPresent(module: unknown): boolean {
  return module !== undefined && module !== null;
}

function readHostModule(moduleName: string): unknown {
  return (NativeModules as Record<string, unknown>)[moduleName];
}

// Read once, at the first lookup or installation, so that whoever registers the host's
// modules (the host, or the fake host of tests and the preview) only has to do so before that.
let defaultTable: BridgeTable | undefined;

function getDefaultTable(): BridgeTable {
  defaultTable ??= new Map(
    NATIVE_BRIDGE_NAMES.filter(name => isPresent(readHostModule(name))).map(
      name => [name, readHostModule(name)],
    ),
  );
  return defaultTable;
}

const tablesByUser = new Map<string, BridgeTable>();
let currentUserIdentifier: string | undefined;

/**
 * Installs the module table of a user: `bridges` maps the names callers pass to `getBridge`
 * to the names of host modules. A user's first table stays for the life of the process.
 */
export function initializeBridges(
  userIdentifier: string,
  bridges: Readonly<Record<string, string>>,
): void {
  if (!tablesByUser.has(userIdentifier)) {
    const table = new Map(getDefaultTable());
    for (const [alias, moduleName] of Object.entries(bridges)) {
      const module = readHostModule(moduleName);
      if (isPresent(module)) {
        table.set(alias, module);
      } else {
        table.delete(alias);
      }
    }
    tablesByUser.set(userIdentifier, table);
  }
  currentUserIdentifier = userIdentifier;
}

/** The host module of that name for the current user; throws when there is none. */
export function getBridge<N extends NativeBridgeName>(
  name: N,
): NativeBridges[N] {
  // Only development builds mirror their logs to the debug module.
  if (name === 'DebugReactBridge' && !env.isDevelopment) {
    throw new Error('Cannot access DebugReactBridge on a release build');
  }
  const userTable =
    currentUserIdentifier === undefined
      ? undefined
      : tablesByUser.get(currentUserIdentifier);
  const module = userTable?.has(name)
    ? userTable.get(name)
    : getDefaultTable().get(name);
  if (!isPresent(module)) {
    throw new Error(
      `Bridge ${name} is undefined for activity ${currentUserIdentifier ?? '<none>'}. Check if bootstrapping happened properly`,
    );
  }
  return module as NativeBridges[N];
}

/** Follows the host's switches between users for the life of the component. */
export function useAttachDetachBridgesListener(): void {
  useEffect(() => {
    const subscription = addHostEventListener('attachBridges', event => {
      if (typeof event?.userIdentifier === 'string') {
        currentUserIdentifier = event.userIdentifier;
      }
    });
    return () => subscription.remove();
  }, []);
}

/**
 * Asks the host to refresh its session from the web; rejects with a text reason when it did not.
 * A missing module throws at the call, like every `getBridge` failure.
 */
export function refreshNativeUserSession(): Promise<unknown> {
  const utils = getBridge('UtilsReactBridge');
  return new Promise((resolve, reject) => {
    utils.refreshUserSessionFromWeb(value => {
      if (value) {
        resolve(value);
      } else {
        reject('Session did not refresh properly');
      }
    });
  });
}

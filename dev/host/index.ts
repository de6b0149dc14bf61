import { NativeModules } from 'react-native';
import { initializeBridges } from '@/core/host/bridges';
import {
  NATIVE_BRIDGE_NAMES,
  type NativeBridgeName,
} from '@/core/host/modules';
import { createFakeHost } from './fakeHost';

export { createFakeHost } from './fakeHost';
export type { FakeHost, HostCall } from './fakeHost';
export {
  DEFAULT_HOST_SESSION,
  FAKE_MEDIA_SERVER_PORT,
  FAKE_MEDIA_SERVER_TOKEN,
} from './defaults';
export { METHOD_KINDS } from './methods';
export type { AnswerOf, ArgsOf, MethodKind, MethodName } from './methods';

/** The activity and user the fake host launches the app for. */
export const FAKE_HOST_USER_IDENTIFIER = 'fake-host-user';

/** The one fake host of the process. */
export const fakeHost = createFakeHost();

export type InstallFakeHostOptions = {
  userIdentifier?: string;
  /** Alias name to module name, as a launch passes them. */
  bridges?: Readonly<Record<string, string>>;
  /** Modules left unregistered, as on a host that lacks them. */
  omit?: readonly NativeBridgeName[];
};

/**
 * Registers the fake host's modules as the host's native modules. The module table reads them
 * once, at its first lookup, so a module omitted after that stays in the table.
 */
export function registerFakeHostModules(
  omit: readonly NativeBridgeName[] = [],
): void {
  const registry = NativeModules as Record<string, unknown>;
  for (const name of NATIVE_BRIDGE_NAMES) {
    if (omit.includes(name)) {
      delete registry[name];
    } else {
      registry[name] = fakeHost.modules[name];
    }
  }
}

/** Registers the modules and installs the user's table the way a launch does. */
export function installFakeHost(options: InstallFakeHostOptions = {}): void {
  registerFakeHostModules(options.omit);
  initializeBridges(
    options.userIdentifier ?? FAKE_HOST_USER_IDENTIFIER,
    options.bridges ?? {},
  );
}

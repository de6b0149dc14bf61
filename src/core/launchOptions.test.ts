/*
 * Checks what a launch leaves behind: the app options, the launch deep link and the module table
 * of the launching user. Each test loads its own copies of the launch options and bridges modules,
 * because both keep state in module variables and a second launch merges over the first. Tables
 * are observed through getBridge: the aliased module shows that a table was installed, and the
 * error for an unknown name shows which user is current.
 */
import { NativeModules } from 'react-native';
import type { NativeBridgeName } from './host/modules';
import type { LaunchProps } from './launchOptions';

type LaunchOptions = typeof import('./launchOptions');
type Bridges = typeof import('./host/bridges');
type Host = typeof import('@dev/host');

/** A process of its own: launch options at their defaults and no module table installed. */
function freshProcess(): LaunchOptions & Bridges & { host: Host } {
  let loaded: (LaunchOptions & Bridges & { host: Host }) | undefined;
  jest.isolateModules(() => {
    const host = require('@dev/host') as Host;
    host.registerFakeHostModules();
    (NativeModules as Record<string, unknown>).AliasedUtils = aliasedUtils;
    // Both modules come from the same isolated registry, so a launch installs its table in the
    // very copy whose getBridge is returned here. The spread functions still read the live state
    // of their modules.
    loaded = {
      ...(require('./launchOptions') as LaunchOptions),
      ...(require('./host/bridges') as Bridges),
      host,
    };
  });
  return loaded!;
}

const aliasedUtils = { name: 'aliased utils' };
// Lets a lookup show which activity is current.
const unknownModule = 'NoSuchModule' as NativeBridgeName;

/**
 * Both options differ from the defaults, so a test can tell a stored value from an untouched one.
 */
const launch: LaunchProps = {
  deepLink: 'kazo://parent-home',
  userIdentifier: 'user-1',
  bridges: { UtilsReactBridge: 'AliasedUtils' },
  entityType: 'parent',
  options: { deviceId: 'device-42', focusedOnLaunch: false },
};

describe('bootstrapWithLaunchOptions', () => {
  it('leaves the defaults when the host passes no launch properties', () => {
    const app = freshProcess();
    app.bootstrapWithLaunchOptions(undefined, false);

    expect(app.getAppOptions()).toEqual({
      deviceId: 'unknown-device-id',
      focusedOnLaunch: true,
    });
    // toEqual treats a key holding undefined like a missing key, so the absence of the key needs a
    // check of its own.
    expect(app.getAppOptions()).not.toHaveProperty('entityType');
    expect(app.getDeeplinkOnLaunch()).toBeNull();
  });

  it('keeps the options and the deep link and installs the launching user table', () => {
    const app = freshProcess();
    app.bootstrapWithLaunchOptions(launch, false);

    expect(app.getAppOptions()).toEqual({
      deviceId: 'device-42',
      focusedOnLaunch: false,
      entityType: 'parent',
    });
    expect(app.getDeeplinkOnLaunch()).toBe('kazo://parent-home');
    expect(app.getBridge('UtilsReactBridge')).toBe(aliasedUtils);
  });

  it('stores a fetch-only launch but installs no table', () => {
    const app = freshProcess();
    // The launch carries an identifier and aliases, yet the fetch-only flag skips the
    // installation: lookups use the default table and no user becomes current.
    app.bootstrapWithLaunchOptions(
      { ...launch, deepLink: app.UPDATE_FETCH_DEEP_LINK },
      true,
    );

    expect(app.getAppOptions().deviceId).toBe('device-42');
    expect(app.getDeeplinkOnLaunch()).toBe('code-push-fetcher');
    expect(app.getBridge('UtilsReactBridge')).toBe(
      app.host.fakeHost.modules.UtilsReactBridge,
    );
    expect(() => app.getBridge(unknownModule)).toThrow(/for activity <none>\./);
  });

  it.each([
    ['the top-level one', 'studentUser', { entityType: 'studentUser' }],
    ['none when the launch has none', undefined, {}],
  ])(
    'replaces an entity type inside the options with %s',
    (_case, entityType, expected) => {
      const app = freshProcess();
      // The options are spread first and the top-level entity type is written over them, so
      // 'teacher' gives way to 'studentUser', or to undefined, and then the key is deleted.
      app.bootstrapWithLaunchOptions(
        {
          ...launch,
          entityType,
          options: { entityType: 'teacher', extraData: { build: '12' } },
        },
        false,
      );

      // The options above replace those of the base launch as a whole, so 'device-42' is gone and
      // the default device id shows.
      expect(app.getAppOptions()).toEqual({
        deviceId: 'unknown-device-id',
        focusedOnLaunch: true,
        extraData: { build: '12' },
        ...expected,
      });
    },
  );

  it('keeps further option keys and merges a second launch over the first', () => {
    const app = freshProcess();
    app.bootstrapWithLaunchOptions(
      { ...launch, options: { deviceId: 'device-42', theme: 'dark' } },
      false,
    );
    app.bootstrapWithLaunchOptions(
      {
        userIdentifier: 'user-1',
        bridges: {},
        options: { focusedOnLaunch: false },
      },
      false,
    );

    // The device id and theme survive from the first launch, while 'parent' and the deep link do
    // not: both are taken from the latest launch even when it omits them.
    expect(app.getAppOptions()).toEqual({
      deviceId: 'device-42',
      theme: 'dark',
      focusedOnLaunch: false,
    });
    expect(app.getDeeplinkOnLaunch()).toBeNull();
    // The user's first table stays.
    expect(app.getBridge('UtilsReactBridge')).toBe(aliasedUtils);
  });

  it('keeps the options of a launch that omits its user identifier or aliases', () => {
    const app = freshProcess();
    const partial = {
      options: { deviceId: 'device-7' },
    } as unknown as LaunchProps;
    // Without a string identifier no table is installed, but the options are still merged.
    app.bootstrapWithLaunchOptions(partial, false);
    expect(app.getAppOptions().deviceId).toBe('device-7');
    expect(() => app.getBridge(unknownModule)).toThrow(/for activity <none>\./);

    // Missing aliases count as an empty map, so 'user-2' becomes current with a copy of the
    // default table.
    app.bootstrapWithLaunchOptions(
      { userIdentifier: 'user-2' } as unknown as LaunchProps,
      false,
    );
    expect(() => app.getBridge(unknownModule)).toThrow(/for activity user-2\./);
    expect(app.getBridge('UtilsReactBridge')).toBe(
      app.host.fakeHost.modules.UtilsReactBridge,
    );
  });
});

/*
 * Checks how host modules are looked up per user, how the host's attach event changes the current
 * user, and how a session refresh settles. Tests that need a first read of the host's modules, an
 * omitted module or other build flags load their own copy of the bridges module through
 * freshProcess. The others use the copy imported here, with fakeHost emitting the events and
 * giving the answers.
 */
import { renderHook } from '@/testing/library';
import { NativeModules } from 'react-native';
import { fakeHost } from '@dev/host';
import type { Env } from '../utils/env';
import {
  getBridge,
  initializeBridges,
  refreshNativeUserSession,
  useAttachDetachBridgesListener,
} from './bridges';
import type { NativeBridgeName } from './modules';

type Bridges = typeof import('./bridges');
type Host = typeof import('@dev/host');

const anotherUtils = { name: 'another utils module' };
// Aliases are resolved straight from NativeModules, so their target may be a module that
// NATIVE_BRIDGE_NAMES does not list.
(NativeModules as Record<string, unknown>).AnotherUtilsBridge = anotherUtils;

/** A process of its own: a fresh table that has not read the host's modules yet. */
function freshProcess(
  options: { omit?: readonly NativeBridgeName[]; env?: Partial<Env> } = {},
): { bridges: Bridges; host: Host } {
  let loaded: { bridges: Bridges; host: Host } | undefined;
  // Modules required inside the callback get a registry of their own, so the default table, the
  // user tables and the current user start unset.
  jest.isolateModules(() => {
    if (options.env) {
      const flags = { ...options.env };
      // doMock is not hoisted, so the factory can read flags, but it has to run before './bridges'
      // is required below. All flags start false and a test names only the one it turns on.
      jest.doMock('../utils/env', () => ({
        env: {
          isTest: false,
          isDevelopment: false,
          isProduction: false,
          isComponentCatalogue: false,
          ...flags,
        },
      }));
    }
    const host = require('@dev/host') as Host;
    // Must come before the first lookup or installation, because the default table is read once
    // and then kept.
    host.registerFakeHostModules(options.omit);
    loaded = { bridges: require('./bridges') as Bridges, host };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that.
  return loaded!;
}

describe('the debug module', () => {
  it.each([
    ['a test build', undefined],
    ['a production build', { isProduction: true }],
  ])('is refused on %s, even when the host registered it', (_build, env) => {
    const { bridges, host } = freshProcess({ env });
    bridges.initializeBridges('A', { DebugReactBridge: 'DebugReactBridge' });

    // Shows that the host does have the module, so the error below comes from the build check and
    // not from a failed lookup.
    expect(NativeModules.DebugReactBridge).toBe(
      host.fakeHost.modules.DebugReactBridge,
    );
    expect(() => bridges.getBridge('DebugReactBridge')).toThrow(
      new Error('Cannot access DebugReactBridge on a release build'),
    );
  });

  it('is handed out on a development build', () => {
    const { bridges, host } = freshProcess({ env: { isDevelopment: true } });

    expect(bridges.getBridge('DebugReactBridge')).toBe(
      host.fakeHost.modules.DebugReactBridge,
    );
  });
});

describe('a table never installed', () => {
  it('answers the default modules, as a fetch-only launch needs', () => {
    const { bridges, host } = freshProcess();

    // With no current user the lookup goes to the default table, which this first call fills.
    expect(bridges.getBridge('UtilsReactBridge')).toBe(
      host.fakeHost.modules.UtilsReactBridge,
    );
  });

  it('names the missing module and no activity', () => {
    const { bridges } = freshProcess({ omit: ['TeacherRNModule'] });

    expect(() => bridges.getBridge('TeacherRNModule')).toThrow(
      new Error(
        'Bridge TeacherRNModule is undefined for activity <none>. Check if bootstrapping happened properly',
      ),
    );
  });
});

describe('a module missing from the table', () => {
  it('names the module and the current activity', () => {
    const { bridges } = freshProcess({ omit: ['KazoMediaServer'] });
    // Without aliases the table of 'A' is a plain copy of the default one, so the omitted module
    // is in neither and the error names 'A'.
    bridges.initializeBridges('A', {});

    expect(() => bridges.getBridge('KazoMediaServer')).toThrow(
      new Error(
        'Bridge KazoMediaServer is undefined for activity A. Check if bootstrapping happened properly',
      ),
    );
  });

  it('is looked up in the default table when an alias names a module the host lacks', () => {
    const { bridges, host } = freshProcess();
    // The alias resolves to nothing, so the entry copied from the default table is deleted from
    // the user's table. getBridge then finds no entry there and falls back to the default table.
    bridges.initializeBridges('A', { UtilsReactBridge: 'NoSuchModule' });

    expect(bridges.getBridge('UtilsReactBridge')).toBe(
      host.fakeHost.modules.UtilsReactBridge,
    );
  });

  it('reads the default table once: a module the host drops later stays', () => {
    const { bridges, host } = freshProcess();
    // One lookup reads every listed module, not just the one asked for, which is why
    // ParentRNModule is already kept when the host drops it.
    bridges.getBridge('UtilsReactBridge');
    host.registerFakeHostModules(['ParentRNModule']);

    expect(bridges.getBridge('ParentRNModule')).toBe(
      host.fakeHost.modules.ParentRNModule,
    );
  });
});

describe('switching users', () => {
  it('answers the aliases of the current user and the default modules for one without', () => {
    const { unmount } = renderHook(() => useAttachDetachBridgesListener());
    initializeBridges('switch-A', { UtilsReactBridge: 'AnotherUtilsBridge' });
    expect(getBridge('UtilsReactBridge')).toBe(anotherUtils);

    // No table was installed for 'switch-B'. The event changes only the current identifier, so the
    // lookup falls back to the default table.
    fakeHost.emit('attachBridges', { userIdentifier: 'switch-B' });
    expect(getBridge('UtilsReactBridge')).toBe(
      fakeHost.modules.UtilsReactBridge,
    );

    // The table of 'switch-A' is still held under its identifier, so coming back needs no second
    // installation.
    fakeHost.emit('attachBridges', { userIdentifier: 'switch-A' });
    expect(getBridge('UtilsReactBridge')).toBe(anotherUtils);
    unmount();
  });

  it('keeps the first table of a user whose table is installed again', () => {
    initializeBridges('again-A', { UtilsReactBridge: 'AnotherUtilsBridge' });
    initializeBridges('again-B', {});
    // The empty aliases are ignored because 'again-A' has a table; the call only makes that user
    // current again. A rebuilt table would answer the default module.
    initializeBridges('again-A', {});

    expect(getBridge('UtilsReactBridge')).toBe(anotherUtils);
  });

  it('stops following the host once the listener is unmounted', () => {
    initializeBridges('unmount-A', { UtilsReactBridge: 'AnotherUtilsBridge' });
    const { unmount } = renderHook(() => useAttachDetachBridgesListener());
    unmount();

    // 'unmount-B' has no table, so a listener still at work would make the lookup below answer the
    // default module.
    fakeHost.emit('attachBridges', { userIdentifier: 'unmount-B' });
    expect(getBridge('UtilsReactBridge')).toBe(anotherUtils);
  });

  it('ignores an event without a user identifier', () => {
    initializeBridges('payload-A', { UtilsReactBridge: 'AnotherUtilsBridge' });
    const { unmount } = renderHook(() => useAttachDetachBridgesListener());

    // The handler accepts only a string identifier. Storing undefined here would leave no current
    // user and lose the alias.
    fakeHost.emit('attachBridges', {} as { userIdentifier: string });
    expect(getBridge('UtilsReactBridge')).toBe(anotherUtils);
    unmount();
  });

  it('is undone for the next test by the shared setup', () => {
    // The test before left 'payload-A' current.
    expect(getBridge('UtilsReactBridge')).toBe(
      fakeHost.modules.UtilsReactBridge,
    );
  });
});

describe('refreshNativeUserSession', () => {
  it('resolves with the host answer when it is truthy', async () => {
    fakeHost.answer('UtilsReactBridge', 'refreshUserSessionFromWeb', {
      refreshed: true,
    });

    await expect(refreshNativeUserSession()).resolves.toEqual({
      refreshed: true,
    });
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'refreshUserSessionFromWeb'),
    ).toHaveLength(1);
  });

  // Each of these falsy answers takes the reject branch. The reason is a plain string and not an
  // Error, hence toBe on the text.
  it.each([null, false, ''])(
    'rejects with a text reason when the host answers %p',
    async answer => {
      fakeHost.answer('UtilsReactBridge', 'refreshUserSessionFromWeb', answer);

      await expect(refreshNativeUserSession()).rejects.toBe(
        'Session did not refresh properly',
      );
    },
  );

  it('throws at the call when the host has no utilities module', () => {
    const { bridges } = freshProcess({ omit: ['UtilsReactBridge'] });

    // getBridge runs before the promise is created, so the failure is a synchronous throw that a
    // catch on the returned promise would not receive.
    expect(() => bridges.refreshNativeUserSession()).toThrow(
      /^Bridge UtilsReactBridge is undefined/,
    );
  });
});

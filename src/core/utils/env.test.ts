/*
 * Evaluates the env module afresh under each combination of build settings and compares its four
 * flags. The import is type-only and leaves no load behind, so the module first runs inside the
 * loader below.
 */
import type { Env } from './env';

describe('env', () => {
  const saved = { ...process.env };
  const savedDev = __DEV__;
  afterEach(() => {
    process.env = { ...saved };
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = savedDev;
  });

  const load = (nodeEnv: string, dev: boolean, catalogue?: string): Env => {
    process.env.NODE_ENV = nodeEnv;
    // Assigning undefined to a process.env entry would store the text "undefined", so the unset
    // case deletes the variable.
    if (catalogue === undefined) {
      delete process.env.COMPONENT_CATALOGUE;
    } else {
      process.env.COMPONENT_CATALOGUE = catalogue;
    }
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    let loaded: Env | undefined;
    // The flags are computed once, while the module is evaluated; without a separate registry
    // later rows would get the first row's result.
    jest.isolateModules(() => {
      loaded = require('./env').env;
    });
    return loaded!;
  };

  it.each([
    ['the test runner', 'test', true, undefined, [true, false, false, false]],
    [
      'a development build',
      'development',
      true,
      undefined,
      [false, true, false, false],
    ],
    [
      'the shipped build',
      'production',
      false,
      undefined,
      [false, false, true, false],
    ],
    [
      'the component catalogue',
      'development',
      true,
      'true',
      [false, true, false, true],
    ],
    [
      'any other catalogue value',
      'development',
      true,
      '1',
      [false, true, false, false],
    ],
  ] as const)('%s', (_name, nodeEnv, dev, catalogue, flags) => {
    const env = load(nodeEnv, dev, catalogue);
    expect([
      env.isTest,
      env.isDevelopment,
      env.isProduction,
      env.isComponentCatalogue,
    ]).toEqual(flags);
  });
});

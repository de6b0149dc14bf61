import fs from 'fs';
import path from 'path';
import groups from 'unicode-emoji-json/data-by-group.json';
import { groupEmojis } from '@/ui/emoji/emojiData';
import * as attributes from './sentry-attributes';
import * as unused from './sentry-unused';
import slimGroups from './emoji-groups.json';

const sentryRoot = path.join(__dirname, '../../node_modules/@sentry');
// The reporter's packages that reach the Android bundle.
const REPORTER_PACKAGES = [
  'browser',
  'browser-utils',
  'core',
  'react',
  'react-native',
];

type Resolution = { type: string; filePath?: string };
const { resolver } = jest.requireActual<{
  resolver: {
    resolveRequest: (
      context: object,
      moduleName: string,
      platform: string,
    ) => Resolution;
  };
}>('../../metro.config.js');

/** What the release Android bundle's resolver makes of a request; Metro's own is `default`. */
function resolveForAndroid(
  originModulePath: string,
  moduleName: string,
): Resolution {
  return resolver.resolveRequest(
    {
      originModulePath,
      dev: false,
      resolveRequest: () => ({ type: 'default' }),
    },
    moduleName,
    'android',
  );
}

function sourceFiles(dir: string, pattern = /\.m?js$/): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Metro takes the packages' ES builds; their CommonJS twins never reach the bundle.
      return ['node_modules', 'cjs'].includes(entry.name)
        ? []
        : sourceFiles(full, pattern);
    }
    return pattern.test(entry.name) ? [full] : [];
  });
}

/** Every name some reporter package takes from the attribute tables, with or without `as`. */
function importedAttributeNames(): Set<string> {
  const names = new Set<string>();
  const pattern =
    /import\s*\{([^}]*)\}\s*from\s*['"]@sentry\/conventions\/attributes['"]/g;
  for (const pkg of REPORTER_PACKAGES) {
    for (const file of sourceFiles(path.join(sentryRoot, pkg))) {
      const text = fs.readFileSync(file, 'utf8');
      if (!text.includes('@sentry/conventions/attributes')) continue;
      for (const match of text.matchAll(pattern)) {
        for (const item of match[1]!.split(',')) {
          const name = item.trim().split(/\s+as\s+/)[0];
          if (name) names.add(name);
        }
      }
    }
  }
  return names;
}

describe("the Android bundle's stand-in for the reporter's attribute tables", () => {
  it('exports every name the reporter imports, with the tables’ own value', () => {
    const real = jest.requireActual<Record<string, unknown>>(
      '@sentry/conventions/attributes',
    );
    const names = [...importedAttributeNames()].sort();
    // Finding none would mean the scan no longer sees the reporter's imports.
    expect(names).toEqual(expect.arrayContaining(['URL_FULL', 'SENTRY_OP']));
    const standIn = attributes as Record<string, unknown>;
    expect(
      Object.fromEntries(names.map(name => [name, standIn[name]])),
    ).toEqual(Object.fromEntries(names.map(name => [name, real[name]])));
  });
});

describe("the Android bundle's stand-in for the reporter's phone feedback widget", () => {
  it('exports every name the reporter takes from the widget', () => {
    const js = path.join(sentryRoot, 'react-native/dist/js');
    const names = ['index.js', 'sdk.js', 'integrations/exports.js'].flatMap(
      file =>
        [
          ...fs
            .readFileSync(path.join(js, file), 'utf8')
            .matchAll(/(?:import|export) \{([^}]*)\} from '\.\.?\/feedback\//g),
        ].flatMap(([, list]) =>
          list!.split(',').map(item => item.trim().split(/\s+as\s+/)[0]!),
        ),
    );
    expect(names).toContain('FeedbackFormProvider');
    expect(names.filter(name => !(name in unused))).toEqual([]);
  });
});

describe('the Android bundle resolver', () => {
  // Where each package's modules that Metro bundles are.
  const packageDirs: Record<string, string> = {
    core: path.join(sentryRoot, 'core/build/esm'),
    react: path.join(sentryRoot, 'react/build/esm'),
    browser: path.join(sentryRoot, 'browser/build/npm/esm/prod'),
    browserUtils: path.join(sentryRoot, 'browser-utils/build/esm'),
    reactNative: path.join(sentryRoot, 'react-native/dist/js'),
    blobUtil: path.join(sentryRoot, '../react-native-blob-util'),
    zod: path.join(sentryRoot, '../zod'),
    reanimated: path.join(sentryRoot, '../react-native-reanimated/src'),
    datadog: path.join(
      sentryRoot,
      '../@datadog/mobile-react-native/lib/module',
    ),
  };

  it.each([
    ['core', 'index.js', './tracing/openai/index.js', 'empty'],
    ['core', 'browser.js', './integrations/mcp-server/index.js', 'empty'],
    ['core', 'index.js', './tracing/ai/utils.js', 'empty'],
    ['core', 'index.js', './server-runtime-client.js', 'empty'],
    ['core', 'browser.js', './integrations/requestdata.js', 'empty'],
    ['core', 'index.js', './transports/offline.js', 'empty'],
    ['core', 'browser.js', './integrations/supabase.js', 'empty'],
    ['reactNative', 'integrations/exports.js', './supabase', 'empty'],
    ['reactNative', 'integrations/exports.js', './featureFlags', 'empty'],
    ['browser', 'index.js', './transports/offline.js', 'empty'],
    ['browser', 'index.js', './profiling/integration.js', 'empty'],
    ['react', 'index.js', './reactrouterv6.js', 'empty'],
    ['react', 'index.js', './tanstackrouter.js', 'empty'],
    [
      'reanimated',
      'layoutReanimation/index.ts',
      './defaultAnimations',
      'empty',
    ],
    [
      'reanimated',
      'layoutReanimation/index.ts',
      './defaultTransitions',
      'empty',
    ],
    ['datadog', 'index.js', './flags/DdFlags', 'empty'],
    ['reanimated', 'index.ts', './jestUtils', 'empty'],
    ['reanimated', 'index.ts', './screenTransition', 'empty'],
    ['zod', 'v4/core/index.js', './compile.js', 'empty'],
    ['browser', 'index.js', './tracing/browserTracingIntegration.js', 'empty'],
    ['browser', 'index.js', './integrations/webVitals.js', 'empty'],
    ['browser', 'index.js', './integrations/contextlines.js', 'empty'],
    [
      'browser',
      'index.js',
      './integrations/featureFlags/statsig/integration.js',
      'empty',
    ],
    ['browser', 'index.js', './diagnose-sdk.js', 'empty'],
    ['browserUtils', 'index.js', './metrics/browserMetrics.js', 'empty'],
    ['browserUtils', 'index.js', './metrics/inp.js', 'empty'],
    ['blobUtil', 'index.js', './json-stream', 'empty'],
    ['zod', 'v4/classic/external.js', './from-json-schema.js', 'empty'],
    // Everything else keeps its module, as do those parts when another module asks for them.
    ['core', 'index.js', './tracing/idleSpan.js', 'default'],
    ['core', 'index.js', './integrations/dedupe.js', 'default'],
    ['core', 'browser.js', './transports/base.js', 'default'],
    ['core', 'index.js', './integrations/eventFilters.js', 'default'],
    ['reactNative', 'integrations/exports.js', './screenshot', 'default'],
    ['core', 'tracing/langgraph/index.js', '../langchain/index.js', 'default'],
    ['browser', 'index.js', './tracing/request.js', 'default'],
    ['browser', 'index.js', './integrations/browsersession.js', 'default'],
    ['browser', 'index.js', './integrations/httpcontext.js', 'default'],
    ['browser', 'index.js', './report-dialog.js', 'default'],
    ['browserUtils', 'index.js', './metrics/instrument.js', 'default'],
    ['browserUtils', 'index.js', './metrics/resourceTiming.js', 'default'],
    ['blobUtil', 'index.js', './polyfill', 'default'],
    ['react', 'index.js', './errorboundary.js', 'default'],
    [
      'reanimated',
      'layoutReanimation/index.ts',
      './animationBuilder',
      'default',
    ],
    ['datadog', 'index.js', './logs/DdLogs', 'default'],
    ['reanimated', 'index.ts', './interpolateColor', 'default'],
    ['zod', 'v4/core/index.js', './to-json-schema.js', 'default'],
    ['zod', 'v4/classic/external.js', './schemas.js', 'default'],
  ])(
    "%s's %s asking for %s gets the %s module",
    (pkg, origin, moduleName, expected) => {
      expect(
        resolveForAndroid(`${packageDirs[pkg]}/${origin}`, moduleName),
      ).toEqual({ type: expected });
    },
  );

  it.each([
    [
      'node_modules/@sentry/core/build/esm/utils/url.js',
      '@sentry/conventions/attributes',
      'scripts/bundle/sentry-attributes.js',
    ],
    [
      'src/ui/emoji/emojiData.ts',
      'unicode-emoji-json/data-by-group.json',
      'node_modules/.cache/packed-json/emoji-groups.js',
    ],
    [
      'node_modules/pubnub/lib/transport/react-native-transport.js',
      'fflate',
      'scripts/bundle/pubnub-gzip.js',
    ],
    [
      'node_modules/whatwg-url-without-unicode/lib/urlencoded.js',
      'buffer/',
      'node_modules/pubnub/node_modules/buffer/index.js',
    ],
    // The phone session replay, by each path its reporter names it.
    [
      'node_modules/@sentry/react-native/dist/js/client.js',
      './replay/mobilereplay',
      'scripts/bundle/sentry-unused.js',
    ],
    [
      'node_modules/@sentry/react-native/dist/js/integrations/exports.js',
      '../replay/mobilereplay',
      'scripts/bundle/sentry-unused.js',
    ],
    [
      'node_modules/@sentry/react-native/dist/js/replay/getReplay.js',
      './mobilereplay',
      'scripts/bundle/sentry-unused.js',
    ],
  ])('%s asking for %s gets %s', (origin, moduleName, target) => {
    const repo = path.join(__dirname, '../..');
    expect(resolveForAndroid(path.join(repo, origin), moduleName)).toEqual({
      type: 'sourceFile',
      filePath: path.join(repo, target),
    });
  });
});

describe("the Android bundle's emoji data", () => {
  it('gives the picker the same emoji in the same order as the package data', () => {
    expect(groupEmojis(slimGroups)).toEqual(groupEmojis(groups));
  });
});

describe("the Android bundle's realtime client", () => {
  const pubnub = path.join(__dirname, '../../node_modules/pubnub/lib');

  const babel = jest.requireActual<typeof import('@babel/core')>('@babel/core');

  /**
   * The file's top-level requires as Metro compiles it for a release (this app's Babel config,
   * then folding away the dead branches), each with how often the code uses what it returns.
   */
  function releaseRequires(file: string): Array<[string, number]> {
    const { constantFoldingPlugin } = jest.requireActual<{
      constantFoldingPlugin: import('@babel/core').PluginItem;
    }>('metro-transform-plugins');
    const compiled = babel.transformFileSync(file, {
      cwd: path.join(__dirname, '../..'),
      envName: 'production',
      ast: true,
      code: false,
    });
    const folded = babel.transformFromAstSync(compiled!.ast!, undefined, {
      configFile: false,
      babelrc: false,
      plugins: [constantFoldingPlugin],
      ast: true,
      code: false,
    });
    const found: Array<[string, number]> = [];
    babel.traverse(folded!.ast!, {
      VariableDeclarator(declarator) {
        if (!declarator.parentPath.parentPath?.isProgram()) return;
        const id = declarator.get('id');
        let init = declarator.get('init');
        // `require(x)`, or wrapped by the TypeScript interop helpers.
        if (
          init.isCallExpression() &&
          !init.get('callee').isIdentifier({ name: 'require' })
        ) {
          const [argument] = init.get('arguments');
          if (argument) init = argument as typeof init;
        }
        if (
          !id.isIdentifier() ||
          !init.isCallExpression() ||
          !init.get('callee').isIdentifier({ name: 'require' })
        ) {
          return;
        }
        const [name] = init.node.arguments;
        if (name?.type !== 'StringLiteral') return;
        const binding = declarator.scope.getBinding(id.node.name);
        found.push([name.value, binding?.referencePaths.length ?? 0]);
      },
    });
    return found;
  }

  it('leaves out only modules whose every use the build switches removed', () => {
    const emptied = (origin: string, moduleName: string) =>
      resolveForAndroid(origin, moduleName).type === 'empty';
    // Every file of the client's React Native build that names a module left out.
    const origins = sourceFiles(pubnub).filter(
      file =>
        !file.startsWith(path.join(pubnub, 'node') + path.sep) &&
        [
          ...fs.readFileSync(file, 'utf8').matchAll(/require\("([^"]+)"\)/g),
        ].some(([, moduleName]) => emptied(file, moduleName!)),
    );
    expect(origins.map(file => path.relative(pubnub, file))).toEqual([
      'core/pubnub-common.js',
      'react_native/index.js',
    ]);
    const leftOut = origins.flatMap(origin =>
      releaseRequires(origin).filter(([moduleName]) =>
        emptied(origin, moduleName),
      ),
    );
    expect(leftOut).toEqual([
      ['./components/push_payload', 0],
      ['./endpoints/publish', 0],
      ['./endpoints/signal', 0],
      ['./pubnub-channel-groups', 0],
      ['./pubnub-push', 0],
      ['./pubnub-objects', 0],
      ['cbor-js', 0],
      ['../core/components/cryptography', 0],
      ['../crypto/modules/LegacyCryptoModule', 0],
      ['../cbor/common', 0],
    ]);
  });

  it('compresses the bodies of published messages only', () => {
    const compressing = sourceFiles(pubnub).filter(file =>
      /compressible: (?!\(_)/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(compressing.map(file => path.relative(pubnub, file))).toEqual([
      'core/endpoints/publish.js',
    ]);
  });
});

describe("the Android bundle's animation library", () => {
  const repo = path.join(__dirname, '../..');
  const layout = path.join(
    repo,
    'node_modules/react-native-reanimated/src/layoutReanimation',
  );

  it('has no user of the parts it leaves out', () => {
    const presets = ['defaultAnimations', 'defaultTransitions'].flatMap(dir =>
      sourceFiles(path.join(layout, dir), /\.ts$/).flatMap(file =>
        [
          ...fs
            .readFileSync(file, 'utf8')
            .matchAll(/export (?:class|const) (\w+)/g),
        ].map(([, name]) => name!),
      ),
    );
    expect(presets).toEqual(
      expect.arrayContaining(['FadeIn', 'LinearTransition']),
    );
    presets.push(
      ...[
        'ScreenTransition',
        'startScreenTransition',
        'finishScreenTransition',
      ],
      'PerformanceMonitor',
    );
    const users = [
      'src',
      'dev',
      // The libraries the app draws with that animate with it.
      'node_modules/@gorhom/bottom-sheet/src',
      'node_modules/react-native-gesture-handler/src',
      'node_modules/react-native-animated-dots-carousel/src',
    ].flatMap(dir => sourceFiles(path.join(repo, dir), /\.tsx?$/));
    const presetUse = new RegExp(`\\b(${presets.join('|')})\\b`);
    const using = users.filter(file => {
      const text = fs.readFileSync(file, 'utf8');
      return text.includes('react-native-reanimated') && presetUse.test(text);
    });
    expect(using.map(file => path.relative(repo, file))).toEqual([]);
  });
});

describe("the Android bundle's URL polyfill on the realtime client's byte buffers", () => {
  const pubnubBuffer = require.resolve('buffer/', {
    paths: [path.dirname(require.resolve('pubnub/package.json'))],
  });

  type UrlLibrary = {
    URL: typeof URL;
    URLSearchParams: typeof URLSearchParams;
  };

  function urlLibraryWith(buffer: string): UrlLibrary {
    let library: UrlLibrary | undefined;
    jest.isolateModules(() => {
      jest.doMock('buffer/', () => jest.requireActual(buffer));
      library = jest.requireActual<UrlLibrary>('whatwg-url-without-unicode');
    });
    return library!;
  }

  it.each([
    'https://api.tellavo.com/api/x?name=Zoë%20M&q=a+b#top',
    'https://tellavo.com/verify?email=jo%40example.com&hash=%E2%9C%93',
    'tellavo-rn://reports-preview?link=%2Fhome%3Fa%3D1',
    'https://example.com/a b/ç?x=1&x=2&y',
  ])('reads and writes %s as with its own buffers', input => {
    const [own, shared] = [require.resolve('buffer/'), pubnubBuffer].map(
      buffer => {
        const { URL, URLSearchParams } = urlLibraryWith(buffer);
        const url = new URL(input);
        const params = new URLSearchParams(url.search);
        params.append('note', 'größe & más+');
        return [url.href, url.pathname, [...params], params.toString()];
      },
    );
    expect(shared).toEqual(own);
  });
});

describe("the Android bundle's reporter without its web page tracing and phone replay", () => {
  const repo = path.join(__dirname, '../..');
  // The ES entry of each reporter package Metro bundles, by the name its modules import.
  const entries: Record<string, string> = {
    '@sentry/core': 'core/build/esm/index.js',
    '@sentry/core/browser': 'core/build/esm/browser.js',
    '@sentry/browser': 'browser/build/npm/esm/prod/index.js',
    '@sentry/browser-utils': 'browser-utils/build/esm/index.js',
    '@sentry/react': 'react/build/esm/index.js',
    '@sentry/react-native': 'react-native/dist/js/index.js',
  };
  const statement =
    /^(import|export)\s+(?:([\s\S]*?)\s+from\s+)?['"]([^'"]+)['"]/gm;

  function namedItems(clause: string | undefined): string[] {
    const list = /\{([^}]*)\}/.exec(clause ?? '')?.[1] ?? '';
    return list
      .split(',')
      .map(item => item.trim().split(/\s+as\s+/)[0]!)
      .filter(Boolean);
  }

  function resolveFile(origin: string, moduleName: string): string | null {
    const resolution = resolveForAndroid(origin, moduleName);
    if (resolution.type !== 'default') return null;
    if (moduleName in entries) {
      return path.join(sentryRoot, entries[moduleName]!);
    }
    if (!moduleName.startsWith('.')) return null;
    const base = path.resolve(path.dirname(origin), moduleName);
    return [base, `${base}.js`, path.join(base, 'index.js')].find(
      file => fs.existsSync(file) && fs.statSync(file).isFile(),
    )!;
  }

  type Statement = [
    keyword: string,
    moduleName: string,
    names: string[],
    target: string | null,
  ];

  /**
   * The reporter's modules in the bundle, from its phone SDK's index, with the names each imports
   * or re-exports, from where, and the module that gives them.
   */
  function bundledModules(): Map<string, Statement[]> {
    const found = new Map<string, Statement[]>();
    const queue = [path.join(sentryRoot, entries['@sentry/react-native']!)];
    while (queue.length > 0) {
      const file = queue.pop()!;
      if (found.has(file)) continue;
      const imports: Statement[] = [];
      found.set(file, imports);
      for (const [, keyword, clause, moduleName] of fs
        .readFileSync(file, 'utf8')
        .matchAll(statement)) {
        const next = resolveFile(file, moduleName!);
        imports.push([keyword!, moduleName!, namedItems(clause), next]);
        if (next) queue.push(next);
      }
    }
    return found;
  }

  it('keeps no module that uses a name of the parts left out', () => {
    // The indexes that re-export the parts left out (empty modules here), and the phone SDK's
    // index with its integrations' one, which pass names on to the app.
    const indexes = [
      ...Object.values(entries).map(entry => path.join(sentryRoot, entry)),
      path.join(sentryRoot, 'react-native/dist/js/integrations/exports.js'),
    ];
    const modules = bundledModules();
    expect(modules.size).toBeGreaterThan(300);
    // Each index's names that now come from an empty module...
    const leftOut = new Map(
      indexes.map(index => [
        index,
        new Set(
          [...fs.readFileSync(index, 'utf8').matchAll(statement)]
            .filter(
              ([, , , moduleName]) =>
                resolveForAndroid(index, moduleName!).type === 'empty',
            )
            .flatMap(([, , clause]) => namedItems(clause)),
        ),
      ]),
    );
    // ... and those it re-exports from another index that are left out there.
    for (let round = 0; round < indexes.length; round++) {
      for (const index of indexes) {
        for (const [keyword, , names, target] of modules.get(index) ?? []) {
          const there = target === null ? undefined : leftOut.get(target);
          if (keyword !== 'export' || !there) continue;
          for (const name of names.length === 0 ? there : names) {
            if (there.has(name)) leftOut.get(index)!.add(name);
          }
        }
      }
    }
    const names = new Set([...leftOut.values()].flatMap(set => [...set]));
    expect(names).toEqual(
      expect.objectContaining(
        new Set([
          'browserTracingIntegration',
          'startTrackingWebVitals',
          'supabaseIntegration',
        ]),
      ),
    );
    // An index passes a name on to its users; any other module that imports one or re-exports it
    // for its own package's modules is a user.
    const users = [...modules].flatMap(([file, imports]) =>
      imports
        .filter(
          ([keyword, , , target]) =>
            (keyword === 'import' || !indexes.includes(file)) &&
            target !== null &&
            leftOut.has(target),
        )
        .flatMap(([, , used, target]) =>
          used.filter(name => leftOut.get(target!)!.has(name)),
        )
        .map(name => `${path.relative(sentryRoot, file)}: ${name}`),
    );
    // The web replay, which the reporter's own Metro option leaves out, is called only on the web:
    // on a phone its wrapper answers with a no-op.
    expect(users).toEqual([
      'react-native/dist/js/replay/browserReplay.js: replayIntegration',
    ]);
    // Nor does the app, which reaches the reporter through its phone SDK's namespace.
    const appUses = ['src', 'dev']
      .flatMap(dir => sourceFiles(path.join(repo, dir), /\.tsx?$/))
      .filter(file => {
        const text = fs.readFileSync(file, 'utf8');
        return (
          text.includes('@sentry/') &&
          [...names].some(name => new RegExp(`\\b${name}\\b`).test(text))
        );
      });
    expect(appUses).toEqual([]);
  });

  it('stands in for the phone replay and the profiler with every name the reporter takes from them', () => {
    const modules = bundledModules();
    const js = path.join(sentryRoot, 'react-native/dist/js');
    const standIns = ['replay/mobilereplay', 'profiling/integration'];
    const taken = standIns.map(file => {
      expect(modules.has(path.join(js, `${file}.js`))).toBe(false);
      return [...modules].flatMap(([origin, imports]) =>
        imports
          .filter(
            ([, moduleName]) =>
              path.resolve(path.dirname(origin), moduleName) ===
              path.join(js, file),
          )
          .flatMap(([, , names]) => names),
      );
    });
    expect(taken).toEqual([
      expect.arrayContaining([
        'MOBILE_REPLAY_INTEGRATION_NAME',
        'mobileReplayIntegration',
      ]),
      ['hermesProfilingIntegration'],
    ]);
    expect(taken.flat().filter(name => !(name in unused))).toEqual([]);
    // The reporter finds an installed replay by this name: the stand-in's must be the real one.
    const real = /export const MOBILE_REPLAY_INTEGRATION_NAME = '([^']+)'/.exec(
      fs.readFileSync(path.join(js, 'replay/mobilereplay.js'), 'utf8'),
    )?.[1];
    expect(unused.MOBILE_REPLAY_INTEGRATION_NAME).toBe(real);
  });

  it('is started without the options that would install them', () => {
    // The reporter installs its replay and its profiler for these; in this build they would throw.
    const reporter = fs.readFileSync(
      path.join(repo, 'src/core/logging/vendors/sentryReporter.ts'),
      'utf8',
    );
    expect(reporter).toContain('Sentry.init(');
    expect(reporter).not.toMatch(
      /replaysSessionSampleRate|replaysOnErrorSampleRate|profilesSampleRate|profileSessionSampleRate|profilesSampler|Replay|Profil/,
    );
  });
});

describe("the Android bundle's file library", () => {
  it('has no user of its streamed JSON reader', () => {
    const repo = path.join(__dirname, '../..');
    const library = path.join(repo, 'node_modules/react-native-blob-util');
    const naming = sourceFiles(library, /\.(js|ts)$/).filter(file =>
      /from '\.\/json-stream'/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(naming.map(file => path.relative(library, file))).toEqual([
      'index.js',
    ]);
    const users = ['src', 'dev']
      .flatMap(dir => sourceFiles(path.join(repo, dir), /\.tsx?$/))
      .filter(file => /JSONStream/.test(fs.readFileSync(file, 'utf8')));
    expect(users).toEqual([]);
  });
});

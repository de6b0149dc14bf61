const fs = require('fs');
const path = require('path');

const repo = path.join(__dirname, '../..');

// Every place where the Android bundle (metro.config.js) or the preview (dev/preview/vite.config.mjs)
// leaves out or stands in for a module of another library, or leans on its insides, with the
// version of the package it was written against. Each bundler checks the installed versions when
// its config loads and refuses to build on a difference: the rule leans on the package's private
// file layout, so a new version is read again before the rule moves to it. Edits of a library's
// own files are not here: they are diffs in patches/, applied at install (package.json's
// postinstall), which fails on another version.
//
// `from`: the package's files whose requests the rule takes (a path ending in "/" takes its whole
// folder; no `from` takes the request from anywhere). `requests`: what those files ask for, the
// same way. `use`: "empty", a file of this repo, or a file of a package. A rule with a `file` and
// no `requests` takes nothing: it names a file of this repo written against the package's insides.
// `checkWhenBuilt`: a check the bundler runs as its config loads, in place of one the rule takes
// out of the bundle; it throws to refuse the build.
// The error reporter's web session replay and web feedback widget, and its core's server
// instrumentation, are left out by the reporter's own Metro options (metro.config.js), so they are
// not here.
const LIBRARY_RULES = [
  {
    rule: 'reporter-core-server-parts',
    package: '@sentry/core',
    version: '10.78.0',
    bundles: ['android'],
    from: ['build/esm/index.js', 'build/esm/browser.js'],
    requests: [
      './tracing/ai/',
      './tracing/workers-ai/',
      './tracing/bindScopeToEmitter.js',
      './monitor.js',
      './server-runtime-client.js',
      './trpc.js',
      './utils/sql.js',
    ],
    use: 'empty',
    why: "The server parts the reporter's own option leaves in: AI client attributes, cron monitors, the server client, tRPC and SQL; its other SDKs use them.",
  },
  {
    rule: 'reporter-core-integrations',
    package: '@sentry/core',
    version: '10.78.0',
    bundles: ['android'],
    from: ['build/esm/index.js', 'build/esm/browser.js'],
    requests: [
      './integrations/supabase.js',
      './integrations/featureFlags/featureFlagsIntegration.js',
      './integrations/featureFlags/growthbook.js',
    ],
    use: 'empty',
    why: 'The Supabase and feature flag integrations, which only those wrappers install.',
  },
  {
    rule: 'reporter-offline-transports',
    package: '@sentry/core',
    version: '10.78.0',
    bundles: ['android'],
    from: ['build/esm/index.js', 'build/esm/browser.js'],
    requests: ['./transports/offline.js'],
    use: 'empty',
    why: "The web's offline transport keeps envelopes in the browser's storage; the phone SDK's native layer keeps them.",
  },
  {
    rule: 'reporter-browser-web-only',
    package: '@sentry/browser',
    version: '10.78.0',
    bundles: ['android'],
    from: ['build/npm/esm/prod/index.js'],
    requests: [
      './profiling/',
      './tracing/browserTracingIntegration.js',
      './transports/offline.js',
      './integrations/webVitals.js',
      './integrations/reportingobserver.js',
      './integrations/contextlines.js',
      './integrations/view-hierarchy.js',
      './integrations/spotlight.js',
      './integrations/culturecontext.js',
      './integrations/webWorker.js',
      './integrations/fetchStreamPerformance.js',
      './integrations/featureFlags/',
      './utils/lazyLoadIntegration.js',
      './diagnose-sdk.js',
    ],
    use: 'empty',
    why: 'Web page parts the phone SDK neither installs nor wraps: the page profiler, page tracing with its web vitals, the offline transport, page reports, source context, the element tree, the debugging sidecar, web workers, the web feature flag vendors, lazy loading from the CDN and the connectivity check. Requests keep their own instrumentation.',
  },
  {
    rule: 'reporter-web-vitals',
    package: '@sentry/browser-utils',
    version: '10.78.0',
    bundles: ['android'],
    from: ['build/esm/index.js'],
    requests: [
      './metrics/browserMetrics.js',
      './metrics/elementTiming.js',
      './metrics/webVitalSpans.js',
      './metrics/inp.js',
    ],
    use: 'empty',
    why: 'The web page metrics behind the page tracing left out above.',
  },
  {
    rule: 'reporter-web-routers',
    package: '@sentry/react',
    version: '10.78.0',
    bundles: ['android'],
    from: ['build/esm/index.js'],
    requests: [
      './reactrouter.js',
      './reactrouter.compat.js',
      './reactrouterv3.js',
      './reactrouterv6.js',
      './reactrouterv7.js',
      './tanstackrouter.js',
    ],
    use: 'empty',
    why: 'Instrumentation of web routers: the app has its own navigation.',
  },
  {
    rule: 'reporter-attribute-tables',
    package: '@sentry/conventions',
    version: '0.16.0',
    bundles: ['android'],
    requests: ['@sentry/conventions/attributes'],
    use: 'scripts/bundle/sentry-attributes.js',
    why: 'The attribute names the reporter imports, without the descriptions of every attribute its SDKs know (0.46 MB), which it never reads.',
  },
  {
    rule: 'reporter-phone-integrations',
    package: '@sentry/react-native',
    version: '8.35.0',
    bundles: ['android'],
    from: ['dist/js/integrations/exports.js'],
    requests: ['./graphql', './supabase', './featureFlags'],
    use: 'empty',
    why: 'Wrappers of the GraphQL, Supabase and feature flag integrations, which the app does not install.',
  },
  {
    rule: 'reporter-phone-feedback',
    package: '@sentry/react-native',
    version: '8.35.0',
    bundles: ['android'],
    from: [
      'dist/js/index.js',
      'dist/js/sdk.js',
      'dist/js/integrations/exports.js',
    ],
    requests: ['./feedback/', '../feedback/'],
    use: 'scripts/bundle/sentry-unused.js',
    why: "The phone feedback widget, which the SDK's index and root wrapper name when they load; no option leaves it out.",
  },
  {
    rule: 'reporter-phone-replay',
    package: '@sentry/react-native',
    version: '8.35.0',
    bundles: ['android'],
    from: [
      'dist/js/client.js',
      'dist/js/sdk.js',
      'dist/js/touchevents.js',
      'dist/js/integrations/exports.js',
      'dist/js/replay/getReplay.js',
    ],
    requests: [
      './replay/mobilereplay',
      '../replay/mobilereplay',
      './mobilereplay',
    ],
    use: 'scripts/bundle/sentry-unused.js',
    why: 'The phone session replay, which the client and touch tracing look up by its name; the app never turns it on.',
  },
  {
    rule: 'reporter-phone-profiler',
    package: '@sentry/react-native',
    version: '8.35.0',
    bundles: ['android'],
    from: ['dist/js/integrations/exports.js'],
    requests: ['../profiling/integration'],
    use: 'scripts/bundle/sentry-unused.js',
    why: 'The transaction profiler, installed only with a profiles sample rate, which the app does not set.',
  },
  {
    rule: 'animation-presets',
    package: 'react-native-reanimated',
    version: '4.7.1',
    bundles: ['android'],
    from: ['src/layoutReanimation/index.ts'],
    requests: ['./defaultAnimations', './defaultTransitions'],
    use: 'empty',
    why: 'Ready-made entering, exiting and layout transitions: neither the app nor the libraries it draws with use one (standIns.test.ts checks the app).',
  },
  {
    rule: 'worklets-version-check',
    package: 'react-native-reanimated',
    version: '4.7.1',
    bundles: ['preview'],
    from: ['lib/module/platform-specific/workletsVersion.js'],
    requests: ['react-native-reanimated/scripts/validate-worklets-version'],
    use: 'scripts/bundle/worklets-version-checked.js',
    // The library's own check, run as the config loads.
    checkWhenBuilt: () => {
      const dir = packageDir('react-native-reanimated');
      const validate = require(
        path.join(dir, 'scripts/validate-worklets-version.js'),
      );
      const result = validate(installedVersion('react-native-reanimated'));
      if (!result.ok) {
        throw new Error(`[Reanimated] ${result.message}`);
      }
    },
    why: "The development build's check that the installed worklets package is one the animation library supports, made when the preview is built instead of as it starts: at start its reading of the version table throws for an entry it cannot read, which a page with the developer tools attached pays for by reading its first script again.",
  },
  {
    rule: 'animation-extras',
    package: 'react-native-reanimated',
    version: '4.7.1',
    bundles: ['android'],
    from: ['src/index.ts'],
    requests: [
      './jestUtils',
      './screenTransition',
      './component/PerformanceMonitor',
    ],
    use: 'empty',
    why: 'Test helpers, screen transitions for another navigation library and the performance overlay.',
  },
  {
    rule: 'log-vendor-flags',
    package: '@datadog/mobile-react-native',
    version: '3.9.0',
    bundles: ['android'],
    from: ['lib/module/index.js'],
    requests: ['./flags/'],
    use: 'empty',
    why: "The feature flags client and its evaluation engine: the app's switches come from its own service.",
  },
  {
    rule: 'file-library-json-stream',
    package: 'react-native-blob-util',
    version: '0.25.1',
    bundles: ['android'],
    from: ['index.js'],
    requests: ['./json-stream'],
    use: 'empty',
    why: 'The reader of streamed JSON, with the browser JSON parser it wraps: nothing calls it.',
  },
  {
    rule: 'schema-compiler',
    package: 'zod',
    version: '4.6.7',
    bundles: ['android'],
    from: ['v4/core/index.js', 'v4/classic/external.js'],
    requests: [
      './compile.js',
      './json-schema-generator.js',
      './from-json-schema.js',
    ],
    use: 'empty',
    why: 'The opt-in compiler and the JSON Schema readers: the app only parses.',
  },
  {
    rule: 'schema-english',
    package: 'zod',
    version: '4.6.7',
    bundles: ['android'],
    from: ['v4/core/index.js', 'v4/classic/external.js', 'v4/mini/external.js'],
    requests: ['../locales/index.js'],
    use: 'scripts/bundle/zod-english.js',
    why: "English messages only: the app shows none of the library's messages to a user.",
  },
  {
    rule: 'realtime-switched-off',
    package: 'pubnub',
    version: '11.0.2',
    bundles: ['android'],
    from: ['lib/core/pubnub-common.js'],
    requests: [
      './components/push_payload',
      './endpoints/publish',
      './endpoints/signal',
      './pubnub-channel-groups',
      './pubnub-push',
      './pubnub-objects',
    ],
    use: 'empty',
    why: 'The parts babel.config.js switches off leave their requires at the top of the file, unused.',
  },
  {
    rule: 'realtime-switched-off-crypto',
    package: 'pubnub',
    version: '11.0.2',
    bundles: ['android'],
    from: ['lib/react_native/index.js'],
    requests: [
      '../core/components/cryptography',
      '../crypto/modules/LegacyCryptoModule',
      '../cbor/common',
      'cbor-js',
    ],
    use: 'empty',
    why: 'Encryption and the token parser, switched off the same way, leave the same unused requires.',
  },
  {
    rule: 'realtime-gzip',
    package: 'pubnub',
    version: '11.0.2',
    bundles: ['android'],
    from: ['lib/transport/react-native-transport.js'],
    requests: ['fflate'],
    use: 'scripts/bundle/pubnub-gzip.js',
    why: 'Request bodies are compressed for publishing only, which is switched off.',
  },
  {
    rule: 'url-polyfill-buffer',
    package: 'whatwg-url-without-unicode',
    version: '8.0.0-3',
    bundles: ['android'],
    from: ['lib/'],
    requests: ['buffer/'],
    use: {
      package: 'buffer',
      within: 'pubnub',
      version: '6.0.3',
      file: 'index.js',
    },
    why: "One copy of the byte buffer library: the polyfill's loose 5.x takes the 6.x the realtime client needs, which keeps every call the polyfill makes.",
  },
  {
    rule: 'qr-logo-css',
    package: 'react-native-qrcode-svg',
    version: '6.3.26',
    bundles: ['android'],
    from: ['src/LogoSVG/index.native.js'],
    requests: ['react-native-svg/css'],
    use: 'empty',
    why: "The SVG logo's CSS parser: the app's QR codes have no logo.",
  },
  {
    rule: 'emoji-data',
    package: 'unicode-emoji-json',
    version: '0.9.0',
    bundles: ['android'],
    requests: ['unicode-emoji-json/data-by-group.json'],
    use: 'scripts/bundle/emoji-groups.json',
    // Release bundles carry it packed (metro.config.js).
    packed: true,
    why: 'Only the two fields the picker reads of each emoji (scripts/bundle/make-emoji-groups.mjs writes it from the package): names, slugs and skin-tone flags would weigh three times as much.',
  },
  {
    rule: 'demo-service-cookie-jar',
    package: 'msw',
    version: '2.15.0',
    bundles: ['preview'],
    from: ['lib/core/utils/request/'],
    requests: ['../cookieStore.mjs'],
    use: 'dev/preview/msw-cookie-jar.js',
    why: 'The cookie jar, which the demo service never reads. A stand-in for the preview alone: the jest tests run the same library, whose jar a diff would empty for them too.',
  },
  {
    rule: 'demo-service-worker',
    package: 'msw',
    version: '2.15.0',
    bundles: ['preview'],
    file: 'dev/preview/public/demo-service-worker.js',
    why: "The preview's service worker wraps msw's own (mockServiceWorker.js) and leans on its insides: the set of pages it answers (`activeClientIds`), the message a leaving page sends, and that its only fetch passes a clone of the page's request to the network.",
  },
];

/** The folder of an installed package, as Node finds it from `base`, whatever its exports allow. */
function packageDir(name, base = repo) {
  for (let dir = base; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (dir === path.dirname(dir)) {
      throw new Error(`${name} is not installed (looked from ${base})`);
    }
  }
}

function installedVersion(name, base) {
  const file = path.join(packageDir(name, base), 'package.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')).version;
}

/** Each package a rule was written against, with its version and the folder it is found from. */
function writtenAgainst(rule) {
  const found = [{ name: rule.package, version: rule.version, base: repo }];
  if (typeof rule.use === 'object' && rule.use.version) {
    found.push({
      name: rule.use.package,
      version: rule.use.version,
      base: rule.use.within ? packageDir(rule.use.within) : repo,
    });
  }
  return found;
}

/** Throws, naming each rule and both versions, when an installed package is not the one a rule was written against. */
function checkVersions(rules, versionOf = installedVersion) {
  const stale = rules.flatMap(rule =>
    writtenAgainst(rule).flatMap(({ name, version, base }) => {
      const installed = versionOf(name, base);
      return installed === version
        ? []
        : [
            `  ${rule.rule}: written against ${name} ${version}, ${installed} is installed`,
          ];
    }),
  );
  if (stale.length > 0) {
    throw new Error(
      [
        'Bundle rules written against other versions of their packages:',
        ...stale,
        'Read what each rule replaces or leans on in the new version, then set its version in scripts/bundle/libraryRules.js.',
      ].join('\n'),
    );
  }
}

// A listed path ending in "/" stands for everything under it.
const matches = (listed, value) =>
  listed.some(entry =>
    entry.endsWith('/') ? value.startsWith(entry) : value === entry,
  );

/**
 * The rules one bundler applies, after checking their versions, with absolute paths:
 * `find(importer, request)` gives the rule that takes a request, if one does.
 */
function bundleRules(bundle) {
  const rules = LIBRARY_RULES.filter(rule => rule.bundles.includes(bundle));
  checkVersions(rules);
  for (const rule of rules) rule.checkWhenBuilt?.();
  const resolved = rules.map(rule => {
    const dir = packageDir(rule.package);
    const absolute = list => list?.map(entry => path.join(dir, entry));
    let use = rule.use;
    if (use === undefined) {
      return { ...rule, file: path.join(repo, rule.file) };
    }
    if (typeof use === 'object') {
      use = path.join(
        packageDir(use.package, use.within ? packageDir(use.within) : repo),
        use.file,
      );
    } else if (use !== 'empty') {
      use = path.join(repo, use);
    }
    return {
      ...rule,
      from: rule.fromRepo
        ? rule.fromRepo.map(file => path.join(repo, file))
        : absolute(rule.from),
      use,
    };
  });
  return {
    rules: resolved,
    find(importer, request) {
      return resolved.find(
        rule =>
          rule.requests !== undefined &&
          matches(rule.requests, request) &&
          (rule.from === undefined || matches(rule.from, importer)),
      );
    },
  };
}

module.exports = { LIBRARY_RULES, bundleRules, checkVersions, packageDir };

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { writePackedCatalogues } = require('./scripts/bundle/packCatalogues');
const { writePackedModule } = require('./scripts/bundle/packJson');
const { bundleRules } = require('./scripts/bundle/libraryRules');
const { withSentryConfig } = require('@sentry/react-native/metro');

const defaults = getDefaultConfig(__dirname);

// Packages that ship an ES module build and a CommonJS one resolve to the ES build whether they
// are imported or required, so the bundle holds one copy of each.
const ONE_BUILD = /^(zod|react-hook-form)(\/|$)/;
// Where the bundle replaces or leaves out another library's modules: one table, each rule with
// the version it was written against, checked here as the config loads.
const LIBRARY = bundleRules('android');
// Rules whose file is a JSON table carry it packed in release bundles, as the catalogues (below).
const PACKED = new Map(
  LIBRARY.rules
    .filter(rule => rule.packed)
    .map(rule => [
      rule.use,
      writePackedModule(
        path.join(
          __dirname,
          'node_modules/.cache/packed-json',
          `${path.basename(rule.use, '.json')}.js`,
        ),
        JSON.parse(fs.readFileSync(rule.use, 'utf8')),
        path.relative(__dirname, rule.use),
      ),
    ]),
);

// Each locale's catalogue but English packed into one deflated text, in release bundles: as
// literals their non-ASCII texts weigh two bytes a character (scripts/bundle/packJson.js).
const STRINGS = path.join(__dirname, 'src/i18n/strings.ts');
const PACKED_CATALOGUES = writePackedCatalogues(
  path.join(__dirname, 'node_modules/.cache/packed-json/catalogues'),
);

function packedCatalogue(context, moduleName) {
  if (context.dev || context.originModulePath !== STRINGS) return undefined;
  return PACKED_CATALOGUES.get(path.resolve(path.dirname(STRINGS), moduleName));
}

function resolveRequest(context, moduleName, platform) {
  const packed = packedCatalogue(context, moduleName);
  if (packed) {
    return { type: 'sourceFile', filePath: packed };
  }
  const rule = LIBRARY.find(context.originModulePath, moduleName);
  if (rule?.use === 'empty') {
    return { type: 'empty' };
  }
  if (rule) {
    return {
      type: 'sourceFile',
      filePath: (!context.dev && PACKED.get(rule.use)) || rule.use,
    };
  }
  if (ONE_BUILD.test(moduleName)) {
    return context.resolveRequest(
      {
        ...context,
        isESMImport: true,
        mainFields: ['react-native', 'module', ...context.mainFields],
      },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
}

const config = mergeConfig(defaults, {
  // Metro's transform cache does not notice a change of the Babel config: its hash in the cache
  // keys makes an edited config (or compiler scope) transform every module anew.
  cacheVersion: ['babel.config.js', 'scripts/bundle/reactCompiler.js']
    .reduce(
      (hash, file) => hash.update(fs.readFileSync(path.join(__dirname, file))),
      crypto.createHash('sha256'),
    )
    .digest('hex'),
  resolver: {
    // Animations are packaged as dotLottie files.
    assetExts: [...defaults.resolver.assetExts, 'lottie'],
    resolveRequest,
  },
  transformer: {
    // How a release bundle is minified (scripts/bundle-android.sh): every declared function keeps
    // its name, and so does every capitalised one, which error classes (`new.target.name`),
    // components (the frames of their stacks) and reports read. Terser drops only the lowercase
    // names of function expressions nothing refers to by name (90 kB of Hermes bytes): a stack
    // frame of one shows the property it is stored under, and the composed source map gives its
    // own name back.
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      mangle: { toplevel: false, keep_fnames: true, keep_classnames: true },
      compress: {
        ...defaults.transformer.minifierConfig.compress,
        keep_classnames: true,
        keep_fnames: /^[A-Z]/,
      },
    },
    getTransformOptions: async () => ({
      // A module runs when its export is first used, not when the bundle starts: the start-up
      // path evaluates only what the first screen needs.
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});

// The reporter's own options leave out its web session replay, its web feedback widget and its
// core's server instrumentation (the last on phone builds whatever the options).
module.exports = withSentryConfig(config, {
  includeWebReplay: false,
  includeWebFeedback: false,
});

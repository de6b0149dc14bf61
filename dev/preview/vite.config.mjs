import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import babel from 'vite-plugin-babel';
import { demoWebAppPlugin } from '../service/webApp/servePlugin.mjs';
import { compileHintsForFirstLoad, reactAsModule } from './startupPlugins.mjs';

const root = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(root, '../..');
const require = createRequire(import.meta.url);

// Library modules left out or stood in for: the rules are the Android bundle's table
// (scripts/bundle/libraryRules.js), each with the version of the library it was written against,
// checked here as the config loads. Edits of the libraries' own files are the diffs in patches/,
// applied to node_modules at install.
const { bundleRules } = require('../../scripts/bundle/libraryRules.js');
const {
  compiles,
  reactCompilerOptions,
} = require('../../scripts/bundle/reactCompiler.js');
const LIBRARY = bundleRules('preview');
// The development server keeps the libraries it prepared until its config changes, and the
// plugins' names are part of it: the name carries the stand-ins' and the diffs' contents, so that
// a changed one prepares the libraries again instead of serving them as they were.
const PATCHES = path.join(repo, 'patches');
const patchesHash = createHash('sha256');
for (const file of [
  ...new Set(
    LIBRARY.rules
      .map(rule => rule.use)
      .filter(use => use !== undefined && use !== 'empty'),
  ),
  ...fs
    .readdirSync(PATCHES)
    .sort()
    .map(name => path.join(PATCHES, name)),
]) {
  patchesHash.update(fs.readFileSync(file));
}
const patchedModules = {
  name: `patched-library-modules-${patchesHash.digest('hex').slice(0, 12)}`,
  enforce: 'pre',
  resolveId(source, importer) {
    return LIBRARY.find(importer?.split('?')[0] ?? '', source)?.use ?? null;
  },
};

// react-native resolves to react-native-web; .web siblings win over shared files.
// The app's own modules do their work when called, not when loaded, so that the kit's index and
// other barrels bring into a script only what it uses; the polyfills are loaded for their effect.
const APP_SOURCES = [path.join(repo, 'src'), path.join(repo, 'dev')].map(
  folder => `${folder}${path.sep}`,
);
const POLYFILLS = path.join(repo, 'src/app/startup/polyfills');
const hasSideEffects = id =>
  id.startsWith(POLYFILLS) ||
  !APP_SOURCES.some(folder => id.startsWith(folder));

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig({
  root,
  publicDir: path.join(root, 'public'),
  // The journeys' development server keeps its prepared libraries apart from `npm run preview`'s,
  // so that neither rewrites them under the other.
  cacheDir: process.env.PREVIEW_CACHE_DIR,
  plugins: [
    patchedModules,
    reactAsModule(),
    // The React compiler over the app's code, as Metro and Jest run it (babel.config.js). Types
    // are left to the TypeScript transform after it; a .ts file is read without JSX, for there
    // `<T>value` is a cast.
    ...[
      { include: /\.ts$/, syntax: ['typescript'] },
      { include: /\.tsx$/, syntax: ['typescript', 'jsx'] },
    ].map(({ include, syntax }) =>
      babel({
        include,
        filter: compiles,
        babelConfig: {
          babelrc: false,
          configFile: false,
          parserOpts: { plugins: syntax },
          plugins: [['babel-plugin-react-compiler', reactCompilerOptions]],
          sourceMaps: true,
        },
      }),
    ),
    react(),
    demoWebAppPlugin(),
    // Reanimated's worklets (the bottom sheets' animated styles) need their Babel plugin on the web.
    babel({
      include:
        /[\\/]node_modules[\\/](@gorhom[\\/]bottom-sheet|react-native-animated-dots-carousel)[\\/].*\.[jt]sx?$/,
      babelConfig: {
        babelrc: false,
        configFile: false,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: ['react-native-worklets/plugin'],
        sourceMaps: false,
      },
    }),
    // The error reporter's code is awaited before the first draw (src/core/logging/vendors).
    compileHintsForFirstLoad({
      alsoAtStart: [
        path.join(repo, 'src/core/logging/vendors/sentryReporter.ts'),
      ],
    }),
  ],
  // Animations are packaged as dotLottie files, loaded by address.
  assetsInclude: ['**/*.lottie'],
  define: {
    __DEV__: JSON.stringify(true),
    'process.env.NODE_ENV': JSON.stringify(
      process.env.NODE_ENV ?? 'development',
    ),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: `${path.join(repo, 'src')}/` },
      { find: /^@dev\//, replacement: `${path.join(repo, 'dev')}/` },
    ],
    extensions,
  },
  optimizeDeps: {
    // Compiled modules import it; the scan of the sources before the compiler cannot see that.
    include: ['react/compiler-runtime'],
    rolldownOptions: {
      plugins: [patchedModules],
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
      shimMissingExports: true,
    },
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PREVIEW_PORT ?? 8081),
    strictPort: false,
    fs: { allow: [repo] },
  },
  build: {
    outDir: path.join(root, 'dist'),
    emptyOutDir: true,
    // bench/sizes.mjs reads which chunks make up the app's first load.
    manifest: true,
    // One bundle for the whole app is fine for a local preview.
    chunkSizeWarningLimit: 10000,
    // Several React Native libraries ship JSX in .js files.
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      shimMissingExports: true,
      treeshake: { moduleSideEffects: hasSideEffects },
    },
  },
});

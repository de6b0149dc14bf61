import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import babel from 'vite-plugin-babel';
import { demoWebAppPlugin } from '../service/webApp/servePlugin.mjs';

const root = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(root, '../..');
const require = createRequire(import.meta.url);

// Library modules replaced by the copies in patches/ and scripts/bundle/patches/: the rules are
// the Android bundle's table (scripts/bundle/libraryRules.js), each with the version of the
// library it was written against, checked here as the config loads. The style sheet, which every
// library module names by its own relative path, is taken by the file a request resolves to.
const { bundleRules } = require('../../scripts/bundle/libraryRules.js');
const LIBRARY = bundleRules('preview');
const STYLE_SHEET = LIBRARY.rules.find(rule => rule.file);
const STYLE_SHEET_REQUEST = /(^|\/)StyleSheet(\/index(\.js)?)?$/;
// The development server keeps the libraries it prepared until its config changes, and the
// plugins' names are part of it: the name carries the patches' contents, so that a changed patch
// prepares the libraries again instead of serving them unpatched.
const patchesHash = createHash('sha256');
for (const file of new Set(LIBRARY.rules.map(rule => rule.use))) {
  patchesHash.update(fs.readFileSync(file));
}
const patchedModules = {
  name: `patched-library-modules-${patchesHash.digest('hex').slice(0, 12)}`,
  enforce: 'pre',
  async resolveId(source, importer, options) {
    const found = LIBRARY.find(importer?.split('?')[0] ?? '', source);
    if (found) {
      return found.use;
    }
    if (STYLE_SHEET_REQUEST.test(source) && importer !== STYLE_SHEET.use) {
      const resolved = await this.resolve(source, importer, {
        ...options,
        skipSelf: true,
      });
      return resolved?.id === STYLE_SHEET.file ? STYLE_SHEET.use : null;
    }
    return null;
  },
};

// React is a CommonJS package: each of the some 130 modules that import it would copy its
// exports onto an object of its own as the first script loads. They import this module instead,
// which does it once; a `require` of React is left as it is.
const REACT_ONCE = '\0react-imported-once';
const reactExportNames = () => {
  const builds = ['production', 'development'].map(build =>
    Object.keys(
      require(
        path.join(
          path.dirname(require.resolve('react')),
          `cjs/react.${build}.js`,
        ),
      ),
    ),
  );
  return [...new Set(builds.flat())].filter(name => name !== 'default');
};
const reactImportedOnce = {
  name: 'react-imported-once',
  apply: 'build',
  enforce: 'pre',
  resolveId(source, importer, options) {
    return source === 'react' &&
      options.kind === 'import-statement' &&
      importer !== REACT_ONCE
      ? REACT_ONCE
      : null;
  },
  load(id) {
    if (id !== REACT_ONCE) {
      return null;
    }
    return [
      "import React from 'react';",
      'export default React;',
      `export const { ${reactExportNames().join(', ')} } = React;`,
    ].join('\n');
  },
};

// The preview's service worker (serviceWorker.ts), a module worker, is served at the page root,
// so that its scope is the whole origin: the build writes it as a file of its own, and the
// development server serves the module itself there.
const SERVICE_WORKER_URL = '/demo-service-worker.js';
const SERVICE_WORKER_SOURCE = path.join(root, 'serviceWorker.ts');
const serviceWorkerAtRoot = [
  {
    name: 'service-worker-at-root:serve',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((request, _response, next) => {
        if (request.url?.split('?')[0] === SERVICE_WORKER_URL) {
          request.url = '/serviceWorker.ts';
        }
        next();
      });
    },
  },
  {
    name: 'service-worker-at-root:build',
    apply: 'build',
    buildStart() {
      this.emitFile({
        type: 'chunk',
        id: SERVICE_WORKER_SOURCE,
        fileName: SERVICE_WORKER_URL.slice(1),
      });
    },
  },
];

// The page starts from two scripts, fetched and compiled side by side on two of the browser's
// threads: the entry (main.tsx: the fake host, React, react-native-web) and the app's root
// container, which main.tsx imports at once; it is preloaded with the page rather than asked for
// once the entry runs. Both are nearly all called as the page starts: the hint has the browser
// compile all of each as it streams in, off the main thread, rather than each function on the
// main thread at its first call. It must be a file's first line, above what Vite adds at the top,
// so it goes in last, with the source map moved down a line to match.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const APP_ROOT = path.join(repo, 'src/app/startup/RootAppContainer.tsx');
const isAppRoot = file =>
  file.type === 'chunk' && file.facadeModuleId === APP_ROOT;
const startScripts = {
  name: 'start-scripts',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, { bundle }) {
      const app = Object.values(bundle ?? {}).find(isAppRoot);
      if (!app) {
        return html;
      }
      const tags = [app.fileName, ...app.imports]
        .map(file => `/${file}`)
        .filter(href => !html.includes(`"${href}"`))
        .map(href => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href },
          injectTo: 'head',
        }));
      return { html, tags };
    },
  },
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !(file.isEntry || isAppRoot(file))) {
          continue;
        }
        file.code = `${COMPILE_HINT}\n${file.code}`;
        const map = bundle[`${file.fileName}.map`];
        if (map?.type === 'asset') {
          const parsed = JSON.parse(String(map.source));
          parsed.mappings = `;${parsed.mappings}`;
          map.source = JSON.stringify(parsed);
        }
      }
    },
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
    reactImportedOnce,
    serviceWorkerAtRoot,
    startScripts,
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
  // The demo service's worker (dev/service/worker.ts), a module with chunks of its own, is built
  // with the same library patches as the page.
  worker: {
    format: 'es',
    plugins: () => [patchedModules],
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      shimMissingExports: true,
      treeshake: { moduleSideEffects: hasSideEffects },
    },
  },
  build: {
    outDir: path.join(root, 'dist'),
    emptyOutDir: true,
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

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import babel from 'vite-plugin-babel';
import { demoWebAppPlugin } from '../service/webApp/servePlugin.mjs';

const root = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(root, '../..');

// react-native-web's Modal portal, in place of the library's one that StrictMode empties, and its
// content, which sets aria-modal only with the dialog role.
const MODAL_PATCHES = {
  './ModalPortal': path.join(root, 'patches/ModalPortal.js'),
  './ModalContent': path.join(root, 'patches/ModalContent.js'),
};
const modalPatches = {
  name: 'react-native-web-modal-patches',
  enforce: 'pre',
  resolveId(source, importer) {
    return Object.hasOwn(MODAL_PATCHES, source) &&
      /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]Modal[\\/]/.test(
        importer ?? '',
      )
      ? MODAL_PATCHES[source]
      : null;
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
  plugins: [
    modalPatches,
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
      plugins: [modalPatches],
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

// The preview's own page (its index.html, fake host and demo service) with the app's root
// replaced by bench/harness/RootAppContainer.tsx: what the harness costs by itself.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import preview from '../dev/preview/vite.config.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export default mergeConfig(
  preview,
  defineConfig({
    resolve: {
      alias: [
        {
          find: /^@\/app\/startup\/RootAppContainer$/,
          replacement: path.join(here, 'harness/RootAppContainer.tsx'),
        },
      ],
    },
    build: { outDir: path.join(here, 'dist/harness') },
  }),
);

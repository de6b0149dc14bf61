// The bare page, built by the preview's own Vite setup so that the two differ only in the app.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import preview from '../dev/preview/vite.config.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export default mergeConfig(
  preview,
  defineConfig({
    root: path.join(here, 'bare'),
    publicDir: false,
    build: { outDir: path.join(here, 'dist/bare') },
  }),
);

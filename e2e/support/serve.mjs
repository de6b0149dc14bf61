// Builds the preview once and serves it on a free loopback port for every worker.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const configFile = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../dev/preview/vite.config.mjs',
);

export default async function serve() {
  await build({ configFile, logLevel: 'warn' });
  const server = await preview({
    configFile,
    preview: { host: '127.0.0.1', port: 0, allowedHosts: ['foreign.test'] },
  });
  process.env.E2E_BASE_URL = server.resolvedUrls.local[0];
  return () => server.close();
}

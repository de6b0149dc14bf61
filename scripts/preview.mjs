// `npm run preview`: the whole app in a browser, on the fake host and the demo service.
import { createServer } from 'vite';

const server = await createServer({
  configFile: new URL('../dev/preview/vite.config.mjs', import.meta.url)
    .pathname,
});
await server.listen();
const address =
  server.resolvedUrls?.local[0] ??
  `http://127.0.0.1:${server.config.server.port}/`;
console.log(`\nTellavo preview: ${address}`);
console.log('  ?role=teacher | student | signedOut   start as another user');
console.log(
  '  ?link=tellavo-rn://…                  launch through a deep link\n',
);

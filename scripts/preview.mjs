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
// Every query parameter the page reads (dev/preview/launch.ts).
console.log(
  [
    '  ?role=teacher | student | signedOut   start as another user (default: a parent)',
    '  ?link=tellavo-rn://…                  launch through a deep link (encode one with ? or &)',
    '  ?locale=de_DE | zh-Hans-CN | ar_SA    the device language (default: the browser’s)',
    '  ?prompt=privacyPolicy | marketingConsent | onboarding | reconnecting |',
    '          confirmEmail | notifications  meet one start-up prompt of the parent home',
    '  ?demo=kids                            add a pending request and an archived class',
    '  ?storyPosts=<1 to 100000>             a demo story of that many posts',
    '  A reload keeps the launch and starts the demo service afresh; the bare address starts anew.',
    '  This build runs effects twice (StrictMode).\n',
  ].join('\n'),
);

import fs from 'fs';
import path from 'path';

type Use =
  | 'empty'
  | string
  | { package: string; within?: string; version?: string; file: string };
type Rule = {
  rule: string;
  package: string;
  version: string;
  bundles: string[];
  from?: string[];
  fromRepo?: string[];
  requests?: string[];
  file?: string;
  use?: Use;
};
const { LIBRARY_RULES, bundleRules, checkVersions, packageDir } =
  jest.requireActual<{
    LIBRARY_RULES: Rule[];
    bundleRules: (bundle: string) => {
      rules: Array<Rule & { use?: string; from?: string[] }>;
      find: (
        importer: string,
        request: string,
      ) => (Rule & { use: string }) | undefined;
    };
    checkVersions: (
      rules: Rule[],
      versionOf?: (name: string, base: string) => string,
    ) => void;
    packageDir: (name: string, base?: string) => string;
  }>('./libraryRules');

const repo = path.join(__dirname, '../..');

describe('the bundle rules’ versions', () => {
  const rules = LIBRARY_RULES.filter(rule =>
    ['reporter-phone-replay', 'url-polyfill-buffer'].includes(rule.rule),
  );
  const pubnub = packageDir('pubnub');
  /** The installed versions, with some packages at another one. */
  const installed =
    (bumped: Record<string, string>) =>
    (name: string, base: string): string => {
      const key = base === pubnub ? `pubnub>${name}` : name;
      if (key in bumped) return bumped[key]!;
      return {
        '@sentry/react-native': '8.35.0',
        'whatwg-url-without-unicode': '8.0.0-3',
        'pubnub>buffer': '6.0.3',
      }[key]!;
    };

  it('lets the build go on when every package is at the version its rules were written against', () => {
    expect(() => checkVersions(rules, installed({}))).not.toThrow();
    expect(() => checkVersions(LIBRARY_RULES)).not.toThrow();
  });

  it.each([
    [
      { '@sentry/react-native': '8.36.0' },
      [
        'reporter-phone-replay: written against @sentry/react-native 8.35.0, 8.36.0 is installed',
      ],
    ],
    // A rule's target in another package counts, as found from that package.
    [
      { 'pubnub>buffer': '6.1.0' },
      ['url-polyfill-buffer: written against buffer 6.0.3, 6.1.0 is installed'],
    ],
    [
      {
        '@sentry/react-native': '9.0.0',
        'whatwg-url-without-unicode': '8.0.0',
      },
      [
        'reporter-phone-replay: written against @sentry/react-native 8.35.0, 9.0.0 is installed',
        'url-polyfill-buffer: written against whatwg-url-without-unicode 8.0.0-3, 8.0.0 is installed',
      ],
    ],
  ])(
    'stops the build naming each rule and both versions when %j',
    (bumped, lines) => {
      let message = '';
      try {
        checkVersions(rules, installed(bumped));
      } catch (error) {
        message = (error as Error).message;
      }
      expect(message.split('\n').filter(line => line.startsWith('  '))).toEqual(
        lines.map(line => `  ${line}`),
      );
    },
  );
});

describe('the bundle rules table', () => {
  it('names files that exist in the installed packages and this repo', () => {
    const missing = ['android', 'preview'].flatMap(bundle =>
      bundleRules(bundle).rules.flatMap(rule =>
        [
          ...(rule.from ?? []),
          ...(rule.file ? [rule.file] : []),
          ...(rule.use === undefined || rule.use === 'empty' ? [] : [rule.use]),
        ]
          .filter(file => !fs.existsSync(file))
          .map(file => `${rule.rule}: ${path.relative(repo, file)}`),
      ),
    );
    expect(missing).toEqual([]);
  });

  it('takes only requests that the files it names make', () => {
    // A rule no file asks for would leave its part in the bundle without a word.
    const unasked = LIBRARY_RULES.filter(
      rule => rule.requests && (rule.from || rule.fromRepo),
    ).flatMap(rule => {
      const dir = packageDir(rule.package);
      const files = rule.fromRepo
        ? rule.fromRepo.map(file => path.join(repo, file))
        : rule.from!.flatMap(entry => {
            const full = path.join(dir, entry);
            return entry.endsWith('/')
              ? fs
                  .readdirSync(full)
                  .map(name => path.join(full, name))
                  .filter(file => fs.statSync(file).isFile())
              : [full];
          });
      const asked = files.flatMap(file =>
        [
          ...fs
            .readFileSync(file, 'utf8')
            .matchAll(/(?:from\s*|require\(\s*)['"]([^'"]+)['"]/g),
        ].map(([, request]) => request!),
      );
      return rule
        .requests!.filter(
          request =>
            !asked.some(name =>
              request.endsWith('/')
                ? name.startsWith(request)
                : name === request,
            ),
        )
        .map(request => `${rule.rule}: ${request}`);
    });
    expect(unasked).toEqual([]);
  });

  it.each([
    // [bundle, importer under node_modules, request, the rule that takes it]
    [
      'android',
      '@sentry/core/build/esm/index.js',
      './tracing/ai/utils.js',
      'reporter-core-server-parts',
    ],
    [
      'android',
      '@sentry/core/build/esm/tracing/ai/utils.js',
      './tracing/ai/utils.js',
      undefined,
    ],
    [
      'android',
      'whatwg-url-without-unicode/lib/urlencoded.js',
      'buffer/',
      'url-polyfill-buffer',
    ],
    [
      'android',
      'msw/lib/core/utils/request/getRequestCookies.mjs',
      '../cookieStore.mjs',
      undefined,
    ],
    [
      'preview',
      'msw/lib/core/utils/request/storeResponseCookies.mjs',
      '../cookieStore.mjs',
      'demo-service-cookie-jar',
    ],
    [
      'preview',
      'msw/lib/core/utils/handleRequest.mjs',
      '../cookieStore.mjs',
      undefined,
    ],
    [
      'preview',
      'react-native-reanimated/src/index.ts',
      './jestUtils',
      undefined,
    ],
    [
      'preview',
      'react-native-reanimated/lib/module/platform-specific/workletsVersion.js',
      'react-native-reanimated/scripts/validate-worklets-version',
      'worklets-version-check',
    ],
    [
      'android',
      'react-native-reanimated/src/platform-specific/workletsVersion.ts',
      'react-native-reanimated/scripts/validate-worklets-version',
      undefined,
    ],
  ])(
    'the %s bundle: %s asking for %s is taken by %s',
    (bundle, importer, request, expected) => {
      const file = path.join(repo, 'node_modules', importer);
      expect(bundleRules(bundle).find(file, request)?.rule).toBe(expected);
    },
  );
});

describe("the preview's service worker", () => {
  it("is msw's own, with the insides its wrapper leans on", () => {
    const own = fs.readFileSync(
      path.join(packageDir('msw'), 'lib/mockServiceWorker.js'),
      'utf8',
    );
    expect(
      fs.readFileSync(
        path.join(repo, 'dev/preview/public/mockServiceWorker.js'),
        'utf8',
      ),
    ).toBe(own);
    // The pages it answers, in a top-level set the wrapper adds to; the message a leaving page
    // sends, which the wrapper keeps from it; its only fetch, the pass-through, on a clone.
    expect(own).toMatch(/^const activeClientIds = new Set\(\)$/m);
    expect(own).toContain("case 'CLIENT_CLOSED':");
    expect([...own.matchAll(/\bfetch\(/g)]).toHaveLength(1);
    expect(own).toMatch(
      /const requestClone = event\.request\.clone\(\)[^]*fetch\(requestClone\b/,
    );
  });
});

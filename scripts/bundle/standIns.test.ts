import fs from 'fs';
import path from 'path';
import groups from 'unicode-emoji-json/data-by-group.json';
import { groupEmojis } from '@/ui/emoji/emojiData';
import * as attributes from './sentry-attributes';
import slimGroups from './emoji-groups.json';

const sentryRoot = path.join(__dirname, '../../node_modules/@sentry');
// The reporter's packages that reach the Android bundle.
const REPORTER_PACKAGES = [
  'browser',
  'browser-utils',
  'core',
  'react',
  'react-native',
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Metro takes the packages' ES builds; their CommonJS twins never reach the bundle.
      return ['node_modules', 'cjs'].includes(entry.name)
        ? []
        : sourceFiles(full);
    }
    return /\.(m?js)$/.test(entry.name) ? [full] : [];
  });
}

/** Every name some reporter package takes from the attribute tables, with or without `as`. */
function importedAttributeNames(): Set<string> {
  const names = new Set<string>();
  const pattern =
    /import\s*\{([^}]*)\}\s*from\s*['"]@sentry\/conventions\/attributes['"]/g;
  for (const pkg of REPORTER_PACKAGES) {
    for (const file of sourceFiles(path.join(sentryRoot, pkg))) {
      const text = fs.readFileSync(file, 'utf8');
      if (!text.includes('@sentry/conventions/attributes')) continue;
      for (const match of text.matchAll(pattern)) {
        for (const item of match[1]!.split(',')) {
          const name = item.trim().split(/\s+as\s+/)[0];
          if (name) names.add(name);
        }
      }
    }
  }
  return names;
}

describe("the Android bundle's stand-in for the reporter's attribute tables", () => {
  it('exports every name the reporter imports, with the tables’ own value', () => {
    const real = jest.requireActual<Record<string, unknown>>(
      '@sentry/conventions/attributes',
    );
    const names = [...importedAttributeNames()].sort();
    // Finding none would mean the scan no longer sees the reporter's imports.
    expect(names).toEqual(expect.arrayContaining(['URL_FULL', 'SENTRY_OP']));
    const standIn = attributes as Record<string, unknown>;
    expect(
      Object.fromEntries(names.map(name => [name, standIn[name]])),
    ).toEqual(Object.fromEntries(names.map(name => [name, real[name]])));
  });
});

describe('the Android bundle resolver', () => {
  const { resolver } = jest.requireActual<{
    resolver: {
      resolveRequest: (
        context: object,
        moduleName: string,
        platform: string,
      ) => unknown;
    };
  }>('../../metro.config.js');
  // Where each package's modules that Metro bundles are.
  const packageDirs: Record<string, string> = {
    core: path.join(sentryRoot, 'core/build/esm'),
    react: path.join(sentryRoot, 'react/build/esm'),
    zod: path.join(sentryRoot, '../zod'),
  };

  it.each([
    ['core', 'index.js', './tracing/openai/index.js', 'empty'],
    ['core', 'browser.js', './integrations/mcp-server/index.js', 'empty'],
    ['core', 'index.js', './tracing/ai/utils.js', 'empty'],
    ['react', 'index.js', './reactrouterv6.js', 'empty'],
    ['react', 'index.js', './tanstackrouter.js', 'empty'],
    ['zod', 'v4/core/index.js', './compile.js', 'empty'],
    ['zod', 'v4/classic/external.js', './from-json-schema.js', 'empty'],
    // Everything else keeps its module, as do those parts when another module asks for them.
    ['core', 'index.js', './tracing/idleSpan.js', 'default'],
    ['core', 'index.js', './integrations/dedupe.js', 'default'],
    ['core', 'tracing/langgraph/index.js', '../langchain/index.js', 'default'],
    ['react', 'index.js', './errorboundary.js', 'default'],
    ['zod', 'v4/core/index.js', './to-json-schema.js', 'default'],
    ['zod', 'v4/classic/external.js', './schemas.js', 'default'],
  ])(
    "%s's %s asking for %s gets the %s module",
    (pkg, origin, moduleName, expected) => {
      const context = {
        originModulePath: `${packageDirs[pkg]}/${origin}`,
        resolveRequest: jest.fn(() => ({ type: 'default' })),
      };
      expect(resolver.resolveRequest(context, moduleName, 'android')).toEqual({
        type: expected,
      });
    },
  );

  it('hands the attribute tables’ stand-in to every package', () => {
    expect(
      resolver.resolveRequest(
        {
          originModulePath: `${packageDirs.core}/utils/url.js`,
          resolveRequest: jest.fn(),
        },
        '@sentry/conventions/attributes',
        'android',
      ),
    ).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'sentry-attributes.js'),
    });
  });
});

describe("the Android bundle's emoji data", () => {
  it('gives the picker the same emoji in the same order as the package data', () => {
    expect(groupEmojis(slimGroups)).toEqual(groupEmojis(groups));
  });
});

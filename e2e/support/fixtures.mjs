// The journeys' test: a page at the phone size that fails the journey on an uncaught error, a
// console error, a request that leaves the preview or a serious accessibility fault, and leaves a
// screenshot behind.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect } from '@playwright/test';

export { expect };

export const artifacts = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../artifacts',
);

/** The path of a named screenshot in e2e/artifacts/. */
export const artifact = name => path.join(artifacts, `${name}.png`);

// The app's origin, the web apps' (the other loopback name) and the hostile journeys' foreign.test.
function localOrigins(baseUrl) {
  const { protocol, port } = new URL(baseUrl);
  return new Set(
    ['127.0.0.1', 'localhost', 'foreign.test'].map(
      host => `${protocol}//${host}:${port}`,
    ),
  );
}

// Only these reach a network; the browser's own pages (its PDF viewer's) and local data do not.
const NETWORK_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:']);

// What the preview may still write or ask for beyond itself: nothing. A kind of noise that turns
// up is mended at its cause, not listed here.
const KNOWN_CONSOLE_NOISE = [];
const KNOWN_OUTSIDE_HOSTS = [];
const known = (patterns, text) => patterns.some(pattern => pattern.test(text));

function leavesPreview(url, origins) {
  const parsed = new URL(url);
  return NETWORK_SCHEMES.has(parsed.protocol) && !origins.has(parsed.origin);
}

const FAILING_IMPACTS = new Set(['serious', 'critical']);

// Accessibility faults the preview may still have: none. A fault that turns up is mended at its
// component, not listed here.
const KNOWN_ACCESSIBILITY_FAULTS = [];
const isKnownFault = (where, rule, node) =>
  KNOWN_ACCESSIBILITY_FAULTS.some(
    fault =>
      fault.rule.test(rule) &&
      (fault.where ?? /./).test(where) &&
      (fault.html ?? /./).test(node.html),
  );

/**
 * Audits the screen as it is with axe-core: serious and critical faults go to `problems`, the
 * lesser ones to the journey's annotations.
 */
async function audit(page, where, problems, testInfo) {
  // A dialog still fading in has its text at part opacity, which axe reads as poor contrast: the
  // screen is audited as it is once drawn, after its running transitions (the endless ones aside).
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          animation =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        )
        .map(animation => animation.finished.catch(() => undefined)),
    ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  for (const { id, impact, help, nodes } of violations) {
    const describe = found =>
      `${where}: ${impact} ${id} (${found.length}): ${help} at ${found
        .slice(0, 3)
        .map(node => `${node.target.join(' ')} ${node.html.slice(0, 160)}`)
        .join(' | ')}`;
    const stillKnown = nodes.filter(node => isKnownFault(where, id, node));
    const unknown = nodes.filter(node => !isKnownFault(where, id, node));
    if (FAILING_IMPACTS.has(impact) && unknown.length) {
      problems.push(`accessibility ${describe(unknown)}`);
    }
    const listed = FAILING_IMPACTS.has(impact) ? stillKnown : nodes;
    if (listed.length) {
      testInfo.annotations.push({
        type: 'accessibility',
        description: describe(listed),
      });
    }
  }
}

// A console error or warning fails a journey in either build (in the development build React's
// own warnings are among them).
const FAILING_CONSOLE = new Set(['error', 'warning']);

export const test = base.extend({
  // Which build of the preview the journey drives (a project's setting).
  build: ['production', { option: true }],
  baseUrl: async ({ build }, use) => {
    await use(
      build === 'development'
        ? process.env.E2E_DEV_BASE_URL
        : process.env.E2E_BASE_URL,
    );
  },
  // Console errors or warnings a journey means to cause, as one regular expression.
  expectedConsoleError: [null, { option: true }],
  // What the page's guard has found so far, which fails the journey at its end: `report()` gives
  // it as the failure would, and `clear()` forgets what a journey caused on purpose and checked.
  guard: async ({}, use) => {
    const problems = [];
    const outside = new Set();
    await use({
      problems,
      outside,
      report: () => [
        ...problems,
        ...(outside.size
          ? [`requests left the preview for ${[...outside].join(', ')}`]
          : []),
      ],
      clear: () => {
        problems.length = 0;
        outside.clear();
      },
    });
  },
  page: async (
    { page, context, baseUrl, expectedConsoleError, guard },
    use,
    testInfo,
  ) => {
    const { problems, outside } = guard;
    const origins = localOrigins(baseUrl);
    page.on('pageerror', error =>
      problems.push(`uncaught error: ${error.message}`),
    );
    // What a leaving page still asked for, refused below: its failure to load is not the app's.
    const letGo = new Set();
    page.on('console', message => {
      const type = message.type();
      if (!FAILING_CONSOLE.has(type)) return;
      const text = message.text();
      if (
        text.startsWith('Failed to load resource') &&
        letGo.has(message.location().url)
      ) {
        return;
      }
      if (
        !expectedConsoleError?.test(text) &&
        !known(KNOWN_CONSOLE_NOISE, text)
      ) {
        problems.push(`console ${type}: ${text}`);
      }
    });
    // From a navigation's start to the new page's commit msw has let the leaving page go, so an
    // image that page still asks for meets the network: the demo's seam, not the app calling a
    // real host.
    let replacing = false;
    page.on('request', request => {
      if (
        request.isNavigationRequest() &&
        request.frame() === page.mainFrame()
      ) {
        replacing = true;
      }
    });
    page.on('framenavigated', frame => {
      if (frame === page.mainFrame()) replacing = false;
    });
    // A navigation that fails leaves the page where it was.
    page.on('requestfailed', request => {
      if (
        request.isNavigationRequest() &&
        request.frame() === page.mainFrame()
      ) {
        replacing = false;
      }
    });
    // Only what reaches the network is routed: the demo service answers through its service
    // worker, and those requests never get here. One that would leave is refused and named (a
    // request cut short by a navigation is no longer taken for one).
    await context.route(
      url => leavesPreview(url.href, origins),
      route => {
        const url = route.request().url();
        const { origin } = new URL(url);
        if (replacing) {
          letGo.add(url);
        } else if (!known(KNOWN_OUTSIDE_HOSTS, origin)) {
          outside.add(origin);
        }
        return route.abort('blockedbyclient');
      },
    );

    // Whatever has just come to the front takes no click until it has settled (the app marks it):
    // before each action the journey waits for that, as a person would.
    await page.addLocatorHandler(
      page.locator('[data-presses-settling]').first(),
      async () => {},
    );

    // Every screen a journey shows in a screenshot is audited as it is drawn.
    const screenshot = page.screenshot.bind(page);
    page.screenshot = async (options = {}) => {
      const where = options.path
        ? path.basename(options.path, '.png')
        : 'a screenshot';
      await audit(page, where, problems, testInfo);
      return screenshot(options);
    };

    await use(page);

    const name = path.basename(testInfo.file, '.mjs');
    if (!page.isClosed()) {
      await audit(
        page,
        `${name} at its end of "${testInfo.title}"`,
        problems,
        testInfo,
      ).catch(error =>
        problems.push(`accessibility audit failed: ${error.message}`),
      );
    }
    await screenshot({ path: artifact(name), animations: 'disabled' }).catch(
      () => undefined,
    );
    expect(guard.report(), 'the page stayed clean').toEqual([]);
  },
});

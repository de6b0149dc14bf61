import { createRetryableImport, type ModuleBrowser } from './importAfresh';

const ASSETS = 'https://app.test/assets/';
const SCREEN = `${ASSETS}discover.js`;
const SHARED = `${ASSETS}shared.js`;

/**
 * A page whose module map keeps every address that failed as failed, as Chromium 150 does: only
 * another address is fetched again. `imports` names, for each chunk, the chunks it imports.
 */
function pageWithModuleMap(imports: Record<string, string[]> = {}) {
  const failed = new Set<string>();
  const loaded = new Map<string, { address: string }>();
  const page = {
    online: false,
    reloads: 0,
    asked: [] as string[],
  };
  const browser: ModuleBrowser = {
    async importAddress(address) {
      page.asked.push(address);
      const chunk = new URL(address);
      chunk.search = '';
      const graph = [address, ...(imports[chunk.href] ?? [])];
      let ok = true;
      for (const url of graph.filter(each => !loaded.has(each))) {
        if (failed.has(url) || !page.online) {
          failed.add(url);
          ok = false;
        }
      }
      if (!ok) {
        throw new TypeError(
          `Failed to fetch dynamically imported module: ${address}`,
        );
      }
      graph.forEach(url => {
        if (!loaded.has(url)) loaded.set(url, { address: url });
      });
      return loaded.get(address);
    },
    reachable: async () => page.online,
    reload: () => {
      page.reloads += 1;
    },
  };
  const retryableImport = createRetryableImport(browser);
  const screenLoader = () =>
    retryableImport(() => browser.importAddress(SCREEN));
  return { page, screenLoader };
}

const settled = () => new Promise(resolve => setTimeout(resolve, 0));

describe('a chunk that failed to load', () => {
  it('loads under a fresh address once the connection is back, and keeps that copy', async () => {
    const { page, screenLoader } = pageWithModuleMap();
    const tab = screenLoader();

    await expect(tab()).rejects.toThrow(SCREEN);
    // Still offline: the fresh address fails too, and the next one is fresher still.
    await expect(tab.retry()).rejects.toThrow('retry=1');
    expect(page.reloads).toBe(0);

    page.online = true;
    const module = await tab.retry();
    expect(module).toEqual({ address: `${SCREEN}?retry=2` });
    await expect(tab()).resolves.toBe(module);
    // Another loader of the same chunk, failing on the address the map keeps, gets that copy.
    await expect(screenLoader()()).resolves.toBe(module);
    expect(page.asked.filter(address => address === SCREEN)).toHaveLength(2);
    expect(page.reloads).toBe(0);
  });

  it('reloads the page on a retry when a chunk it imports failed too and the service answers again', async () => {
    const { page, screenLoader } = pageWithModuleMap({ [SCREEN]: [SHARED] });
    const tab = screenLoader();
    await expect(tab()).rejects.toThrow(SCREEN);

    page.online = true;
    // A load nobody asked for again fails as it is, without taking the page away.
    await expect(tab()).rejects.toThrow('retry=1');
    expect(page.reloads).toBe(0);

    let outcome = 'pending';
    tab.retry().then(
      () => (outcome = 'loaded'),
      () => (outcome = 'failed'),
    );
    await settled();
    expect(page.reloads).toBe(1);
    // The spinner stays while the page goes.
    expect(outcome).toBe('pending');
  });
});

import type { ModuleLoader } from './retryableImport';

// A browser may keep a module whose fetch failed as failed for the life of the page (Chromium
// 150 does; 156 fetches it again), so importing the same address again rejects at once. A load after a
// failure imports the chunk under a fresh address instead; the modules it imports resolve to the
// ones already loaded, so nothing is loaded twice. A chunk it imports that failed too stays
// failed under its own address: then only a reload of the page brings it back.

/** What the loader needs of the browser (the tests give their own). */
export type ModuleBrowser = {
  importAddress(address: string): Promise<unknown>;
  /** Whether the address answers now, bypassing every cache. */
  reachable(address: string): Promise<boolean>;
  /** Starts the page afresh at its current address, which the app restores. */
  reload(): void;
};

// Chromium and Firefox name the module they could not fetch; an engine that does not is asked
// for the same address again.
const FAILED_IMPORT = /dynamically imported module: (\S+)$/;
const RETRY_PARAM = 'retry';

/** The address of the module an import could not fetch, if the error names one. */
export function failedAddress(error: unknown): string | undefined {
  const named =
    error instanceof Error ? FAILED_IMPORT.exec(error.message)?.[1] : undefined;
  if (named === undefined) {
    return undefined;
  }
  try {
    const address = new URL(named);
    address.searchParams.delete(RETRY_PARAM);
    return address.href;
  } catch {
    return undefined;
  }
}

/** The browser's `retryableImport`, on the given browser. */
export function createRetryableImport(browser: ModuleBrowser) {
  // By the address that failed, across loaders: two loaders of one chunk share its fresh copy.
  const attempts = new Map<string, number>();
  const recovered = new Map<string, string>();

  const importAfresh = (address: string): Promise<unknown> => {
    const known = recovered.get(address);
    if (known !== undefined) {
      return browser.importAddress(known);
    }
    const attempt = (attempts.get(address) ?? 0) + 1;
    attempts.set(address, attempt);
    const fresh = new URL(address);
    fresh.searchParams.set(RETRY_PARAM, String(attempt));
    return browser.importAddress(fresh.href).then(module => {
      recovered.set(address, fresh.href);
      return module;
    });
  };

  return function retryableImport<M>(load: () => Promise<M>): ModuleLoader<M> {
    let failed: string | undefined;
    let loading: Promise<M> | undefined;
    const loader = (): Promise<M> => {
      loading ??= (
        failed === undefined ? load() : (importAfresh(failed) as Promise<M>)
      ).catch((error: unknown) => {
        failed ??= failedAddress(error);
        // Another loader of the same chunk has already brought it back.
        const known = failed === undefined ? undefined : recovered.get(failed);
        if (known !== undefined) {
          return browser.importAddress(known) as Promise<M>;
        }
        loading = undefined;
        throw error;
      });
      return loading;
    };
    const retry = (): Promise<M> =>
      loader().catch(async (error: unknown) => {
        if (failed !== undefined && (await browser.reachable(failed))) {
          browser.reload();
          // The page is going: the spinner stays until it has.
          return new Promise<M>(() => undefined);
        }
        throw error;
      });
    return Object.assign(loader, { retry });
  };
}

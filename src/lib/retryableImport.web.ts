// The browser has no bundle holding every module: it fetches chunks over the network, so a failed
// import must be retried afresh.
import { createRetryableImport, failedAddress } from './importAfresh';

export type { ModuleLoader } from './retryableImport';

export const retryableImport = createRetryableImport({
  importAddress: address => import(/* @vite-ignore */ address),
  reachable: address =>
    fetch(address, { cache: 'no-store' }).then(
      response => response.ok,
      () => false,
    ),
  reload: () => window.location.reload(),
});

/**
 * Whether an import failed to fetch its code: Chromium and Firefox name the module they could
 * not fetch, Safari says only that. Code that threw as it ran is the code's own failure.
 */
export function isFailedLoad(error: unknown): boolean {
  return (
    failedAddress(error) !== undefined ||
    (error instanceof TypeError &&
      error.message === 'Importing a module script failed.')
  );
}

// The browser has no bundle holding every module: it fetches chunks over the network, so a failed
// import must be retried afresh.
import { createRetryableImport } from './importAfresh';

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

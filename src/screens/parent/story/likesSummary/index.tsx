import { retryableImport } from '@/i18n/retryableImport';
import { lazyComponent } from '@/ui/layout/lazyComponent';

// The likes summary, with its modal and tabs libraries, loads when it is first opened, not with
// the story feed of the parent's first screen.
const loadModal = retryableImport(() => import('./LikesSummaryModal'));
export const LikesSummaryModal = lazyComponent(() =>
  loadModal().then(module => module.LikesSummaryModal),
);

import { lazyComponent } from '@/ui/layout/lazyComponent';

// The likes summary, with its modal and tabs libraries, loads when it is first opened, not with
// the story feed of the parent's first screen.
export const LikesSummaryModal = lazyComponent(
  () => import('./LikesSummaryModal'),
  module => module.LikesSummaryModal,
);

import React, { Suspense, lazy, type ComponentProps } from 'react';
import type { LikesSummaryModal as Modal } from './LikesSummaryModal';

// The browser loads the likes summary, with its modal and tabs libraries, when it is first
// opened, not with the story feed of the parent's first screen.
const LoadedModal = lazy(() =>
  import('./LikesSummaryModal').then(module => ({
    default: module.LikesSummaryModal,
  })),
);

export function LikesSummaryModal(props: ComponentProps<typeof Modal>) {
  return (
    <Suspense fallback={null}>
      <LoadedModal {...props} />
    </Suspense>
  );
}

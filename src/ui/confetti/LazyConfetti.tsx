import React, { Suspense, lazy, type Ref } from 'react';
import type { ConfettiHandle, ConfettiProps } from './Confetti';

// The animation player is large: it loads with the first screen that can throw confetti, not
// with every screen that draws the kit.
const ConfettiLayer = lazy(() =>
  import('./Confetti').then(module => ({ default: module.Confetti })),
);

/** The kit's confetti (see `Confetti.tsx`), its player loaded when the layer is first drawn. */
export function Confetti(props: ConfettiProps & { ref?: Ref<ConfettiHandle> }) {
  return (
    <Suspense fallback={null}>
      <ConfettiLayer {...props} />
    </Suspense>
  );
}

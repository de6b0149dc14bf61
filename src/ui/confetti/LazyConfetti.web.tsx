import React, { Suspense, forwardRef, lazy } from 'react';
import type { ConfettiHandle, ConfettiProps } from './Confetti';

// The animation player is large: the browser loads it with the first screen that can throw
// confetti, not with every screen that draws the kit.
const ConfettiLayer = lazy(() =>
  import('./Confetti').then(module => ({ default: module.Confetti })),
);

/** The kit's confetti (see `Confetti.tsx`), its player loaded when the layer is first drawn. */
export const Confetti = forwardRef<ConfettiHandle, ConfettiProps>(
  function LazyConfetti(props, ref) {
    return (
      <Suspense fallback={null}>
        <ConfettiLayer {...props} ref={ref} />
      </Suspense>
    );
  },
);

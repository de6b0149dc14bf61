import { lazyComponent } from '@/ui/layout/lazyComponent';
import type * as Player from './Confetti';
import { withQueuedStart } from './queuedStart';

// The animation player is large: it loads with the first screen that can throw confetti, not
// with every screen that draws the kit. Its handle is there from the first draw.
export const Confetti = withQueuedStart(
  lazyComponent(
    () => import('./Confetti'),
    module => module.Confetti,
  ) as typeof Player.Confetti,
);

import { lazyComponent } from '@/ui/layout/lazyComponent';
import { afterHomeDrawn } from '../afterHomeDrawn';
import type * as Prompts from './ParentHomePrompts';

// The prompts' modals and sheets, a chunk of their own, load once the home's first draw is
// painted, as their machine starts, while it still waits for its answers.
export const ParentHomePrompts = lazyComponent(
  afterHomeDrawn(() =>
    import('./ParentHomePrompts').then(module => module.ParentHomePrompts),
  ),
) as typeof Prompts.ParentHomePrompts;

import { retryableImport } from '@/i18n/retryableImport';
import { lazyComponent } from '@/ui/layout/lazyComponent';
import { afterHomeDrawn } from '../afterHomeDrawn';
import type * as Prompts from './ParentHomePrompts';

// The prompts' machine runs from the home's first draw; their modals and sheets load once that
// draw is painted (a chunk of their own in the browser), while the machine still waits for its
// answers.
const loadPrompts = retryableImport(() => import('./ParentHomePrompts'));
export const ParentHomePrompts = lazyComponent(
  afterHomeDrawn(() => loadPrompts().then(module => module.ParentHomePrompts)),
) as typeof Prompts.ParentHomePrompts;

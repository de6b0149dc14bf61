import React from 'react';
import { retryableImport } from '@/i18n/retryableImport';
import { lazyComponent } from '@/ui/layout/lazyComponent';
import { StoryTextFrame } from './StoryTextFrame';

// Posts draw once the story has loaded, after the first draw: the browser loads the link
// detector then, showing the text as it is until its links are live.
const loadStoryText = retryableImport(() => import('./StoryText'));
export const StoryText = lazyComponent(
  () => loadStoryText().then(module => module.StoryText),
  ({ text }) => <StoryTextFrame>{text}</StoryTextFrame>,
);

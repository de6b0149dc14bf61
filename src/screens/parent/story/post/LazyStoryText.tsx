import React from 'react';
import { retryableImport } from '@/i18n/retryableImport';
import { lazyComponent } from '@/ui/layout/lazyComponent';
import { StoryTextFrame } from './StoryTextFrame';

// Posts draw once the story has loaded, after the first draw: the link detector loads then,
// and the text shows as it is until its links are live.
const loadStoryText = retryableImport(() => import('./StoryText'));
export const StoryText = lazyComponent(
  () => loadStoryText().then(module => module.StoryText),
  ({ text }) => <StoryTextFrame>{text}</StoryTextFrame>,
);

/*
 * Puts the masonry skeleton inside the shimmer; the album screen shows it while its result is
 * neither failure nor list.
 */
import React from 'react';
import { theme } from '@/ui/theme';
import { MasonrySkeleton } from '../components/MasonrySkeleton';
import { MemoriesShimmer } from '../components/MemoriesShimmer';

export function MemoriesAlbumLoading() {
  return (
    <MemoriesShimmer testID="memories-album-loading">
      <MasonrySkeleton x={theme.spacing.m} />
    </MemoriesShimmer>
  );
}

/*
 * Chooses what to show for one album from the view model's Result: the error modal on a failure,
 * the grid on a list, the skeleton otherwise. The header hook runs before that choice, so the
 * title and download button are set in all three cases, and the button is disabled as long as the
 * list has no items.
 */
import React from 'react';
import type { ScreenProps } from '@/core/navigation';
import { ErrorModal, ScreenContainer } from '@/ui/kit';
import { MemoriesMasonryGrid } from '../components/MemoriesMasonryGrid';
import { MemoriesAlbumEmpty } from './MemoriesAlbumEmpty';
import { MemoriesAlbumLoading } from './MemoriesAlbumLoading';
import { useMemoriesAlbumDetailHeader } from './useMemoriesAlbumDetailHeader';
import { useMemoriesAlbumViewModel } from './useMemoriesAlbumViewModel';

/** One album's memories as a two-column grid; a card opens the carousel on it. */
export function MemoriesAlbumScreen({ route }: ScreenProps<'MEMORIES_ALBUM'>) {
  const albumId = route.params?.albumId;
  const { result, isEmpty, reload, openMemory } =
    useMemoriesAlbumViewModel(albumId);
  useMemoriesAlbumDetailHeader(albumId, isEmpty);

  // A failed reload or further page also lands here and replaces a grid already shown. Dismissing
  // reloads just as retrying does.
  if (result.isErr()) {
    return (
      <ErrorModal
        modalLogId="memories.album"
        onRetry={reload}
        onDismiss={reload}
      />
    );
  }
  return (
    <ScreenContainer>
      {result.isOk() ? (
        <MemoriesMasonryGrid
          testID="memories-album-grid"
          items={result.value.items}
          cardLogId="memories_album.carousel"
          onPressItem={openMemory}
          onEndReached={result.value.fetchNextPage}
          refreshing={result.value.isRefetching}
          onRefresh={reload}
          empty={<MemoriesAlbumEmpty />}
        />
      ) : (
        <MemoriesAlbumLoading />
      )}
    </ScreenContainer>
  );
}

import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { ErrorModal, ScreenContainer } from '@/ui/kit';
import type { AlbumItem } from '../albums/schemas';
import { MemoriesMasonryGrid } from '../components/MemoriesMasonryGrid';
import { AlbumList } from './AlbumList';
import { MemoriesHomeLoading } from './MemoriesHomeLoading';
import { useMemoriesScreenViewModel } from './useMemoriesScreenViewModel';

const ALBUM_STRIP = <AlbumList />;

/** The memories page of the story: the album strip above a grid of all memories. */
export function MemoriesHomeScreen() {
  const navigation = useNavigation();
  const { data, refetchScreen, memories } = useMemoriesScreenViewModel();
  const { refetch, fetchNextPage } = memories;

  const reloadAll = () => {
    refetchScreen().catch(() => {});
    refetch().catch(() => {});
  };
  const loadMore = () => {
    fetchNextPage().catch(() => {});
  };
  const openMemory = (item: AlbumItem) =>
    // All memories: the carousel of the whole feed, not of the memory's album.
    navigation.navigate(RouteNames.MEMORIES_CAROUSEL, {
      initialMemory: item.contentPath,
    });

  let body;
  if (data.isPending() && memories.isLoading) {
    body = <MemoriesHomeLoading />;
  } else if (data.isErr() || memories.error) {
    return (
      <ErrorModal
        modalLogId="memories"
        onRetry={reloadAll}
        onDismiss={reloadAll}
      />
    );
  } else {
    body = (
      <MemoriesMasonryGrid
        testID="memories-home-grid"
        items={memories.data}
        cardLogId="memories_home.carousel"
        onPressItem={openMemory}
        onEndReached={loadMore}
        // Held only while the albums are pending and the feed reloads at once.
        refreshing={data.isPending() && memories.isRefetching}
        onRefresh={reloadAll}
        header={ALBUM_STRIP}
      />
    );
  }
  return <ScreenContainer entryPoint="MEMORIES">{body}</ScreenContainer>;
}

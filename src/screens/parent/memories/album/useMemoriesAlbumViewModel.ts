import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { Err, Loading, Ok, type Result } from '@/core/result';
import { useMemoriesAlbumDetail } from '../albums/queries';
import type { AlbumItem } from '../albums/schemas';

export type MemoriesAlbumView = {
  items: AlbumItem[];
  isRefetching: boolean;
  fetchNextPage: () => void;
};

/** The album's grid as a Result, with the grid's actions. */
export function useMemoriesAlbumViewModel(albumId: string | undefined) {
  const navigation = useNavigation();
  const list = useMemoriesAlbumDetail(albumId);
  const { refetch, fetchNextPage } = list;

  const reload = () => {
    refetch().catch(() => {});
  };
  const loadMore = () => {
    fetchNextPage().catch(() => {});
  };
  const openMemory = (item: AlbumItem) =>
    navigation.navigate(RouteNames.MEMORIES_CAROUSEL, {
      albumId,
      initialMemory: item.contentPath,
    });

  // Any failure (first page, a further page, a reload) gives way to the error modal.
  const result: Result<MemoriesAlbumView, Error> = list.error
    ? Err(list.error)
    : list.isLoading
      ? Loading
      : Ok({
          items: list.data,
          isRefetching: list.isRefetching,
          fetchNextPage: loadMore,
        });

  return { result, isEmpty: list.data.length === 0, reload, openMemory };
}

import { fromQueryResult } from '@/core/result';
import { useMemoriesAlbums, useMemoriesFeed } from '../albums/queries';

/** The memories home: the album list as a Result, and the all-memories feed. */
export function useMemoriesScreenViewModel() {
  const albums = useMemoriesAlbums();
  const memories = useMemoriesFeed();
  const { refetch } = albums;
  const refetchScreen = () => refetch();
  return { data: fromQueryResult(albums), refetchScreen, memories };
}

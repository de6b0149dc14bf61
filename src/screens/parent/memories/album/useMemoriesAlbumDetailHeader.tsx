import React from 'react';
import { useNavigationOptions } from '@/core/navigation';
import { useMemoriesAlbums } from '../albums/queries';
import { DownloadIconHeaderRight } from '../components/DownloadIconHeaderRight';

/** The album's name as the title (empty until the albums are known) and its download button. */
export function useMemoriesAlbumDetailHeader(
  albumId: string | undefined,
  isDownloadDisabled: boolean,
) {
  const { data: albums } = useMemoriesAlbums();
  const name = albums?.find(album => album._id === albumId)?.name ?? '';
  const options = {
    headerTitle: name,
    headerRight: () => (
      <DownloadIconHeaderRight
        albumId={albumId}
        isDisabled={isDownloadDisabled}
      />
    ),
  };
  useNavigationOptions(options);
}

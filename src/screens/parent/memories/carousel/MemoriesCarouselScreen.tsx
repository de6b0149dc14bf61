/*
 * Loads the item list, fixes the opening position and then shows pager, strip and download button
 * over the same data. The three work on one selected index held by the provider, so each must get
 * the same list in the same order.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/core/navigation';
import { ErrorModal, FocusAwareStatusBar } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { useMemoriesAlbumDetail } from '../albums/queries';
import { initialIndexOf } from './carouselState';
import { DownloadButton } from './DownloadButton';
import { MemoriesCarouselProvider } from './MemoriesCarouselContext';
import { MemoriesList } from './MemoriesList';
import { ThumbnailList } from './ThumbnailList';

/** The memories of an album (or all of them) one at a time, over a strip of thumbnails. */
export function MemoriesCarouselScreen({
  route,
}: ScreenProps<'MEMORIES_CAROUSEL'>) {
  const albumId = route.params?.albumId;
  const initialMemory = route.params?.initialMemory;
  const { semanticColors } = useColors();
  // This list holds each content path once, which the pager relies on, as it uses the path as the
  // key of a page.
  const { data, isLoading, error, refetch, fetchNextPage } =
    useMemoriesAlbumDetail(albumId);

  // Taken once, from the first list that holds items: later pages and reloads never move it.
  const [initialIndex, setInitialIndex] = useState<number | undefined>(
    undefined,
  );
  // Setting state while rendering makes React render again at once; the index is then defined, so
  // the condition cannot hold a second time.
  if (initialIndex === undefined && data.length > 0) {
    setInitialIndex(initialIndexOf(data, initialMemory));
  }

  const reload = () => {
    refetch().catch(() => {});
  };
  const loadMore = () => {
    fetchNextPage().catch(() => {});
  };

  // Tested before anything else, so an error shows the modal even when items are already loaded.
  if (error) {
    return (
      <ErrorModal
        modalLogId="memories.carousel"
        onRetry={reload}
        onDismiss={reload}
      />
    );
  }
  // An empty list never sets the index, so it stays on this plain dark view.
  if (isLoading || initialIndex === undefined) {
    return (
      <View style={[styles.body, { backgroundColor: semanticColors.dark }]} />
    );
  }
  // Pager and strip both call `loadMore` at their end; the call does nothing while a page is being
  // fetched or after the last one.
  return (
    <View
      style={[styles.body, { backgroundColor: semanticColors.dark }]}
      testID="memories-carousel">
      <FocusAwareStatusBar
        barStyle="light-content"
        backgroundColor={semanticColors.dark}
      />
      <MemoriesCarouselProvider initialIndex={initialIndex}>
        <MemoriesList data={data} onEndReached={loadMore} />
        <View style={styles.strip}>
          <ThumbnailList data={data} onEndReached={loadMore} />
        </View>
        <View style={styles.download}>
          <DownloadButton data={data} />
        </View>
      </MemoriesCarouselProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  strip: { marginTop: theme.spacing.xs },
  download: { marginTop: theme.spacing.l, marginBottom: theme.spacing.m },
});

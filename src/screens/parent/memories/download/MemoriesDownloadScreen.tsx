/*
 * Lets a parent pick memories from month grids and hands the picks to the downloader. The view
 * model supplies header and grid rows, while the screen keeps the picks as content paths and
 * passes them to the grids and, as a count, to the footer. A tile press comes back through
 * `toggle`; a footer press turns the paths into items again and starts the batch.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '@/core/navigation';
import { translate } from '@/i18n';
import {
  ErrorModal,
  LoadingModal,
  RefreshControl,
  ScreenContainer,
} from '@/ui/kit';
import { theme } from '@/ui/theme';
import { MemoriesAlbumEmpty } from '../album/MemoriesAlbumEmpty';
import type { AlbumItem } from '../albums/schemas';
import {
  DownloadListHeader,
  DownloadSectionHeader,
  SelectItemsFooter,
} from './components/DownloadPieces';
import { DownloadSectionList } from './components/DownloadSectionList';
import { useDownloadItems } from './useDownloadItems';
import {
  selectedItems,
  useMemoriesDownloadListViewModel,
  type DownloadRow,
} from './useMemoriesDownloadListViewModel';

/**
 * Header titles are unique because the mapping groups by them. A grid row has no title, so it
 * takes its index: header, grid, header, grid gives `list-1` and `list-3`.
 */
const keyOf = (row: DownloadRow, index: number) =>
  row.type === 'SectionHeader' ? `header-${row.title}` : `list-${index}`;

/** Picking memories of a month grid to save to the device. */
export function MemoriesDownloadScreen({
  route,
  navigation,
}: ScreenProps<'MEMORIES_DOWNLOAD'>) {
  const albumId = route.params?.albumId;
  const { data, fetchNextPage, isLoading, isRefetching, refetch, error } =
    useMemoriesDownloadListViewModel(albumId);
  const { isDownloading, handleDownloadItems } = useDownloadItems();
  const [selection, setSelection] = useState<string[]>([]);
  // The tile size takes off the list's own side padding, so the two must change together. With a
  // spacing of 12 and a width of 390 a tile is (390 - 24) / 3 = 122.
  const { width } = useWindowDimensions();
  // Measured once: the tiles keep their size for the life of the screen.
  const [tileSize] = useState(() => (width - 2 * theme.spacing.s) / 3);

  const toggle = (item: AlbumItem) => {
    // Working from `current` keeps two quick presses from losing one. Picks stay in press order:
    // a, b, then a again leaves [b], and one more a gives [b, a].
    setSelection(current =>
      current.includes(item.contentPath)
        ? current.filter(path => path !== item.contentPath)
        : [...current, item.contentPath],
    );
  };

  const reload = () => {
    refetch().catch(() => {});
  };
  const loadMore = () => {
    fetchNextPage().catch(() => {});
  };

  const handleDownload = () => {
    // The service tells the user about a failure; the selection stays for another try.
    handleDownloadItems(selectedItems(data, selection), () =>
      navigation.goBack(),
    ).catch(() => {});
  };

  const renderItem = ({ item }: { item: DownloadRow }) =>
    item.type === 'SectionHeader' ? (
      <DownloadSectionHeader title={item.title} />
    ) : (
      <DownloadSectionList
        row={item}
        tileSize={tileSize}
        selection={selection}
        onPressItem={toggle}
      />
    );

  // Null while loading, so the empty message does not flash before the first answer.
  const empty = isLoading ? null : (
    <View testID="empty-download-list">
      <MemoriesAlbumEmpty />
    </View>
  );

  // This return must stay below the hooks, whose order may not change between renders. Dismissing
  // reloads just as retrying does, and the selection outlives the error.
  if (error) {
    return (
      <ErrorModal
        modalLogId="memories.download"
        onRetry={reload}
        onDismiss={reload}
      />
    );
  }
  return (
    <ScreenContainer>
      <FlatList
        testID="memories-download-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selection}
        ListHeaderComponent={DownloadListHeader}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={isRefetching} onRefresh={reload} />
        }
      />
      <SelectItemsFooter
        selectedCount={selection.length}
        handleDownload={handleDownload}
      />
      {isDownloading ? (
        <LoadingModal title={translate('memories:download.downloading')} />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The extra 86 at the bottom leaves room under the last row for the footer, which lies over the
 * list.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: theme.spacing.s,
    paddingTop: theme.spacing.m,
    paddingBottom: theme.spacing.m + 86,
  },
});

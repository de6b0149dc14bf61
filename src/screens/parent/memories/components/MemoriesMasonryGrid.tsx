/*
 * Lays memories out in a two-column masonry list with pull-to-refresh. It holds no state: the
 * items, the refreshing flag and the handlers for paging, refreshing and presses come from the
 * caller.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { RefreshControl } from '@/ui/kit';
import { theme } from '@/ui/theme';
import type { AlbumItem } from '../albums/schemas';
import { ImageCard } from './ImageCard';

export type MemoriesMasonryGridProps = {
  items: AlbumItem[];
  /** The log identifier of every card's press. */
  cardLogId: string;
  /**
   * Handed to the cards as it is, so a stable function spares the memoised cards a redraw.
   */
  onPressItem: (item: AlbumItem) => void;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  header?: ReactElement;
  /**
   * Takes the place of the cards when the items are empty; the header stays above it.
   */
  empty?: ReactElement;
  testID?: string;
};

/**
 * Paths must be unique within the items, as two equal keys would confuse the list's reuse of
 * cards.
 */
const keyOf = (item: AlbumItem) => item.contentPath;

/** Two columns of memory cards that keep their own heights, paged in as the end nears. */
export function MemoriesMasonryGrid({
  items,
  cardLogId,
  onPressItem,
  onEndReached,
  refreshing,
  onRefresh,
  header,
  empty,
  testID,
}: MemoriesMasonryGridProps) {
  const renderItem: ListRenderItem<AlbumItem> = ({ item }) => (
    <ImageCard item={item} kazo-log-id={cardLogId} onPress={onPressItem} />
  );
  // The threshold counts in visible lengths: a list 800 high asks for more about 160 points before
  // its end.
  return (
    <FlashList
      testID={testID}
      masonry
      numColumns={2}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
      }
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.spacing.xs },
});

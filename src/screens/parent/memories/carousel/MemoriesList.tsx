import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import {
  FlashList,
  type FlashListRef,
  type ListRenderItem,
} from '@shopify/flash-list';
import useLatestCallback from 'use-latest-callback';
import { shortMonthNameDayYear } from '@/i18n';
import type { AlbumItem } from '../albums/schemas';
import { CarouselImage } from './CarouselImage';
import { CarouselVideo } from './CarouselVideo';
import { useMemoriesCarouselContext } from './MemoriesCarouselContext';
import { PAGE_WIDTH } from './pageGeometry';
import { useMemoriesCarouselHeader } from './useMemoriesCarouselHeader';

const keyOf = (item: AlbumItem) => item.contentPath;
// Photos and videos keep separate pools of recycled pages.
const typeOf = (item: AlbumItem) => item.type;
const VIEWABILITY = { itemVisiblePercentThreshold: 51 };

/** A page for the memory; `extraData` is the pager's height. */
export const renderMemoryContent: ListRenderItem<AlbumItem> = ({
  item,
  index,
  extraData,
}) =>
  item.type === 'v' ? (
    <CarouselVideo
      contentPath={item.contentPath}
      thumbnailPath={item.thumbnailPath}
      index={index}
      height={extraData as number}
      accessibilityLabel={shortMonthNameDayYear(item.createdAt)}
    />
  ) : (
    <CarouselImage
      contentPath={item.contentPath}
      index={index}
      height={extraData as number}
    />
  );

/** The pager: one memory per page, snapping to whole pages. */
export function MemoriesList({
  data,
  onEndReached,
}: {
  data: AlbumItem[];
  onEndReached: () => void;
}) {
  const { selectedIndex, dispatch } = useMemoriesCarouselContext();
  const listRef = useRef<FlashListRef<AlbumItem>>(null);
  const lastPosition = useRef(selectedIndex);
  const [initialPosition] = useState(selectedIndex);
  // Pages are as high as the pager: a horizontal list gives its cells no height of their own.
  const [pageHeight, setPageHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
  };

  useMemoriesCarouselHeader(data[selectedIndex]?.createdAt);

  useEffect(() => {
    if (selectedIndex === lastPosition.current) {
      return;
    }
    // The change came from the strip: follow it, animated only to a neighbour.
    const distance = Math.abs(selectedIndex - lastPosition.current);
    lastPosition.current = selectedIndex;
    listRef.current?.scrollToOffset({
      offset: selectedIndex * PAGE_WIDTH,
      animated: distance === 1,
    });
  }, [selectedIndex]);

  // The list takes its viewability callback once.
  const onViewableItemsChanged = useLatestCallback(
    ({ viewableItems }: { viewableItems: ViewToken<AlbumItem>[] }) => {
      const [only] = viewableItems;
      if (viewableItems.length !== 1 || only?.index == null) {
        return;
      }
      lastPosition.current = only.index;
      dispatch({ type: 'UPDATE_SELECTED_INDEX', payload: only.index });
    },
  );

  return (
    <View
      style={styles.pager}
      onLayout={onLayout}
      testID="carousel-pager-frame">
      {pageHeight > 0 ? (
        <FlashList
          ref={listRef}
          testID="carousel-pager"
          horizontal
          pagingEnabled
          data={data}
          extraData={pageHeight}
          renderItem={renderMemoryContent}
          keyExtractor={keyOf}
          getItemType={typeOf}
          initialScrollIndex={initialPosition}
          showsHorizontalScrollIndicator={false}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={onEndReached}
          onEndReachedThreshold={0}
          // Reachable from the keyboard on the web, to page it with the arrows.
          focusable
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, justifyContent: 'center' },
});

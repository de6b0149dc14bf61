/*
 * Draws a horizontal strip of thumbnails and keeps its scroll offset and the shared selected index
 * in step, in both directions. A scroll by the user is turned into an index and dispatched; an
 * index changed elsewhere makes an effect scroll the strip. Two refs, the last position and
 * whether the user is scrolling, keep one direction from setting off the other.
 */
import React, { useEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  FlashList,
  type FlashListRef,
  type ListRenderItem,
} from '@shopify/flash-list';
import type { AlbumItem } from '../albums/schemas';
import { CarouselThumbnail } from './CarouselThumbnail';
import { getClampedIndex, THUMBNAIL_TOTAL_SIZE } from './carouselState';
import { useMemoriesCarouselContext } from './MemoriesCarouselContext';
import { STRIP_INSET } from './pageGeometry';

const keyOf = (item: AlbumItem) => item.contentPath;
const Inset = () => <View style={styles.inset} />;

/** The strip of thumbnails; the slot at its middle is the memory in front. */
export function ThumbnailList({
  data,
  onEndReached,
}: {
  data: AlbumItem[];
  onEndReached: () => void;
}) {
  const { selectedIndex, dispatch } = useMemoriesCarouselContext();
  const listRef = useRef<FlashListRef<AlbumItem>>(null);
  // The index the strip already stands at, so the effect scrolls only when the selection has moved
  // away from it.
  const lastPosition = useRef(selectedIndex);
  const userScrolling = useRef(false);
  // Holds the selection of the first render, so that onLoad goes to the opening slot.
  const initialPosition = useRef(selectedIndex);
  const count = data.length;

  // The header inset puts slot 0 in the middle at offset 0, so slot 3 rests there at 3 * 66 = 198.
  const snapOffsets = data.map((_item, i) => i * THUMBNAIL_TOTAL_SIZE);

  const select = (index: number) =>
    dispatch({ type: 'UPDATE_SELECTED_INDEX', payload: index });

  useEffect(() => {
    if (!userScrolling.current && selectedIndex !== lastPosition.current) {
      listRef.current?.scrollToOffset({
        offset: selectedIndex * THUMBNAIL_TOTAL_SIZE,
        animated: true,
      });
    }
    // Recorded even when no scroll was made, so that the next change is compared with the current
    // index.
    lastPosition.current = selectedIndex;
  }, [selectedIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // While the flag is off, an animated scroll from slot 0 to slot 5 passes slots 1 to 4 without
    // selecting them.
    if (!userScrolling.current) {
      return;
    }
    const index = getClampedIndex(count, event.nativeEvent.contentOffset.x);
    // Set before the dispatch: the effect that follows then finds nothing to do and does not pull
    // the strip against the finger.
    lastPosition.current = index;
    select(index);
  };
  const startScrolling = () => {
    userScrolling.current = true;
  };
  const stopScrolling = () => {
    userScrolling.current = false;
  };
  const onLoad = () => {
    listRef.current?.scrollToOffset({
      offset: initialPosition.current * THUMBNAIL_TOTAL_SIZE,
      animated: false,
    });
  };

  // The selected index arrives as extraData, which also tells the list to redraw its rows when
  // only the selection changes.
  const renderItem: ListRenderItem<AlbumItem> = ({
    item,
    index,
    extraData,
  }) => (
    <CarouselThumbnail
      item={item}
      index={index}
      isSelected={index === extraData}
      onSelect={select}
    />
  );

  return (
    <View style={styles.strip}>
      <FlashList
        ref={listRef}
        testID="carousel-thumbnails"
        horizontal
        data={data}
        extraData={selectedIndex}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={Inset}
        ListFooterComponent={Inset}
        snapToOffsets={snapOffsets}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={startScrolling}
        onMomentumScrollBegin={startScrolling}
        onScrollEndDrag={stopScrolling}
        onMomentumScrollEnd={stopScrolling}
        onLoad={onLoad}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: THUMBNAIL_TOTAL_SIZE, width: '100%' },
  inset: { width: STRIP_INSET },
});

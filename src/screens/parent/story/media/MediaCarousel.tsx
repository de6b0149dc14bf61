import React, { useRef, useState } from 'react';
import {
  type FlatList as PlatformFlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import useLatestCallback from 'use-latest-callback';
import { logger } from '@/core/logging';
import type { MediaAttachment } from '../attachments/schemas';
import { Media } from './Media';
import { useMediaCarouselContext } from './MediaCarouselContext';

export type MediaCarouselProps = {
  media: readonly MediaAttachment[];
  onClose: () => void;
};

const VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 60,
  waitForInteraction: false,
};

const keyOf = (item: MediaAttachment) => item._id;

/** The post's photos and videos, one page each, paged sideways. */
export function MediaCarousel({ media, onClose }: MediaCarouselProps) {
  const windowSize = useWindowDimensions();
  const { currentIndex, isFullscreen, setCurrentIndex } =
    useMediaCarouselContext();
  // Pages are as wide as the list, which spans the window (the preview's frame is narrower).
  const [size, setSize] = useState<{ width: number; height: number }>();
  const width = size?.width ?? windowSize.width;
  const height = size?.height ?? 0;
  const list = useRef<PlatformFlatList<MediaAttachment>>(null);
  // The first render opens on this page; later jumps come from layouts.
  const [initialIndex] = useState(currentIndex);

  // The list takes its viewability handler once.
  const onViewableItemsChanged = useLatestCallback(
    ({ viewableItems }: { viewableItems: ViewToken<MediaAttachment>[] }) => {
      const index = viewableItems[0]?.index;
      if (typeof index === 'number') {
        setCurrentIndex(index);
      }
    },
  );

  // A new layout (the first, or the phone turning) keeps the page the user is on.
  const onLayout = useLatestCallback((event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    setSize({ width: layout.width, height: layout.height });
    list.current?.scrollToOffset({
      offset: layout.width * currentIndex,
      animated: false,
    });
  });

  const getItemLayout = (_: unknown, index: number) => ({
    length: width,
    offset: width * index,
    index,
  });

  const renderItem = ({
    item,
    index,
  }: {
    item: MediaAttachment;
    index: number;
  }) => (
    <Media
      item={item}
      index={index}
      width={width}
      height={height}
      onClose={onClose}
    />
  );

  const extraData = { width, height };

  return (
    <View style={styles.fill} testID="media-carousel">
      <FlatList
        ref={list}
        style={styles.fill}
        onLayout={onLayout}
        data={media}
        extraData={extraData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        initialScrollIndex={initialIndex}
        getItemLayout={getItemLayout}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollEndDrag={() =>
          logger.logEvent({ eventName: 'story.cell.multimedia.swipe' })
        }
        scrollEnabled={!isFullscreen}
        // Reachable from the keyboard on the web, to page it with the arrows.
        focusable
        testID="media-carousel-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Shows photos and video stills as square pages that swipe sideways, with the page number over the
 * top right corner. Layout comes first: the box reports its width, that width becomes the side of
 * the pages, and only then is the list mounted. Scrolling then feeds the page in view back into
 * the counter, and a press on a page passes its id to onItemPress.
 */
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { logger } from '@/core/logging';
import { theme } from '@/ui/theme';
import { SlideNumbers } from './SlideNumbers';
import { Thumbnail } from './Thumbnail';

export type CarouselSlide = {
  id: string;
  type: 'photo' | 'video';
  path: string;
};

export type PhotoCarouselProps = {
  data: readonly CarouselSlide[];
  onItemPress: (id: string) => void;
};

/**
 * A page counts as viewed once half of it has been visible for 60 ms, with no touch needed first,
 * so a page that flies past faster leaves the counter alone.
 */
const VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 60,
  waitForInteraction: false,
};

const keyOf = (slide: CarouselSlide) => slide.id;

/** A square, paged strip of thumbnails with a slide counter. */
export function PhotoCarousel({ data, onItemPress }: PhotoCarouselProps) {
  // Undefined until the first layout; the list and the counter wait for it because the pages need
  // a width in pixels.
  const [size, setSize] = useState<{ width: number; height: number }>();
  // Counted from 1, as the counter shows it, while the list's own indexes start at 0.
  const [current, setCurrent] = useState(1);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Handing back the same object for an unchanged width lets React skip the render; a new object
    // would count as a change.
    setSize(previous =>
      previous?.width === width ? previous : { width, height: width },
    );
  };
  // The list reads its viewability settings and handler once.
  const onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken<CarouselSlide>[];
  }) => {
    const index = viewableItems[0]?.index;
    // With no page viewable the index is undefined, and the last known number stays.
    if (typeof index === 'number') {
      setCurrent(index + 1);
    }
  };
  const renderItem = ({ item }: { item: CarouselSlide }) =>
    size ? (
      <Thumbnail
        id={item.id}
        type={item.type}
        path={item.path}
        width={size.width}
        height={size.height}
        onPress={onItemPress}
      />
    ) : null;
  // Pages are all one width, so positions are computed, not measured: at width 320 the page with
  // index 2 starts at 640.
  const getItemLayout = size
    ? (_: unknown, index: number) => ({
        length: size.width,
        offset: size.width * index,
        index,
      })
    : undefined;
  // Keeps the number within the data when the list shrinks: page 3 of a list now 2 long shows as
  // 2, and an empty list gives 1.
  const shown = Math.min(Math.max(current, 1), Math.max(data.length, 1));
  return (
    <View style={styles.box} onLayout={onLayout} testID="photo-carousel">
      {size ? (
        <>
          <FlatList
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            removeClippedSubviews
            initialNumToRender={1}
            windowSize={3}
            getItemLayout={getItemLayout}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            onScrollEndDrag={() =>
              logger.logEvent({ eventName: 'story.cell.multimedia.swipe' })
            }
          />
          <View style={styles.counter} pointerEvents="none">
            <SlideNumbers number={shown} of={data.length} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: theme.radii[24],
    overflow: 'hidden',
  },
  counter: {
    position: 'absolute',
    top: theme.spacing.s,
    right: theme.spacing.s,
  },
});

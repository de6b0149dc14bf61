/*
 * Pages through slides as wide as the carousel itself and shows the position as dots. The outer
 * view is drawn first to learn its width; the list and the children follow once it is known. The
 * list's visibility reports are the one source of the current index, which goes to the caller and,
 * through a context, to the dots. scrollNext only moves the list, and the index follows when the
 * new slide is reported.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import useLatestCallback from 'use-latest-callback';
import { buildCompoundComponent, useLayoutDimensions } from '@/core/utils';
import { theme } from '../theme';
import { DotsCarousel, type DotKind } from './DotsCarousel';

export type CarouselHandle = { scrollNext: () => void };

type CarouselPosition = { currentIndex: number; count: number };

/**
 * Dots drawn outside a carousel get this count of 0 and draw nothing.
 */
const CarouselPositionContext = createContext<CarouselPosition>({
  currentIndex: 0,
  count: 0,
});

export type CarouselProps<T> = {
  data: readonly T[];
  /**
   * Best kept stable between renders: a new function makes a new renderSlide, and the list then
   * draws its slides again.
   */
  renderItem: (item: T, index: number) => React.ReactNode;
  /**
   * Called for each report that has a visible slide; the index is not compared with the previous
   * one.
   */
  onSlideChanged?: (index: number) => void;
  carouselRef?: Ref<CarouselHandle>;
  /**
   * Replaces the default dots, and is drawn after the list within the position context.
   */
  children?: React.ReactNode;
};

// A slide counts once it covers this much of the view; in between, nothing changes.
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

function CarouselView<T>({
  data,
  renderItem,
  onSlideChanged,
  carouselRef,
  children = <Dots />,
}: CarouselProps<T>) {
  const [dimensions, onLayout] = useLayoutDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const width = dimensions?.width;
  const count = data.length;

  // Keeps one identity while reading the latest index and count. With 5 slides, index 3 scrolls to
  // 4, while index 4 stops, as 4 < 4 is false. Before the width is known there is no list, and the
  // call does nothing.
  const scrollNext = useLatestCallback(() => {
    if (currentIndex < count - 1)
      list.current?.scrollToIndex({ index: currentIndex + 1, animated: true });
  });
  useImperativeHandle(carouselRef, () => ({ scrollNext }), [scrollNext]);

  // FlatList does not accept a new viewability callback, so this one reads the latest.
  const onViewableItemsChanged = useLatestCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.find(token => token.index != null);
      // Halfway between two slides each covers 50%, under the threshold of 60, so a report may be
      // empty; the last index then stands.
      if (first?.index == null) return;
      setCurrentIndex(first.index);
      onSlideChanged?.(first.index);
    },
  );

  const renderSlide = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <View style={{ width }}>{renderItem(item, index)}</View>
    ),
    [renderItem, width],
  );
  // Slides share one width, so positions are computed, not measured: at width 320, slide 2 starts
  // at 640. This lets scrollToIndex reach a slide that has not been drawn yet.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: width ?? 0,
      offset: (width ?? 0) * index,
      index,
    }),
    [width],
  );
  // Memoized so that the context's readers are not redrawn by a render that leaves the position
  // unchanged.
  const value = useMemo(() => ({ currentIndex, count }), [currentIndex, count]);

  return (
    <View style={styles.outer} onLayout={onLayout}>
      {width === undefined ? null : (
        <CarouselPositionContext.Provider value={value}>
          <FlatList
            ref={list}
            // Reachable from the keyboard on the web, to page it with the arrows.
            focusable
            testID="carousel"
            data={data as T[]}
            renderItem={renderSlide}
            keyExtractor={(_, index) => String(index)}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            disableIntervalMomentum
            decelerationRate="fast"
            initialNumToRender={4}
            windowSize={7}
            removeClippedSubviews
            getItemLayout={getItemLayout}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
          />
          {children}
        </CarouselPositionContext.Provider>
      )}
    </View>
  );
}

/** The carousel's page dots, centred under its slides. */
function Dots({ decreasingDots }: { decreasingDots?: readonly DotKind[] }) {
  const { currentIndex, count } = useContext(CarouselPositionContext);
  // An empty carousel has no page to mark.
  if (count === 0) return null;
  return (
    <View style={styles.dots}>
      <DotsCarousel
        currentIndex={currentIndex}
        count={count}
        decreasingDots={decreasingDots}
      />
    </View>
  );
}

/**
 * Dots is not exported by itself; joined to the carousel, it can be passed as a child with
 * decreasingDots of the caller's own.
 */
export const Carousel = buildCompoundComponent(CarouselView, { Dots });

const styles = StyleSheet.create({
  outer: { width: '100%' },
  dots: { alignItems: 'center', marginTop: theme.spacing.s },
});

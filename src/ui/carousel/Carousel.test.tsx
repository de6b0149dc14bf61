/*
 * Drives the carousel by hand, since tests have no layout and no real scrolling. Each test draws
 * it, feeds it a width through its layout event and, where needed, reports slides as visible
 * through the list's own callback. Results are read from the props given to the dots, from the
 * caller's callback and from calls on the list.
 */
import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import CarouselDots from 'react-native-animated-dots-carousel';
import {
  act,
  fireEvent,
  render,
  screen,
  listBatchDrawn,
} from '@/testing/library';
import { Carousel, type CarouselHandle } from './Carousel';

const slides = ['one', 'two', 'three', 'four', 'five'];

/**
 * Returns the ref whose handle the carousel fills in, so a test can call scrollNext as a caller
 * would.
 */
function renderCarousel(
  data: string[] = slides,
  onSlideChanged?: (index: number) => void,
) {
  const handle = createRef<CarouselHandle>();
  render(
    <Carousel
      data={data}
      renderItem={item => <Text>{item}</Text>}
      onSlideChanged={onSlideChanged}
      carouselRef={handle}
    />,
  );
  return handle;
}

/**
 * Has to follow the render: until a width arrives there is no list for the other helpers to find.
 */
function measure(width = 320) {
  // The carousel's own outer view, which measures it.
  const outer = screen
    .UNSAFE_getByType(Carousel)
    .find(node => typeof node.type === 'string' && !!node.props.onLayout);
  fireEvent(outer, 'layout', {
    nativeEvent: { layout: { width, height: 200 } },
  });
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Stands for a finished scroll. The indexes become the list's visible items in the given order,
 * and the first is the one taken as current.
 */
const showSlides = (indexes: number[]) =>
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: indexes.map(index => ({
        index,
        item: slides[index],
        isViewable: true,
      })),
      changed: [],
    }),
  );

describe('Carousel', () => {
  it('draws neither slides nor dots until its width is known', () => {
    renderCarousel();
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.UNSAFE_queryByType(CarouselDots)).toBeNull();
    measure();
    expect(screen.getByTestId('carousel')).toBeTruthy();
    // Five slides stay under the cap of eight indicators, and nothing has been reported visible
    // yet, so the index is 0.
    expect(screen.UNSAFE_getByType(CarouselDots).props).toMatchObject({
      length: 5,
      currentIndex: 0,
      maxIndicators: 8,
    });
  });

  it('takes the first slide in view as current and tells the caller', async () => {
    const onSlideChanged = jest.fn();
    renderCarousel(slides, onSlideChanged);
    measure();
    showSlides([2]);
    expect(onSlideChanged).toHaveBeenCalledWith(2);
    expect(screen.UNSAFE_getByType(CarouselDots).props.currentIndex).toBe(2);
    // A report with no visible slide, as may come between two pages, must not call back or move
    // the index.
    showSlides([]);
    expect(onSlideChanged).toHaveBeenCalledTimes(1);
    await listBatchDrawn();
  });

  it('scrollNext moves one slide, and does nothing on the last or with no slides', async () => {
    const handle = renderCarousel();
    measure();
    // The mock keeps the list still, so the index remains 0 after scrollNext until showSlides
    // changes it.
    const scrollToIndex = jest
      .spyOn(list().instance as FlatList, 'scrollToIndex')
      .mockImplementation(() => {});
    handle.current?.scrollNext();
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    // Index 4 is the last of five, and 4 < 4 is false, so the next call must not scroll.
    showSlides([4]);
    handle.current?.scrollNext();
    expect(scrollToIndex).toHaveBeenCalledTimes(1);

    // From here on `screen` reads this second carousel. With no slides the test is 0 < -1, so
    // nothing is scrolled.
    const empty = renderCarousel([]);
    measure();
    expect(() => empty.current?.scrollNext()).not.toThrow();
    // The lists drawn here batch their next cells on a timer of their own.
    await listBatchDrawn();
  });

  it('an empty carousel draws no dots', () => {
    renderCarousel([]);
    measure();
    expect(screen.UNSAFE_queryByType(CarouselDots)).toBeNull();
  });

  it('shows faded and then small faded dots at the edges of a long series', () => {
    // Twelve slides exceed the eight indicators.
    renderCarousel(Array.from({ length: 12 }, (_, i) => String(i)));
    measure();
    const { decreasingDots } = screen.UNSAFE_getByType(CarouselDots).props;
    expect(decreasingDots).toEqual([
      {
        quantity: 1,
        config: expect.objectContaining({ opacity: 0.5, size: 6 }),
      },
      {
        quantity: 1,
        config: expect.objectContaining({ opacity: 0.5, size: 4 }),
      },
    ]);
  });
});

import React, { useEffect } from 'react';
import { FlatList } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  settleQueries,
} from '@/testing/library';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import type { MediaAttachment } from '../attachments/schemas';
import { MediaCarousel } from './MediaCarousel';
import {
  useMediaCarouselContext,
  withMediaCarouselContext,
} from './MediaCarouselContext';
import { MediaHeader } from './MediaHeader';

beforeAll(() => bootstrapI18n('en'));

const media: MediaAttachment[] = [1, 2, 3].map(n => ({
  _id: `photo-${n}`,
  type: 'photo',
  path: `https://media.example.com/${n}.jpg`,
}));

let fullscreen: (value: boolean) => void = () => {};

function Probe() {
  const { setIsFullscreen } = useMediaCarouselContext();
  useEffect(() => {
    fullscreen = setIsFullscreen;
  });
  return null;
}

const Carousel = withMediaCarouselContext(function CarouselScreen(_: {
  initialIndex: number;
}) {
  return (
    <>
      <Probe />
      <MediaHeader mediaCount={media.length} onClose={jest.fn()} />
      <MediaCarousel media={media} onClose={jest.fn()} />
    </>
  );
});

async function draw(initialIndex: number) {
  render(
    <GestureHandlerRootView>
      <NavigationContainer>
        <Carousel initialIndex={initialIndex} />
      </NavigationContainer>
    </GestureHandlerRootView>,
  );
  // The gesture-handler list takes its scroll gesture in the turn after it mounts.
  await act(() => new Promise(resolve => setImmediate(resolve)));
  return screen.UNSAFE_getByType(FlatList);
}

const counter = () => screen.getByTestId('slide-numbers').props.children;

describe('MediaCarousel', () => {
  it('opens on its page and follows the first viewable page', async () => {
    const list = await draw(2);
    expect(list.props.initialScrollIndex).toBe(2);
    expect(counter()).toBe('3 / 3');
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ index: 1, item: media[1] }],
        changed: [],
      }),
    );
    expect(counter()).toBe('2 / 3');
    act(() =>
      list.props.onViewableItemsChanged({ viewableItems: [], changed: [] }),
    );
    expect(counter()).toBe('2 / 3');
    await settleQueries();
  });

  it('jumps to the current page at every layout, as when the phone turns', async () => {
    const list = await draw(1);
    const scrollToOffset = jest.spyOn(
      list.instance as FlatList,
      'scrollToOffset',
    );
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 400 } },
    });
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: 800,
      animated: false,
    });
    await settleQueries();
  });

  it('logs every drag, and cannot be paged while a video is full screen', async () => {
    const list = await draw(0);
    fireEvent(list, 'scrollEndDrag');
    expect(logger.logEvent).toHaveBeenCalledWith({
      eventName: 'story.cell.multimedia.swipe',
    });
    expect(list.props.scrollEnabled).toBe(true);
    act(() => fullscreen(true));
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    await settleQueries();
  });
});

/*
 * Draws a horizontal row of topic cards that snaps from card to card and can also be moved with
 * previous and next buttons. The viewability handler is the one place that records which card is
 * current: it stores the index in a ref and passes it to `onCardChanged`. A button press reads
 * that ref and asks the list to scroll; the ref moves on when the list reports the new card in
 * view. The spacing constants feed both the drawn gaps and the computed layout, so they have to
 * change together.
 */
import React, { useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import useLatestCallback from 'use-latest-callback';
import type { TopicCardData } from '../data';
import {
  cardGap,
  cardPeek,
  cardSize,
  getCardPosition,
  TopicCard,
} from './TopicCard';

/**
 * Distance from the start of one card to the start of the next.
 */
const SNAP_INTERVAL = cardSize.width + cardGap;
export const SCROLL_OFFSET = cardGap + cardPeek;
/**
 * The two widths cancel out, leaving 24 / 2 = 12 at either end, whatever the card size.
 */
const BOOKEND = (cardSize.width + 24 - cardSize.width) / 2;
/**
 * A card counts as in view once half of it has shown for 49 ms. Kept outside the component because
 * FlatList refuses a changed viewability config after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 49 };

/**
 * Keyed by position, so two cards with the same topic do not clash.
 */
const keyOf = (_card: TopicCardData, index: number) => String(index);
const Gap = () => <View style={styles.gap} />;
const Bookend = () => <View style={styles.bookend} />;

export function TopicList({
  cards,
  onCardChanged,
}: {
  cards: TopicCardData[];
  onCardChanged: (index: number) => void;
}) {
  const list = useRef<FlatList<TopicCardData>>(null);
  // A ref, not state: button handlers read it at press time, and a change needs no redraw.
  const current = useRef(0);
  const count = cards.length;

  const scrollTo = (target: number) => {
    // Clamped to the ends: with one card, next asks for min(0, 1) = 0 and stays there. `current`
    // is left alone, so two presses before the next viewability report aim at the same card.
    const index = Math.max(0, Math.min(count - 1, target));
    list.current?.scrollToIndex({
      index,
      animated: true,
      viewOffset: SCROLL_OFFSET,
    });
  };

  // A single card alone in view becomes the current one; any other change is ignored. One
  // handler for the list's whole life.
  const onViewableItemsChanged = useLatestCallback(
    ({ viewableItems }: { viewableItems: ViewToken<TopicCardData>[] }) => {
      const [only] = viewableItems;
      if (viewableItems.length === 1 && only?.index != null) {
        current.current = only.index;
        onCardChanged(only.index);
      }
    },
  );

  const renderItem: ListRenderItem<TopicCardData> = ({ item, index }) => (
    <TopicCard
      topic={item.topic}
      position={getCardPosition(index, count)}
      onPrevPressed={() => scrollTo(current.current - 1)}
      onNextPressed={() => scrollTo(current.current + 1)}
    />
  );
  // Lets `scrollToIndex` reach cards that are not drawn yet. Card 2 starts at 12 + 2 *
  // SNAP_INTERVAL: the leading bookend, then two cards with their gaps.
  const getItemLayout = (
    _data: ArrayLike<TopicCardData> | null | undefined,
    index: number,
  ) => ({
    length: cardSize.width,
    offset: BOOKEND + index * SNAP_INTERVAL,
    index,
  });

  return (
    <FlatList
      ref={list}
      testID="topic-list"
      horizontal
      // Reachable from the keyboard on the web, to scroll it with the arrows.
      focusable
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={Bookend}
      ListFooterComponent={Bookend}
      ItemSeparatorComponent={Gap}
      removeClippedSubviews
      snapToInterval={SNAP_INTERVAL}
      decelerationRate="fast"
      disableIntervalMomentum
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

const styles = StyleSheet.create({
  gap: { width: cardGap },
  bookend: { width: BOOKEND },
});

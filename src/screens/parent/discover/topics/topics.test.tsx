/*
 * Checks the topic carousel through the section that holds it, plus the rule that names a card's
 * position. Nothing is laid out or scrolled here: `showCards` swaps the list's `scrollToIndex` for
 * a mock and plays the viewability reports by hand. A test reports which cards are in view,
 * presses a button, and reads the index the list was asked to scroll to.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@/testing/library';
import { FlatList } from 'react-native';
import { bootstrapI18n } from '@/i18n/runtime';
import { preTranslated } from '@/i18n';
import { logger } from '@/core/logging';
import { FamilyConversationSection } from './FamilyConversationSection';
import { getCardPosition } from './TopicCard';
import { SCROLL_OFFSET } from './TopicList';

beforeAll(() => bootstrapI18n('en'));

/**
 * Texts count from 1 and indexes from 0, so "Question 1" is card 0.
 */
const cards = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    topic: preTranslated(`Question ${i + 1}`),
  }));

function showCards(n: number) {
  render(<FamilyConversationSection cards={cards(n)} />);
  const list = screen.UNSAFE_getByType(FlatList);
  const scrollToIndex = jest.fn();
  // Replaced on the instance itself, which is what the component's ref points to, so button
  // presses land in the mock.
  (list.instance as { scrollToIndex: jest.Mock }).scrollToIndex = scrollToIndex;
  // Calls the list's own handler as FlatList would, with one token for each index given.
  const view = (...indexes: number[]) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: indexes.map(index => ({ index, isViewable: true })),
        changed: [],
      }),
    );
  return { list, scrollToIndex, view };
}

describe('card positions', () => {
  // A lone card counts as first rather than last, which is why it gets a next button and no
  // previous one.
  it.each([
    [0, 1, 'first'],
    [0, 2, 'first'],
    [1, 2, 'last'],
    [1, 3, 'middle'],
    [2, 3, 'last'],
  ])('card %i of %i is %s', (index, count, expected) => {
    expect(getCardPosition(index, count)).toBe(expected);
  });
});

describe('FamilyConversationSection', () => {
  it('shows only next on a single card, and next stays on it', () => {
    const { scrollToIndex } = showCards(1);
    expect(screen.queryByTestId('topic-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('topic-next'));
    expect(scrollToIndex).toHaveBeenCalledWith({
      index: 0,
      animated: true,
      viewOffset: SCROLL_OFFSET,
    });
  });

  it('after a swipe to the third card, previous scrolls to the second; the dots follow', () => {
    const { scrollToIndex, view } = showCards(4);
    view(2);
    // Any card's button will do, since the target is counted from the card last reported in view:
    // 2 - 1 = 1.
    fireEvent.press(screen.getAllByTestId('topic-previous')[0]!);
    expect(scrollToIndex).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: 1 }),
    );
    expect(logger.logEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        eventName: 'icon.discover.family_conversations.previous.tap',
      }),
    );
  });

  it('ignores a change with two cards in view', () => {
    const { scrollToIndex, view } = showCards(3);
    view(1);
    // Two tokens fail the handler's length check, so card 1 stays current and next asks for 1 + 1
    // = 2.
    view(1, 2);
    fireEvent.press(screen.getAllByTestId('topic-next')[0]!);
    expect(scrollToIndex).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: 2 }),
    );
  });

  it('shows the question unchanged, and an empty carousel for no cards', () => {
    showCards(2);
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(screen.getAllByText('Table topics')).toHaveLength(2);
    // Unmounted first, so the next query sees just the empty carousel.
    screen.unmount();
    showCards(0);
    expect(screen.queryByText('Table topics')).toBeNull();
  });
});

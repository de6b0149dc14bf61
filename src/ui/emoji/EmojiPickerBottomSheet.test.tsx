/*
 * Drives the picker through its sheet and checks that a press reaches the latest handler without
 * closing it, and that swipes, category presses and reopening agree on the current page. That page
 * is read by colour, as the current category's icon is the one drawn in the accent colour.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@/testing/library';
import { sheetFrame } from '@/testing/sheets';
import { installFakeHost } from '@dev/host';
import { logger } from '@/core/logging';
import { Icon } from '../icons';
import { semanticColors } from '../theme/colors';
import { EmojiPickerBottomSheet } from './EmojiPickerBottomSheet';
import { bootstrapI18n } from '@/i18n/runtime';

beforeAll(() => bootstrapI18n('en'));

beforeEach(() => installFakeHost());

const pages = () => screen.getByTestId('emoji-picker-pages');
/**
 * Returns a list, so comparing it with a single name also proves that no second category is lit.
 */
const highlighted = () =>
  screen
    .UNSAFE_getAllByType(Icon)
    .filter(icon => icon.props.color === semanticColors.light.accent)
    .map(icon => icon.props.name);

/**
 * Lands three points past the start of the page to exercise the rounding: page 2 at a width of 400
 * is 803 / 400 = 2.0075, which gives 2.
 */
function swipeTo(page: number) {
  // Has to be the screen size and not the window size, because the picker divides by the screen
  // width.
  const { width } = require('react-native').Dimensions.get('screen');
  fireEvent.scroll(pages(), {
    nativeEvent: {
      contentOffset: { x: page * width + 3, y: 0 },
      contentSize: { width: width * 8, height: 100 },
      layoutMeasurement: { width, height: 100 },
    },
  });
}

describe('EmojiPickerBottomSheet', () => {
  it('hands the pressed emoji to the current handler and stays open', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <EmojiPickerBottomSheet
        visible
        onDismiss={() => {}}
        handleEmojiPress={first}
      />,
    );
    // Cells ignore new props, so a cell from the first render can reach the second handler only
    // through the picker's stable callback.
    view.rerender(
      <EmojiPickerBottomSheet
        visible
        onDismiss={() => {}}
        handleEmojiPress={second}
      />,
    );
    fireEvent.press(await screen.findByTestId('emoji-😀'));
    await sheetFrame();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('😀');
    expect(screen.getByTestId('emoji-😀')).toBeTruthy();
    // The emoji itself is the cell's log id.
    expect((logger.logEvent as jest.Mock).mock.calls[0][0].eventName).toBe(
      '😀.tap',
    );
  });

  it('follows swipes and category presses, and starts again at the first page', async () => {
    const view = render(
      <EmojiPickerBottomSheet
        visible
        onDismiss={() => {}}
        handleEmojiPress={() => {}}
      />,
    );
    await screen.findByTestId('emoji-picker-pages');
    await sheetFrame();
    // The grids may be lists as well, so the pager is picked out by its test id.
    const list = screen
      .UNSAFE_getAllByType(FlatList)
      .find(l => l.props.testID === 'emoji-picker-pages')!;
    // The stub scrolls nothing and sends no event, so the highlight that follows must come from
    // the press itself.
    const scrollToIndex = jest
      .spyOn(list.instance as FlatList, 'scrollToIndex')
      .mockImplementation(() => {});
    swipeTo(2);
    // Pages count from zero: people, nature, foods.
    expect(highlighted()).toEqual(['foods-emoji']);
    fireEvent.press(screen.getByTestId('nature-emoji'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: false });
    expect(highlighted()).toEqual(['nature-emoji']);

    // act lets the effect that resets the page run before the sheet is shown again.
    act(() =>
      view.rerender(
        <EmojiPickerBottomSheet
          visible={false}
          onDismiss={() => {}}
          handleEmojiPress={() => {}}
        />,
      ),
    );
    view.rerender(
      <EmojiPickerBottomSheet
        visible
        onDismiss={() => {}}
        handleEmojiPress={() => {}}
      />,
    );
    await sheetFrame();
    expect(highlighted()).toEqual(['people-emoji']);
  });
});

/*
 * Checks the sign rule of pointsText and the toast built from it, with the toast library's show
 * and hide stubbed. The shared order list records hide and undo as they happen, so the test proves
 * their sequence and not just that both ran.
 */
import { bootstrapI18n } from '@/i18n/runtime';
import React from 'react';
import { fireEvent, render, screen } from '@/testing/library';
import Toast from 'react-native-toast-message';
import { preTranslated } from '@/i18n';
import { pointsText, showAwardSuccessToast } from './awardToast';

beforeAll(() => bootstrapI18n('en'));

afterEach(() => jest.restoreAllMocks());

it.each([
  [true, 2, '+2'],
  [false, 1, '-1'],
  // The kind gives the sign, not the number.
  [false, -3, '-3'],
  [true, -2, '+2'],
])('an award positive=%s of %d reads %s', (positive, points, text) => {
  expect(pointsText(positive, points)).toBe(text);
});

it('names the awardee over the points and behaviour; undo hides the toast before it acts', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const order: string[] = [];
  jest.spyOn(Toast, 'hide').mockImplementation(() => order.push('hide'));
  showAwardSuccessToast({
    behaviorPositive: false,
    behaviorPoints: 1,
    behaviorName: preTranslated('Not listening'),
    nameToAward: preTranslated('All kids'),
    onUndoPress: () => order.push('undo'),
  });
  const options = show.mock.calls[0]?.[0];
  expect(options).toMatchObject({
    type: 'kazoDefault',
    text1: 'All kids',
    text2: '-1 for Not listening',
  });
  // The call sets no display time of its own, which leaves the choice to the toast's defaults.
  expect(options?.visibilityTime).toBeUndefined();
  // The undo button travels inside the toast's props, and the stubbed show draws nothing, so the
  // test renders it by hand to press it.
  render(<>{options?.props?.action?.component}</>);
  fireEvent.press(screen.getByTestId('undo-award'));
  expect(order).toEqual(['hide', 'undo']);
});

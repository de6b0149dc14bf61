/*
 * Draws the radio list with three playback speeds and checks how the rows look and what a press
 * sends out. The list keeps no selection of its own, so each test hands in the selected value, and
 * rows are found by test ids built from their option's value.
 */
import React from 'react';
import { preTranslated as t } from '@/i18n';
import { fireEvent, render, screen } from '@/testing/library';
import { logger } from '@/core/logging';
import { semanticColors } from '../theme/colors';
import { RadioList, type RadioOption } from './RadioList';

const light = semanticColors.light;
const speeds: RadioOption<number | string>[] = [
  { label: t('Normal'), value: 1 },
  { label: t('Faster'), details: t('One and a half'), value: 1.5 },
  { label: t('Double'), value: 2 },
];

// Puts the real `logEvent` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

function draw(
  selectedValue: number | string | undefined,
  onSelected = jest.fn(),
) {
  render(
    <RadioList
      data={speeds}
      selectedValue={selectedValue}
      onSelected={onSelected}
      testID="video-playback-speed"
      logIdPrefix="video.playback-speed"
    />,
  );
  // Handed back so that a test can check the calls made on the default mock.
  return onSelected;
}

const row = (value: number | string) =>
  screen.getByTestId(`video-playback-speed-option-${value}`);

it('marks only the selected row', () => {
  draw(1);
  expect(row(1).props.accessibilityState).toEqual({ selected: true });
  expect(row(2).props.accessibilityState).toEqual({ selected: false });
  expect(row(1)).toHaveStyle({ backgroundColor: light.background.accent });
  expect(row(2)).toHaveStyle({ backgroundColor: light.background.primary });
});

// 3 equals no option, and the string '1' differs from the number 1 because the list compares with
// `===`.
it.each([3, '1'])('tints no row when nothing matches %j', selected => {
  draw(selected);
  for (const option of speeds) {
    expect(row(option.value).props.accessibilityState).toEqual({
      selected: false,
    });
  }
});

it('a press logs the row id and hands back the value, also for the selected row', () => {
  const logEvent = jest.spyOn(logger, 'logEvent').mockResolvedValue();
  const onSelected = draw(1.5);
  fireEvent.press(row(1.5));
  expect(onSelected).toHaveBeenCalledWith(1.5);
  // The value goes into the log id as it is, so 1.5 brings its own dot into the event name.
  expect(logEvent.mock.calls[0]?.[0].eventName).toBe(
    'video.playback-speed.option.1.5.tap',
  );
  expect(screen.getByText('One and a half')).toBeTruthy();
});

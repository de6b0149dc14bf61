/*
 * Checks the button from outside, by its logged events, drawn styles and response to presses, and
 * its exported colour function and padding table directly. The logger is spied on around each
 * test, so no event is really logged and the recorded calls can be read.
 */
import React from 'react';
import { fireEvent, render, screen } from '@/testing/library';
import { Path } from 'react-native-svg';
import { logger } from '@/core/logging';
import { preTranslated } from '@/i18n';
import { bootstrapI18n } from '@/i18n/runtime';
import { semanticColors } from '../theme/colors';
import {
  Button,
  buttonStyles,
  containerPaddingBySize,
  type ButtonVariant,
} from './Button';

beforeAll(() => bootstrapI18n('en'));

/**
 * Expected colours are read from the light palette rather than written out, so they follow a
 * change to it.
 */
const light = semanticColors.light;
const title = preTranslated('Save');
let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(logger, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it('logs under "button." and its id before running the handler', () => {
  const onPress = jest.fn();
  render(
    <Button title={title} kazo-log-id="settings.save" onPress={onPress} />,
  );
  fireEvent.press(screen.getByText('Save'));
  // The id settings.save gets "button." before it and ".tap" after it.
  expect(logEvent.mock.calls[0][0].eventName).toBe('button.settings.save.tap');
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The destructive variant is there for the disabled flag to win over.
it('a disabled button draws the disabled row whatever the variant and ignores presses', () => {
  const onPress = jest.fn();
  render(
    <Button
      title={title}
      variant="destructive"
      disabled
      kazo-log-id="save"
      testID="save"
      onPress={onPress}
    />,
  );
  fireEvent.press(screen.getByTestId('save'));
  expect(onPress).not.toHaveBeenCalled();
  expect(logEvent).not.toHaveBeenCalled();
  expect(screen.getByTestId('save')).toHaveStyle({
    backgroundColor: light.background.disabled,
  });
  expect(screen.getByText('Save')).toHaveStyle({ color: light.disabled });
});

// These variants choose colours and block nothing: a press still runs the handler. Stopping
// presses takes the disabled or loading prop.
it.each(['disabled', 'disabled_tertiary'] as const)(
  'the %s variant only looks disabled',
  variant => {
    const onPress = jest.fn();
    render(
      <Button
        title={title}
        variant={variant}
        kazo-log-id="save"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

it('only secondaryAlt has a border, and disabled variants show no pressed state', () => {
  // The type refuses an unknown name but not a forgotten one, so a new variant has to be added
  // here by hand.
  const variants: ButtonVariant[] = [
    'primary',
    'secondary',
    'secondaryAlt',
    'brand',
    'tertiary',
    'destructive',
    'destructive-ghost',
    'destructive-visible-ghost',
    'disabled',
    'disabled_tertiary',
  ];
  const bordered = variants.filter(
    variant => buttonStyles(light, false, variant).borderWidth !== undefined,
  );
  expect(bordered).toEqual(['secondaryAlt']);
  expect(buttonStyles(light, false, 'secondaryAlt').borderColor).toBe(
    light.border.stylistic,
  );
  for (const variant of ['disabled', 'disabled_tertiary'] as const) {
    const colours = buttonStyles(light, false, variant);
    expect(colours.pressed).toBe(colours.background);
  }
});

// Padding and title size vary apart: compact and regular share a padding of 12 but not a title
// size.
it.each([
  ['compact', 12, 15],
  ['regular', 12, 18],
  ['chunky', 18, 18],
  ['0', 0, 15],
] as const)(
  'size %s has padding %d and a title of size %d',
  (size, padding, fontSize) => {
    // Both the exported table and the drawn button are checked, so the two cannot drift apart.
    expect(containerPaddingBySize[size]).toBe(padding);
    render(
      <Button title={title} size={size} kazo-log-id="save" testID="save" />,
    );
    expect(screen.getByTestId('save')).toHaveStyle({ padding });
    expect(screen.getByText('Save')).toHaveStyle({ fontSize });
  },
);

it('a left icon keeps the text colour and its own size; only the title override applies', () => {
  render(
    <Button
      title={title}
      icon={{ name: 'plus', side: 'left' }}
      styleOverrides={{ titleColor: 'red', iconColor: 'blue', iconSize: 40 }}
      kazo-log-id="add"
    />,
  );
  expect(screen.getByText('Save')).toHaveStyle({ color: 'red' });
  const strokes = screen
    .UNSAFE_getAllByType(Path)
    .map(path => path.props.stroke);
  // An icon may have several paths; comparing sets of strokes demands the one colour of them all,
  // not the blue override.
  expect(new Set(strokes)).toEqual(new Set([light.light]));
  // findByProps throws unless exactly one match exists, so this holds the icon to 24 in spite of
  // the override of 40.
  expect(screen.getByTestId('plus').findByProps({ width: 24 })).toBeTruthy();
  // The title names the button; its icon is not read on its own.
  expect(screen.queryByRole('image')).toBeNull();
});

it('a title is cut after two lines', () => {
  render(<Button title={title} kazo-log-id="save" />);
  // No text is laid out in the test, so the cut is checked by the props that ask for it.
  expect(screen.getByText('Save').props).toMatchObject({
    numberOfLines: 2,
    ellipsizeMode: 'tail',
  });
});

it('a loading button shows a spinner in its colours and takes no presses', () => {
  const onPress = jest.fn();
  render(
    <Button
      title={title}
      loading
      kazo-log-id="save"
      testID="save"
      onPress={onPress}
    />,
  );
  fireEvent.press(screen.getByTestId('save'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('save-loading')).toBeTruthy();
  // Transparent rather than removed, the title still takes its space in the layout while the
  // spinner shows.
  expect(screen.getByText('Save')).toHaveStyle({ opacity: 0 });
  expect(screen.getByTestId('save')).toHaveStyle({
    backgroundColor: light.accent,
  });
});

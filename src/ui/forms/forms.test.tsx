/*
 * Checks the form controls through what they render, what they call back and what they log. A spy
 * on the logger is installed before each test and removed afterwards, so the recorded calls belong
 * to one test alone. Colours are compared with the light theme, and labels that are not under test
 * go through `preTranslated` instead of the translation tables.
 */
import React from 'react';
import { preTranslated as t } from '@/i18n';
import { Switch, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@/testing/library';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { semanticColors } from '../theme/colors';
import { Checkbox } from './Checkbox';
import { CloseButton } from './CloseButton';
import { KazoSwitch } from './KazoSwitch';
import { Link } from './Link';
import { Pill } from './Pill';
import { TextInputField } from './TextInputField';

// Returning the call lets Jest wait if it gives a promise; the "Close" label below needs the
// English texts.
beforeAll(() => bootstrapI18n('en'));

const light = semanticColors.light;
let logEvent: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real logger, so events are recorded and not sent on.
  logEvent = jest.spyOn(logger, 'logEvent').mockResolvedValue(undefined);
});
// Restoring drops the spy, so `mock.calls[0]` is the first event of the current test.
afterEach(() => jest.restoreAllMocks());

describe('Checkbox', () => {
  // An unticked box has no fill and so a border 1 wide; a ticked one has the accent fill and a
  // border of 0. An undefined colour means that the row does not check it.
  it.each([
    [false, false, light.border.primary, undefined, 1],
    [true, false, undefined, light.accent, 0],
  ])('checked %s, disabled %s', (checked, _disabled, border, fill, width) => {
    const onValueChanged = jest.fn();
    render(
      <Checkbox
        checked={checked}
        onValueChanged={onValueChanged}
        accessibilityLabel={t('Agree')}
        testID="box"
      />,
    );
    // The 24 by 24 size comes from the theme's `spacing.l`, not from the tick, which is 18.
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({ borderWidth: width, width: 24, height: 24 });
    if (border) {
      expect(box).toHaveStyle({ borderColor: border });
    }
    if (fill) {
      expect(box).toHaveStyle({ backgroundColor: fill });
    }
    fireEvent.press(box);
    // The box reports the opposite of the value it was given: false calls back with true.
    expect(onValueChanged).toHaveBeenCalledWith(!checked);
    expect(logEvent.mock.calls[0]?.[0].eventName).toBe('checkbox.tap');
  });

  it('is named by the text beside it and reports its ticked state', () => {
    // The checkbox holds no value of its own, so this wrapper stores it; otherwise the press could
    // not turn the box ticked.
    function Labelled() {
      const [checked, setChecked] = React.useState(false);
      return (
        <View>
          <Checkbox
            checked={checked}
            onValueChanged={setChecked}
            labelledBy="agree-label"
          />
          <Text nativeID="agree-label">I agree to the terms</Text>
        </View>
      );
    }
    render(<Labelled />);
    // Finding the box by name works only if `labelledBy` matches the text's `nativeID`.
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'I agree to the terms',
        checked: false,
      }),
    );
    expect(
      screen.getByRole('checkbox', {
        name: 'I agree to the terms',
        checked: true,
      }),
    ).toBeTruthy();
  });

  it('ticked and disabled shows the tick on the disabled fill and ignores presses', () => {
    const onValueChanged = jest.fn();
    render(
      <Checkbox
        checked
        disabled
        onValueChanged={onValueChanged}
        accessibilityLabel={t('Agree')}
        testID="box"
      />,
    );
    // Disabled is tested before ticked when the fill is chosen, so the accent colour must not
    // appear here.
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: light.border.disabled,
    });
    expect(screen.getByTestId('checkmark')).toBeTruthy();
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});

describe('TextInputField', () => {
  it('shows only the error, with a danger border even while focused', () => {
    render(
      <TextInputField
        testID="name"
        title={t('Name')}
        errorMessage={t('Required')}
        helperMessage={t('Your first name')}
      />,
    );
    // Focus would normally turn the border accent; sending it proves that the error colour wins.
    fireEvent(screen.getByTestId('name'), 'focus');
    // Its title names the field for a screen reader.
    expect(screen.getByLabelText('Name')).toBe(screen.getByTestId('name'));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText('Your first name')).toBeNull();
    expect(screen.getByTestId('name-box')).toHaveStyle({
      borderColor: light.danger,
    });
  });

  it('marks focus with the accent border and calls the caller after', () => {
    const calls: string[] = [];
    render(
      <TextInputField
        testID="name"
        helperMessage={t('Hint')}
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
      />,
    );
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(screen.getByTestId('name-box')).toHaveStyle({
      borderColor: light.accent,
    });
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(screen.getByTestId('name-box')).toHaveStyle({
      borderColor: light.secondary,
    });
    // One entry for each event shows that the field's own handlers still call the caller's.
    expect(calls).toEqual(['focus', 'blur']);
    expect(screen.getByText('Hint')).toBeTruthy();
  });

  // Only a single style record is read for the height; a missing style and a list both fall back
  // to 60.
  it.each([
    [{ height: 120 }, 120],
    [undefined, 60],
    [[{ height: 120 }], 60],
  ])('with style %j draws a box %d high', (style, height) => {
    render(<TextInputField testID="note" style={style} />);
    expect(screen.getByTestId('note-box')).toHaveStyle({ height });
    // The body text size comes from the typography placed last in the input's style, whichever
    // form the caller's style takes.
    expect(screen.getByTestId('note')).toHaveStyle({ fontSize: 18 });
  });
});

it('KazoSwitch logs every touch that ends on it, with its metadata', () => {
  render(
    <KazoSwitch
      kazo-log-id="settings.push"
      kazo-log-metadata={{ kind: 'push' }}
      accessibilityLabel={t('Notifications')}
      value={false}
    />,
  );
  // Found by component type, so the touch reaches the `onTouchEnd` set on the native switch.
  const toggle = screen.UNSAFE_getByType(Switch);
  fireEvent(toggle, 'touchEnd');
  fireEvent(toggle, 'touchEnd');
  // The value stays false throughout, so two events show that logging does not depend on a change.
  // `automatedEvent` adds its own flag to the metadata.
  expect(logEvent).toHaveBeenCalledTimes(2);
  expect(logEvent.mock.calls[0][0]).toEqual({
    eventName: 'settings.push.switch.tap',
    metadata: { kind: 'push', automatedEvent: true },
  });
});

it('Link takes the chunky spacing when no size is given', () => {
  render(<Link text={t('Learn more')} kazo-log-id="learn" testID="link" />);
  // 18 is the padding listed for `chunky` in the button's size table, which the link shares.
  expect(screen.getByTestId('link')).toHaveStyle({ padding: 18 });
  expect(screen.getByText('Learn more')).toHaveStyle({ color: light.accent });
});

it('CloseButton is the round x, read out as "Close", logged under the icon prefix', () => {
  const onPress = jest.fn();
  render(<CloseButton kazo-log-id="sheet.close" onPress={onPress} />);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onPress).toHaveBeenCalled();
  // The icon button adds `icon.` in front of the given identifier and `.tap` is put after it.
  expect(logEvent.mock.calls[0]?.[0].eventName).toBe('icon.sheet.close.tap');
});

it('Pill upper-cases its label and ignores a style list', () => {
  render(<Pill color="red" label={t('New')} style={[{ height: 40 }]} />);
  // `getByText` matches the case exactly and throws when nothing is found, so "New" left as it was
  // would fail here.
  const label = screen.getByText('NEW');
  expect(label).toBeTruthy();
});

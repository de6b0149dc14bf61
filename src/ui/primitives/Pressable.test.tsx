import React, { useState } from 'react';
import { preTranslated } from '@/i18n';
import { Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@/testing/library';
import { ErrorBoundary } from 'react-error-boundary';
import { logger } from '@/core/logging';
import { ThemeProvider, useTheme } from '../theme';
import { AppText } from './AppText';
import { Button } from './Button';
import { Pressable, usePressableLogging } from './Pressable';

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(logger, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const eventNames = () => logEvent.mock.calls.map(([event]) => event.eventName);

it.each([
  ['press', 'press', 'tap'],
  ['long press', 'longPress', 'long_tap'],
] as const)(
  'a %s logs the id with its suffix and automatedEvent, before the handler runs',
  (_, gesture, suffix) => {
    const order: string[] = [];
    logEvent.mockImplementation(async event => {
      order.push(event.eventName);
    });
    const handler = jest.fn(() => order.push('handler'));
    render(
      <Pressable
        kazo-log-id="header-bell"
        kazo-log-metadata={{ count: 2 }}
        onPress={gesture === 'press' ? handler : undefined}
        onLongPress={gesture === 'longPress' ? handler : undefined}
        testID="target"
      />,
    );
    fireEvent(screen.getByTestId('target'), gesture);
    expect(order).toEqual([`header-bell.${suffix}`, 'handler']);
    expect(logEvent.mock.calls[0][0].metadata).toEqual({
      count: 2,
      automatedEvent: true,
    });
  },
);

it('without handlers logs nothing and registers no long-press handler', () => {
  render(<Pressable kazo-log-id="idle" testID="target" />);
  fireEvent.press(screen.getByTestId('target'));
  fireEvent(screen.getByTestId('target'), 'longPress');
  expect(logEvent).not.toHaveBeenCalled();
  const { result } = renderHook(() =>
    usePressableLogging({ 'kazo-log-id': 'idle' }),
  );
  expect(result.current.onLongPress).toBeUndefined();
});

it('a failing handler reaches the error boundary, and the press is still logged', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ErrorBoundary
      fallbackRender={({ error }) => (
        <Text>{`caught ${(error as Error).message}`}</Text>
      )}>
      <Pressable
        kazo-log-id="broken"
        testID="target"
        onPress={() => {
          throw new Error('handler failed');
        }}
      />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByTestId('target'));
  expect(screen.getByText('caught handler failed')).toBeTruthy();
  expect(eventNames()).toEqual(['broken.tap']);
});

describe('the press debounce', () => {
  // Presses at the given times; `redraw` draws the pressable again before the second press.
  function pressAt(times: number[], redraw = false) {
    jest.useFakeTimers({ now: 0 });
    const runs: number[] = [];
    let drawAgain: () => void = () => {};
    function Owner() {
      const [, setDrawn] = useState(0);
      drawAgain = () => setDrawn(count => count + 1);
      return (
        <Pressable
          kazo-log-id="save"
          testID="target"
          onPress={() => runs.push(Date.now())}
        />
      );
    }
    render(<Owner />);
    let clock = 0;
    times.forEach((time, index) => {
      act(() => jest.advanceTimersByTime(time - clock));
      clock = time;
      if (redraw && index > 0) {
        act(() => drawAgain());
      }
      fireEvent.press(screen.getByTestId('target'));
    });
    act(() => jest.advanceTimersByTime(2000));
    return runs;
  }

  it.each([
    [
      'two quick presses run at the first and 400 ms after the second',
      [0, 100],
      false,
      [0, 500],
    ],
    ['three quick presses still run twice', [0, 100, 200], false, [0, 600]],
    ['presses 500 ms apart each run at once', [0, 500], false, [0, 500]],
    [
      'a redraw between quick presses starts a fresh wait',
      [0, 100],
      true,
      [0, 100],
    ],
  ])('%s', (_, times, redraw, expected) => {
    expect(pressAt(times, redraw)).toEqual(expected);
    expect(eventNames()).toHaveLength(expected.length);
  });

  it('leaves long presses alone', () => {
    jest.useFakeTimers({ now: 0 });
    const onLongPress = jest.fn();
    render(
      <Pressable kazo-log-id="row" testID="target" onLongPress={onLongPress} />,
    );
    fireEvent(screen.getByTestId('target'), 'longPress');
    act(() => jest.advanceTimersByTime(50));
    fireEvent(screen.getByTestId('target'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });
});

describe('the colours', () => {
  it.each([
    ['unpressed', false, {}, '#FFF'],
    ['pressed', true, {}, '#E2E4F0'],
    ['pressed, given colour', true, { pressedColor: 'red' }, 'red'],
    ['unpressed, given colour', false, { unPressedColor: 'blue' }, 'blue'],
    [
      'pressed, own background',
      true,
      { style: { backgroundColor: 'green' } },
      'green',
    ],
  ])('%s', (_, pressed, props, background) => {
    render(
      <Pressable
        kazo-log-id="card"
        testID="target"
        testOnly_pressed={pressed}
        {...props}
      />,
    );
    expect(screen.getByTestId('target')).toHaveStyle({
      backgroundColor: background,
    });
  });

  it('a style function gets the pressed state and no default colour', () => {
    const style = jest.fn(() => ({ margin: 1 }));
    render(
      <Pressable
        kazo-log-id="card"
        testID="target"
        testOnly_pressed
        style={style}
      />,
    );
    expect(style).toHaveBeenCalledWith({ pressed: true });
    expect(screen.getByTestId('target').props.style).toEqual({ margin: 1 });
  });

  it('a disabled pressable runs and logs nothing', () => {
    const onPress = jest.fn();
    render(
      <Pressable kazo-log-id="x" testID="target" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

it('AppText draws body1 in primary, following the mode', () => {
  let toggle = () => {};
  function Flip() {
    toggle = useTheme().toggleTheme;
    return null;
  }
  render(
    <ThemeProvider>
      <Flip />
      <AppText>{preTranslated('Hello')}</AppText>
    </ThemeProvider>,
  );
  expect(screen.getByText('Hello')).toHaveStyle({
    color: '#1A192D',
    fontSize: 18,
    fontFamily: 'KazoText-Medium',
  });
  act(() => toggle());
  expect(screen.getByText('Hello')).toHaveStyle({ color: '#FFF' });
});

it('a button logs under "button." and its id', () => {
  const onPress = jest.fn();
  render(
    <Button
      title={preTranslated('Save')}
      kazo-log-id="settings.save"
      onPress={onPress}
    />,
  );
  fireEvent.press(screen.getByText('Save'));
  expect(eventNames()).toEqual(['button.settings.save.tap']);
  expect(onPress).toHaveBeenCalledTimes(1);
});

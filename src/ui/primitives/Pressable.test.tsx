/*
 * Checks what a press does on its way through the kit: it is debounced, logged under its id and
 * then handed to the caller's handler, with errors sent to the nearest boundary. A spy on the
 * logger stands in for real logging and doubles as the record that tests read back. The debounce
 * cases run on a fake clock that also drives Date.now, so press times are exact. The remaining
 * cases cover background colours, the themed text and the id a Button logs under.
 */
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
// A new spy for each test keeps event counts from carrying over, and its resolved promise means no
// event reaches the real logger.
beforeEach(() => {
  logEvent = jest.spyOn(logger, 'logEvent').mockResolvedValue(undefined);
});
// Some tests install a fake clock; without this reset, later tests would inherit it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Names in the order logged; an empty list means no press got as far as logging.
 */
const eventNames = () => logEvent.mock.calls.map(([event]) => event.eventName);

it.each([
  ['press', 'press', 'tap'],
  ['long press', 'longPress', 'long_tap'],
] as const)(
  'a %s logs the id with its suffix and automatedEvent, before the handler runs',
  (_, gesture, suffix) => {
    const order: string[] = [];
    // The body of an async function runs at once up to its first await, so the name is recorded
    // during the call itself. That makes the order comparable with the handler, which runs without
    // waiting for the log.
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
    // The gesture name selects the prop to call: 'longPress' reaches onLongPress.
    fireEvent(screen.getByTestId('target'), gesture);
    expect(order).toEqual([`header-bell.${suffix}`, 'handler']);
    expect(logEvent.mock.calls[0][0].metadata).toEqual({
      count: 2,
      automatedEvent: true,
    });
  },
);

// The two gestures differ here: onPress is still a function, which returns early, while
// onLongPress stays undefined.
it('without handlers logs nothing and registers no long-press handler', () => {
  render(<Pressable kazo-log-id="idle" testID="target" />);
  fireEvent.press(screen.getByTestId('target'));
  fireEvent(screen.getByTestId('target'), 'longPress');
  expect(logEvent).not.toHaveBeenCalled();
  const { result } = renderHook(() =>
    usePressableLogging({ 'kazo-log-id': 'idle' }),
  );
  // React Native does not count a long hold as a press once a long-press handler is set, so an
  // empty one would swallow slow taps.
  expect(result.current.onLongPress).toBeUndefined();
});

// React boundaries do not catch errors thrown in event handlers; this one arrives because the hook
// catches it and calls showBoundary. The event is logged before the handler runs, so the failure
// cannot lose it.
it('a failing handler reaches the error boundary, and the press is still logged', () => {
  // React reports an error caught by a boundary to the console, which would clutter the test
  // output.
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
  // Presses at the given times; `redraw` draws the pressable again before each later press.
  function pressAt(times: number[], redraw = false) {
    jest.useFakeTimers({ now: 0 });
    const runs: number[] = [];
    // Owner replaces this while rendering, which gives the test a way to redraw it from outside.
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
      // Times are absolute, so the clock moves by the difference: for 0, 100, 500 it advances 0,
      // 100 and then 400.
      act(() => jest.advanceTimersByTime(time - clock));
      clock = time;
      if (redraw && index > 0) {
        act(() => drawAgain());
      }
      fireEvent.press(screen.getByTestId('target'));
    });
    // Gives a postponed press time to show up: a debounce that ran the handler late would add an
    // entry to runs.
    act(() => jest.advanceTimersByTime(2000));
    return runs;
  }

  // The limit is exclusive: 399 is under 400 and is dropped, while 400 runs. Steady taps are
  // measured from the last handled one: 300 - 0 is dropped, 600 - 0 runs, and 900 - 600 is
  // dropped, which leaves 0 and 600.
  it.each([
    ['a quick double press runs once, at the first', [0, 100], false, [0]],
    ['presses 400 ms apart each run at once', [0, 400], false, [0, 400]],
    ['a press just under 400 ms later is dropped', [0, 399], false, [0]],
    [
      'only a handled press opens the wait: steady taps every 300 ms',
      [0, 300, 600, 900],
      false,
      [0, 600],
    ],
    [
      'a press after a dropped one and a pause runs',
      [0, 100, 500],
      false,
      [0, 500],
    ],
    ['a redraw between quick presses keeps the wait', [0, 100], true, [0]],
  ])('%s', (_, times, redraw, expected) => {
    expect(pressAt(times, redraw)).toEqual(expected);
    // A dropped press must not be logged either, so there are as many events as runs.
    expect(eventNames()).toHaveLength(expected.length);
  });

  it('a press that changes the screen cannot be followed by a quick press on the old one', () => {
    jest.useFakeTimers({ now: 0 });
    // The old step stays mounted under the new one, as in a stack.
    function Steps() {
      const [step, setStep] = useState(0);
      return (
        <>
          <Pressable
            kazo-log-id="step.next"
            testID="old-step"
            onPress={() => setStep(current => current + 1)}
          />
          <Text>{`step ${step}`}</Text>
        </>
      );
    }
    render(<Steps />);
    fireEvent.press(screen.getByTestId('old-step'));
    act(() => jest.advanceTimersByTime(150));
    // Only 150 ms after the handled press, so it is dropped; if it ran, the updater would take the
    // text to step 2.
    fireEvent.press(screen.getByTestId('old-step'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('step 1')).toBeTruthy();
  });

  // onLongPress is passed on without the debounce, so two of them 50 ms apart both run.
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
  // testOnly_pressed draws the pressed state without a touch. The caller's style comes after the
  // default colour in the array, so its own background wins.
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
    // The exact match shows that the function's result is used alone, with no background colour
    // merged in.
    expect(screen.getByTestId('target').props.style).toEqual({ margin: 1 });
  });

  // disabled travels with the remaining props to React Native's pressable, which stops the press
  // before the debounce and the logging.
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
    // Taken from inside the provider on each render, because the hook can only be called within a
    // component.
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
  // Button puts "button." in front and Pressable adds ".tap" behind, so renaming either part
  // changes the logged event names.
  expect(eventNames()).toEqual(['button.settings.save.tap']);
  expect(onPress).toHaveBeenCalledTimes(1);
});

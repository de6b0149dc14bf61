/*
 * Checks when a press is refused because of where it lands: on a screen or window that has just
 * come to the front, or on something covered. The first group drives a real native stack; the
 * second draws a sheet or a window beside the screens. Each pressable adds its name to a shared
 * list, so the list shows which presses were taken and in what order. Fake timers step through the
 * 400 ms window, mostly as 120 ms (too early) and then 300 ms more (420, past it).
 * ScreensPressGate throws without a PressGate above it, so the testing render has to supply one.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@/testing/library';
import { logger } from '@/core/logging';
import { OverlayWindow } from '../dialogs/OverlayWindow';
import { BottomSheetModal } from '../sheets/BottomSheetModal';
import { Pressable } from './Pressable';
import { ScreensPressGate } from './pressGate';

beforeEach(() => {
  jest.spyOn(logger, 'logEvent').mockResolvedValue(undefined);
});
// Both groups switch to fake timers inside their tests, so the real clock is put back here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Running the timers inside act lets state updates they cause finish before the next press.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('screens coming to the front', () => {
  const Stack = createNativeStackNavigator();

  // The caller owns the presses list; the returned ref lets the test ask which route is current.
  function renderSteps(presses: string[]) {
    const ref = createNavigationContainerRef<ParamListBase>();
    function App() {
      return (
        <NavigationIndependentTree>
          <NavigationContainer ref={ref}>
            <ScreensPressGate>
              <Stack.Navigator>
                {['FIRST', 'SECOND'].map(name => (
                  <Stack.Screen key={name} name={name}>
                    {({ navigation }) => (
                      <Pressable
                        kazo-log-id={name}
                        testID={name}
                        onPress={() => {
                          presses.push(name);
                          // Only FIRST moves on, so a press taken by SECOND shows in the list
                          // without changing the route again.
                          if (name === 'FIRST') navigation.navigate('SECOND');
                        }}
                      />
                    )}
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </ScreensPressGate>
          </NavigationContainer>
        </NavigationIndependentTree>
      );
    }
    render(<App />);
    return ref;
  }

  it('the next screen takes no press until it has settled; the one it covers takes none at all', async () => {
    jest.useFakeTimers();
    const presses: string[] = [];
    const ref = renderSteps(presses);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // Longer than the 400 ms window, so a hold begun while the stack first drew cannot affect the
    // first press.
    await wait(500);

    fireEvent.press(screen.getByTestId('FIRST'));
    expect(ref.getCurrentRoute()?.name).toBe('SECOND');
    // A double click's second click, on what the next screen draws under the pointer.
    await wait(120);
    // SECOND has had no press of its own, so its debounce would let this one through; it is the
    // hold started by the route change that drops it.
    fireEvent.press(screen.getByTestId('SECOND'));
    expect(presses).toEqual(['FIRST']);

    // Now 420 ms have passed, beyond both the hold and FIRST's own debounce. The press on FIRST
    // below is therefore refused only because its screen is not focused.
    await wait(300);
    // Left mounted beneath, long after: still not the current screen.
    fireEvent.press(
      screen.getByTestId('FIRST', { includeHiddenElements: true }),
    );
    fireEvent.press(screen.getByTestId('SECOND'));
    expect(presses).toEqual(['FIRST', 'SECOND']);
  });
});

describe('sheets and windows', () => {
  // The open button sits on the screens' layer and the inside button on the overlay's. Pressing
  // inside records itself and closes the overlay, which uncovers the screens and starts their
  // settling.
  function Covered({
    presses,
    Overlay,
  }: {
    presses: string[];
    Overlay: 'sheet' | 'window';
  }) {
    const [open, setOpen] = useState(false);
    const inside = (
      <Pressable
        kazo-log-id="inside"
        testID="inside"
        onPress={() => {
          presses.push('inside');
          setOpen(false);
        }}
      />
    );
    // Drawn beside the screens, as the app's sheets are and its windows appear.
    return (
      <NavigationIndependentTree>
        <NavigationContainer>
          <ScreensPressGate>
            <Pressable
              kazo-log-id="behind"
              testID="behind"
              onPress={() => presses.push('behind')}
            />
            <Pressable
              kazo-log-id="open"
              testID="open"
              onPress={() => setOpen(true)}
            />
            <Text>{open ? 'open' : 'closed'}</Text>
          </ScreensPressGate>
          {Overlay === 'sheet' ? (
            <BottomSheetModal
              visible={open}
              snapPoints={['50%']}
              onDismiss={() => setOpen(false)}>
              {inside}
            </BottomSheetModal>
          ) : (
            <OverlayWindow visible={open} onRequestClose={() => setOpen(false)}>
              {inside}
            </OverlayWindow>
          )}
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  }

  // Straight to the handler, as a key or an assistive technology reaches it, past the screens'
  // surface that lets no pointer through.
  const pressBehind = () =>
    act(() =>
      screen
        .UNSAFE_getAllByProps({ testID: 'behind' })
        // The toolkit's pressable: given the kit's handler, without the kit's own props.
        .find(node => node.props.onPress && !('kazo-log-id' in node.props))
        ?.props.onPress({}),
    );

  it.each([
    ['sheet', 0],
    // A window appears at once under the pointer: its own controls settle first.
    ['window', 400],
  ] as const)(
    'while a %s is asked for nothing behind it takes a press; once closed, the screen settles first',
    async (Overlay, ownSettling) => {
      // Has to come before the first press, so that the gate's timer and the debounce share the
      // fake clock.
      jest.useFakeTimers();
      const presses: string[] = [];
      render(<Covered presses={presses} Overlay={Overlay} />);
      fireEvent.press(screen.getByTestId('open'));
      expect(screen.getByText('open')).toBeTruthy();
      // 500 ms for the sheet and 900 for the window, past the opening hold in both cases. What
      // refuses the next press is the cover itself, not settling.
      await wait(ownSettling + 500);
      pressBehind();
      expect(presses).toEqual([]);

      // Taken, because the overlay is the front layer and no longer held.
      fireEvent.press(screen.getByTestId('inside'));
      expect(presses).toEqual(['inside']);
      expect(screen.getByText('closed')).toBeTruthy();
      await wait(120);
      // 120 ms after closing, the screens are in front again but still held. A refused press opens
      // no debounce window, so this one cannot spoil the press that follows.
      pressBehind();
      expect(presses).toEqual(['inside']);
      await wait(300);
      // At 420 ms an ordinary press is used instead of the direct call, so it also shows that the
      // screens' surface lets touches through again.
      fireEvent.press(screen.getByTestId('behind'));
      expect(presses).toEqual(['inside', 'behind']);
    },
  );

  // Opening puts the window in front and then starts the hold, so the hold falls on the window and
  // not on the screens. At 120 ms its button is refused, and at 420 ms it is taken.
  it('a window just opened takes no press on its own controls until settled', async () => {
    jest.useFakeTimers();
    const presses: string[] = [];
    render(<Covered presses={presses} Overlay="window" />);
    fireEvent.press(screen.getByTestId('open'));
    await wait(120);
    fireEvent.press(screen.getByTestId('inside'));
    expect(presses).toEqual([]);
    await wait(300);
    fireEvent.press(screen.getByTestId('inside'));
    expect(presses).toEqual(['inside']);
  });
});

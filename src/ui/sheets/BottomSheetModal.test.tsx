import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal as PlatformSheet,
} from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@/testing/library';
import { fakeHost, installFakeHost } from '@dev/host';
import { BottomSheetModal } from './BottomSheetModal';

// Tests run as iOS, whose back handler is inert; the Android one listens to the device event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const hostCalls = () =>
  fakeHost.calls
    .filter(call => call.module === 'UtilsReactBridge')
    .map(call => call.method);

let present: jest.SpyInstance;
let forceClose: jest.SpyInstance;
beforeEach(() => {
  installFakeHost();
  fakeHost.reset();
  present = jest.spyOn(PlatformSheet.prototype, 'present');
  forceClose = jest.spyOn(PlatformSheet.prototype, 'forceClose');
});

function Sheet(props: Partial<React.ComponentProps<typeof BottomSheetModal>>) {
  return (
    <BottomSheetModal visible onDismiss={() => {}} {...props}>
      <Text>content</Text>
    </BottomSheetModal>
  );
}

describe('BottomSheetModal', () => {
  it('asks the host for full screen and presents; hiding closes and releases once', () => {
    const view = render(<Sheet />);
    expect(hostCalls()).toEqual(['requestFullScreen']);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();

    view.rerender(<Sheet visible={false} />);
    expect(forceClose).toHaveBeenCalledTimes(1);
    expect(hostCalls()).toEqual(['requestFullScreen', 'requestNonFullScreen']);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('a sheet drawn hidden releases full screen once', () => {
    render(<Sheet visible={false} />);
    expect(hostCalls()).toEqual(['requestNonFullScreen']);
    expect(present).not.toHaveBeenCalled();
  });

  it('a sheet removed while shown releases full screen', () => {
    const view = render(<Sheet />);
    view.unmount();
    expect(hostCalls()).toEqual(['requestFullScreen', 'requestNonFullScreen']);
  });

  it('the back key dismisses a shown sheet, even when it is not dismissable', () => {
    const onDismiss = jest.fn();
    render(
      <Sheet
        isDismissable={false}
        enablePanDownToClose={false}
        onDismiss={onDismiss}
      />,
    );
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(forceClose).toHaveBeenCalledTimes(1);
  });

  it('a sheet the back key does not close takes the key and stays', () => {
    const onDismiss = jest.fn();
    const exitApp = jest.fn(() => true);
    const { BackHandler } = require('react-native');
    const other = BackHandler.addEventListener('hardwareBackPress', exitApp);
    render(<Sheet backKeyCloses={false} onDismiss={onDismiss} />);
    pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(forceClose).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
    other.remove();
  });

  it('a hidden sheet leaves the back key to others', () => {
    const onDismiss = jest.fn();
    const exitApp = jest.fn(() => true);
    const { BackHandler } = require('react-native');
    const other = BackHandler.addEventListener('hardwareBackPress', exitApp);
    render(<Sheet visible={false} onDismiss={onDismiss} />);
    pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(1);
    other.remove();
  });

  it('recomputes the largest content height when the screen changes', () => {
    const { Dimensions } = require('react-native');
    const window = Dimensions.get('window');
    render(<Sheet enableDynamicSizing />);
    const sheetProps = () => screen.UNSAFE_getByType(PlatformSheet).props;
    act(() => Dimensions.set({ window, screen: { ...window, height: 800 } }));
    // 800 less the status bar (none here), 48 of air and the 30 of the handle.
    expect(sheetProps().maxDynamicContentSize).toBe(722);
  });

  it('the platform dismissal calls onDismiss and force-closes', () => {
    const onDismiss = jest.fn();
    render(<Sheet onDismiss={onDismiss} />);
    act(() => screen.UNSAFE_getByType(PlatformSheet).props.onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(forceClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closes a dismissable sheet', true, 1, 'close'],
    ['does nothing to one that is not', false, 0, 'none'],
  ])(
    'a touch on the dim, before the sheet has risen too, %s',
    (_, isDismissable, closes, pressBehavior) => {
      const close = jest.fn();
      jest
        .spyOn(require('@gorhom/bottom-sheet'), 'useBottomSheet')
        .mockReturnValue({ close });
      render(<Sheet isDismissable={isDismissable} />);
      const backdrop = screen
        .UNSAFE_getByType(PlatformSheet)
        .props.backdropComponent({ animatedIndex: { value: -1 } });
      render(backdrop);
      // The layer that holds the touch is there whatever the sheet's position.
      fireEvent(screen.getByTestId('bottom-sheet-dim'), 'responderRelease');
      expect(close).toHaveBeenCalledTimes(closes);
      expect(
        screen.UNSAFE_getByType(BottomSheetBackdrop).props.pressBehavior,
      ).toBe(pressBehavior);
    },
  );

  // The platform drops a close asked before the sheet has measured itself, and a resize while it
  // rises can put it back open.
  it.each([
    ['the plain layer', 'dim'],
    ['the platform dim', 'platform'],
  ])(
    'a touch on %s stands until the sheet is gone: each move towards open closes it again',
    (_, touched) => {
      const sheetClose = jest.spyOn(PlatformSheet.prototype, 'close');
      jest
        .spyOn(require('@gorhom/bottom-sheet'), 'useBottomSheet')
        .mockReturnValue({ close: () => {} });
      const view = render(<Sheet />);
      const sheet = () => view.UNSAFE_getByType(PlatformSheet).props;
      const backdrop = render(
        sheet().backdropComponent({ animatedIndex: { value: -1 } }),
      );
      if (touched === 'dim') {
        fireEvent(backdrop.getByTestId('bottom-sheet-dim'), 'responderRelease');
      } else {
        backdrop.UNSAFE_getByType(BottomSheetBackdrop).props.onPress();
      }
      expect(sheetClose).not.toHaveBeenCalled();

      act(() => sheet().onAnimate(-1, 0, 860, 430));
      expect(sheetClose).toHaveBeenCalledTimes(1);
      act(() => sheet().onAnimate(0, -1, 430, 860));
      expect(sheetClose).toHaveBeenCalledTimes(1);
      act(() => sheet().onChange(0, 430, 0));
      expect(sheetClose).toHaveBeenCalledTimes(2);
    },
  );

  it('a sheet opened untouched rises and stays', () => {
    const sheetClose = jest.spyOn(PlatformSheet.prototype, 'close');
    render(<Sheet />);
    const { onAnimate, onChange } =
      screen.UNSAFE_getByType(PlatformSheet).props;
    act(() => onAnimate(-1, 0, 860, 430));
    act(() => onChange(0, 430, 0));
    expect(sheetClose).not.toHaveBeenCalled();
  });

  it('leaving the screen that shows it dismisses the sheet, so it never covers the next one', async () => {
    const onDismiss = jest.fn();
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationIndependentTree>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="HOME">
              {() => <Sheet onDismiss={onDismiss} />}
            </Stack.Screen>
            <Stack.Screen name="NEXT">{() => null}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => ref.navigate('NEXT'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(forceClose).toHaveBeenCalled();
  });
});

/*
 * Runs the kit's sheet on the real sheet library, with the calls made to that library recorded in
 * `asked` and those to the host in `fakeHost`. The helpers take a sheet through its life: `drawn`
 * waits for the content, `risen` then lays it out and waits for the open position, `closed` waits
 * for the closed one and `gone` for the content to leave. Positions are read from the shared
 * `changed` mock, which `Sheet` passes as `onChange`. Layout has to come after drawing, as the
 * sheet rises only once it is measured.
 */
import React from 'react';
import {
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Text,
} from 'react-native';
import { BottomSheetModal as PlatformSheet } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { act, render, screen, waitFor } from '@/testing/library';
import { asked } from '@/testing/recordedSheets';
import { layOutSheets, sheetFrame } from '@/testing/sheets';
import { fakeHost, installFakeHost } from '@dev/host';
import { BottomSheetModal, DIM_TEST_ID } from './BottomSheetModal';

// The library's own sheet, with what the kit asks of it recorded.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/testing/recordedSheets').recordedSheetLibrary(),
);

// Tests run as iOS, whose back handler is inert; the Android one listens to the device event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Reaches the handlers because the Android BackHandler, mocked in above, listens for this device
 * event.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Method names in call order, so a test can check the order of the requests as well as their
 * number.
 */
const hostCalls = () =>
  fakeHost.calls
    .filter(call => call.module === 'UtilsReactBridge')
    .map(call => call.method);

/**
 * `close` is the one a touch on the dim asks for; `forceClose` is used when the caller hides the
 * sheet or the kit dismisses it.
 */
const { present, forceClose, close: sheetClose } = asked;
// The library's own dim, drawn under the kit's.
const platformDim = () =>
  screen.UNSAFE_getByProps({ appearsOnIndex: 0, disappearsOnIndex: -1 });
// A tap on the kit's layer over the dim.
const tapDim = () =>
  act(() => fireGestureHandler(getByGestureTestId(DIM_TEST_ID)));
/**
 * Gets index, position and type. Position counts from the top: 400 is where the '50%' sheet rests
 * in these tests, and 800 with index -1 is closed.
 */
const changed = jest.fn();
// Tests compare the whole list of host calls, so it has to start empty each time.
beforeEach(() => {
  installFakeHost();
  fakeHost.reset();
});

/**
 * The given props are spread last, so a test can override any default here, `visible` included.
 */
function Sheet(props: Partial<React.ComponentProps<typeof BottomSheetModal>>) {
  return (
    <BottomSheetModal
      visible
      onDismiss={() => {}}
      snapPoints={['50%']}
      onChange={changed}
      {...props}>
      <Text>content</Text>
    </BottomSheetModal>
  );
}

// The library draws a sheet's content a frame after it is presented, and raises it once it knows
// its size.
async function drawn() {
  await screen.findByText('content');
  await sheetFrame();
}
async function risen() {
  await drawn();
  layOutSheets();
  await waitFor(() => expect(changed).toHaveBeenLastCalledWith(0, 400, 0));
}
// The close runs as it would on a device, over most of a second.
const closed = () =>
  waitFor(() => expect(changed).toHaveBeenLastCalledWith(-1, 800, 0));
/**
 * Waited for apart from `closed`: reaching the closed position and the content leaving the tree
 * are two steps, and a late dismissal could still come between them.
 */
const gone = () =>
  waitFor(() => expect(screen.queryByText('content')).not.toBeOnTheScreen());

describe('BottomSheetModal', () => {
  it('asks the host for full screen and presents; hiding closes and releases once', async () => {
    const onDismiss = jest.fn();
    const view = render(<Sheet onDismiss={onDismiss} />);
    // The layout effect asks the host before it presents the sheet.
    expect(hostCalls()).toEqual(['requestFullScreen']);
    expect(present).toHaveBeenCalledTimes(1);
    await risen();

    view.rerender(<Sheet visible={false} onDismiss={onDismiss} />);
    // The one call is the layout effect's. The closing sheet heads for index -1, and the callbacks
    // that close again act only on 0 and above.
    expect(forceClose).toHaveBeenCalledTimes(1);
    expect(hostCalls()).toEqual(['requestFullScreen', 'requestNonFullScreen']);
    await waitFor(() => expect(changed).toHaveBeenLastCalledWith(-1, 800, 0));
    await gone();
    // The caller hid it: nobody is told of a dismissal.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a sheet drawn hidden releases full screen once', () => {
    render(<Sheet visible={false} />);
    // The effect takes its hidden branch on the first draw as well, so the release is sent
    // although full screen was never asked for.
    expect(hostCalls()).toEqual(['requestNonFullScreen']);
    expect(present).not.toHaveBeenCalled();
  });

  it('a sheet removed while shown releases full screen, and tells nobody of a dismissal', async () => {
    const onDismiss = jest.fn();
    const view = render(<Sheet onDismiss={onDismiss} />);
    await risen();
    view.unmount();
    // `visible` never turned false here, so the release comes from the unmount cleanup, which
    // finds the sheet still marked as shown.
    expect(hostCalls()).toEqual(['requestFullScreen', 'requestNonFullScreen']);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a sheet its owner drops before it has laid out takes its content with it', async () => {
    const view = render(<Sheet />);
    await drawn();
    // Another element in its place unmounts the sheet. Its content is drawn at the sheet host
    // rather than inside the owner, so its removal has to be checked separately.
    view.rerender(<Text>owner</Text>);
    await gone();
    expect(screen.getByText('owner')).toBeOnTheScreen();
  });

  // The back handler looks only at `visible` and `backKeyCloses`; the two props turned off here
  // govern the dim and the drag.
  it('the back key dismisses a shown sheet, even when it is not dismissable, and tells the caller once', async () => {
    const onDismiss = jest.fn();
    render(
      <Sheet
        isDismissable={false}
        enablePanDownToClose={false}
        onDismiss={onDismiss}
      />,
    );
    await risen();
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(forceClose).toHaveBeenCalledTimes(1);
    // The library's own word that the sheet is gone comes as it goes.
    await closed();
    await gone();
    // Checked again after the end, because the library's dismissal arrives late and must be
    // dropped once `dismiss` has marked the sheet as ended.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a sheet the back key does not close takes the key and stays', async () => {
    const onDismiss = jest.fn();
    const exitApp = jest.fn(() => true);
    // Back handlers run newest first until one returns true. This one is added before the sheet's,
    // so it stays uncalled only if the sheet takes the key.
    const other = BackHandler.addEventListener('hardwareBackPress', exitApp);
    render(<Sheet backKeyCloses={false} onDismiss={onDismiss} />);
    await risen();
    pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(forceClose).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('content')).toBeTruthy();
    // Left in place, it would also hear the key in later tests.
    other.remove();
  });

  it('a hidden sheet leaves the back key to others', () => {
    const onDismiss = jest.fn();
    const exitApp = jest.fn(() => true);
    const other = BackHandler.addEventListener('hardwareBackPress', exitApp);
    render(<Sheet visible={false} onDismiss={onDismiss} />);
    pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
    // The hidden sheet's handler returns false, which passes the key on to the older listener.
    expect(exitApp).toHaveBeenCalledTimes(1);
    other.remove();
  });

  it('recomputes the largest content height when the screen changes', async () => {
    const window = Dimensions.get('window');
    render(<Sheet enableDynamicSizing />);
    await drawn();
    const sheetProps = () => screen.UNSAFE_getByType(PlatformSheet).props;
    // Only the screen's height changes; the window keeps its size, as the limit is worked out from
    // the screen.
    act(() => Dimensions.set({ window, screen: { ...window, height: 800 } }));
    // 800 less the status bar (none here), 48 of air and the 30 of the handle.
    expect(sheetProps().maxDynamicContentSize).toBe(722);
  });

  it("the platform's own dismissal (a touch on the dim) tells the caller once and the sheet goes", async () => {
    const onDismiss = jest.fn();
    render(<Sheet onDismiss={onDismiss} />);
    await risen();
    tapDim();
    await closed();
    await gone();
    // Here the library closes the sheet and reports it, and that report is what calls `onDismiss`;
    // `visible` stays true throughout.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closes a dismissable sheet', true, 'close'],
    ['does nothing to one that is not', false, 'none'],
  ])(
    'a touch on the dim, before the sheet has risen too, %s',
    async (_, isDismissable, pressBehavior) => {
      const onDismiss = jest.fn();
      render(<Sheet isDismissable={isDismissable} onDismiss={onDismiss} />);
      // Stops short of layout, so the touch lands while the sheet is still unmeasured.
      await drawn();
      expect(platformDim().props.pressBehavior).toBe(pressBehavior);
      // The layer that holds the touch is there whatever the sheet's position.
      tapDim();
      layOutSheets();
      // A close asked before layout is dropped, but the wish is kept: when the layout starts the
      // rise towards index 0, the sheet is closed again.
      if (isDismissable) {
        // It closes as it starts to rise, never reaching a position.
        await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
        await gone();
        expect(onDismiss).toHaveBeenCalledTimes(1);
      } else {
        // The tap gesture is disabled, so no wish to close is kept and the sheet rises to its
        // usual position.
        await waitFor(() =>
          expect(changed).toHaveBeenLastCalledWith(0, 400, 0),
        );
        expect(screen.getByText('content')).toBeTruthy();
        expect(onDismiss).not.toHaveBeenCalled();
      }
    },
  );

  // The platform drops a close asked before the sheet has measured itself, and a resize while it
  // rises can put it back open.
  it.each([
    ['the plain layer', 'dim'],
    ['the platform dim', 'platform'],
  ])(
    'a touch on %s stands until the sheet is gone: each move towards open closes it again',
    async (_, touched) => {
      const view = render(<Sheet />);
      await drawn();
      // Read anew at each use, so the handlers called are those of the latest render.
      const sheet = () => view.UNSAFE_getByType(PlatformSheet).props;
      if (touched === 'dim') {
        tapDim();
      } else {
        // Called alone, this handler only records the wish to close; the closing itself is the
        // library's part.
        act(() => platformDim().props.onPress());
      }
      // Drops the close made by the touch itself, so the counts below cover only the repeated
      // ones.
      sheetClose.mockClear();

      // From -1 to 0 makes for open, so it closes once. The move from 0 to -1 adds nothing, and
      // settling at index 0 brings the count to 2.
      act(() => sheet().onAnimate(-1, 0, 860, 430));
      expect(sheetClose).toHaveBeenCalledTimes(1);
      act(() => sheet().onAnimate(0, -1, 430, 860));
      expect(sheetClose).toHaveBeenCalledTimes(1);
      act(() => sheet().onChange(0, 430, 0));
      expect(sheetClose).toHaveBeenCalledTimes(2);
    },
  );

  // The counterpart of the test above: without a touch on the dim, the same moves towards open
  // must not close the sheet.
  it('a sheet opened untouched rises and stays', async () => {
    render(<Sheet />);
    await risen();
    expect(sheetClose).not.toHaveBeenCalled();
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The sheet listens for its screen's `blur` event, so it has to be drawn inside a real navigator
  // here.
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
    await risen();
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => ref.navigate('NEXT'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(forceClose).toHaveBeenCalled();
    await closed();
    await gone();
    // `visible` is still true, so the count stays at one only because the library's later report
    // is ignored after the blur's dismissal.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

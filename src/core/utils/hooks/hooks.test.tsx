/*
 * Mounts each hook on its own and drives it from outside: emitted device and host events, a
 * captured listener, hand-made layout events and a fake clock. State changes go through act, so
 * result.current holds the new render when it is read. Several blocks rerender with a new handler
 * or range to show that the hook follows its latest arguments without remounting. Keys used with
 * useAbsolutelyOnce stay spent for later tests here.
 */
import { act, renderHook } from '@/testing/library';
import {
  AppState,
  BackHandler,
  DeviceEventEmitter,
  type AppStateStatus,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { fakeHost } from '@dev/host';
import type { NavigateToEvent } from '../../host/events';
import {
  useAbsolutelyOnce,
  useAppState,
  useBackHandler,
  useDelay,
  useFullscreenBehavior,
  useLayoutDimensions,
  useNativeEventListener,
  useSmartTextBreak,
  useStateInNumberRange,
  useToggle,
  type TextVariants,
} from '..';

// Tests run as iOS, whose back handler does nothing: use Android's, which is what ships.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

describe('useToggle', () => {
  it.each([
    ['no argument', undefined, false],
    ['true', true, true],
    ['false', false, false],
  ])('starts from %s', (_name, initial, expected) => {
    const { result } = renderHook(() => useToggle(initial));
    expect(result.current.isOpen).toBe(expected);
  });

  it('opens, closes and toggles', () => {
    const { result } = renderHook(() => useToggle());
    act(() => result.current.open());
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.toggle());
    expect(result.current.isOpen).toBe(false);
    act(() => result.current.toggle());
    act(() => result.current.close());
    expect(result.current.isOpen).toBe(false);
  });
});

describe('useBackHandler', () => {
  // Sends the device event that the Android BackHandler listens to, so a press travels through its
  // real listener list.
  const pressBack = () =>
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // The Android BackHandler calls exitApp when no listener consumes a press; the spy replaces
    // that call and lets it be counted.
    exitApp = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  it('asks the latest listener first and passes a press it does not consume on', () => {
    const asked: string[] = [];
    // push returns the new length, at least 1, so the comparison with 0 records the call and fixes
    // the answer in one go: true here, false for the sheet below.
    const screen = jest.fn(() => asked.push('screen') > 0);
    const hiddenSheet = jest.fn(() => asked.push('sheet') < 0);
    const screenHook = renderHook(() => useBackHandler(screen));
    const sheetHook = renderHook(() => useBackHandler(hiddenSheet));

    pressBack();
    // The sheet mounted last and is asked first; its false lets the press go on to the screen,
    // whose true ends it before exitApp.
    expect(asked).toEqual(['sheet', 'screen']);
    expect(exitApp).not.toHaveBeenCalled();

    sheetHook.unmount();
    screenHook.unmount();
    pressBack();
    // Still the one call from the first press: both listeners are gone, so the second press falls
    // through to exitApp.
    expect(screen).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('asks the handler of the latest render', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: () => boolean }) => useBackHandler(handler),
      {
        initialProps: { handler: first },
      },
    );
    rerender({ handler: second });
    pressBack();
    // The rerender came before the press, so a hook that kept the handler of its mount would call
    // first here.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
  });
});

describe('useAppState', () => {
  it('follows changes and remembers the previous state', () => {
    let emit: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // Set before the hook mounts, because its initial state is read from currentState at that
    // moment.
    Object.defineProperty(AppState, 'currentState', {
      value: 'active',
      configurable: true,
    });
    jest
      .mocked(AppState.addEventListener)
      .mockImplementation((_type, listener) => {
        // Keeps the listener the hook registers, so the test can play the platform and report
        // states itself.
        emit = listener;
        return { remove };
      });

    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current.appState).toBe('active');
    act(() => emit('background'));
    expect(result.current).toEqual({
      appState: 'background',
      previousAppState: 'active',
    });
    act(() => emit('active'));
    expect(result.current).toEqual({
      appState: 'active',
      previousAppState: 'background',
    });
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useLayoutDimensions and useFullscreenBehavior', () => {
  it('is absent until the first layout, then each layout replaces it', () => {
    const layout = (width: number, height: number) =>
      ({
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      }) as LayoutChangeEvent;
    const { result } = renderHook(() => useLayoutDimensions());
    expect(result.current[0]).toBeUndefined();
    act(() => result.current[1](layout(320, 200)));
    act(() => result.current[1](layout(640, 400)));
    // Exact equality: the x and y of the event are not carried into the dimensions, and nothing of
    // 320 by 200 remains.
    expect(result.current[0]).toEqual({ width: 640, height: 400 });
  });

  it('starts not full screen', () => {
    const { result } = renderHook(() => useFullscreenBehavior());
    expect(result.current.isFullscreen).toBe(false);
    act(() => result.current.setIsFullscreen(true));
    expect(result.current.isFullscreen).toBe(true);
  });
});

describe('useAbsolutelyOnce', () => {
  it('runs once per key for the process, across screens and remounts', () => {
    const action = jest.fn();
    const first = renderHook(() => useAbsolutelyOnce('intro-shown', action));
    renderHook(() => useAbsolutelyOnce('intro-shown', action));
    first.unmount();
    renderHook(() => useAbsolutelyOnce('intro-shown', action));
    expect(action).toHaveBeenCalledTimes(1);

    const other = jest.fn();
    renderHook(() => useAbsolutelyOnce('other-key', other));
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('useStateInNumberRange', () => {
  it.each([
    ['a value inside', 3, 3],
    ['a value above max', 12, 10],
    ['a value below min', -4, 0],
  ])('keeps %s within the range', (_name, next, expected) => {
    const { result } = renderHook(() =>
      useStateInNumberRange(5, { min: 0, max: 10 }),
    );
    act(() => result.current[1](next));
    expect(result.current[0]).toBe(expected);
  });

  it('clamps the initial value, updaters and a narrowed range', () => {
    const { result, rerender } = renderHook(
      ({ max }: { max: number }) => useStateInNumberRange(50, { min: 0, max }),
      { initialProps: { max: 10 } },
    );
    expect(result.current[0]).toBe(10);
    // The updater is given the clamped 10, not the raw 50: 10 - 3 is 7, whereas 50 - 3 would be
    // cut back to 10.
    act(() => result.current[1](n => n - 3));
    expect(result.current[0]).toBe(7);
    rerender({ max: 5 });
    // No setter is called here; the held 7 is brought down to the new maximum by the rerender
    // alone.
    expect(result.current[0]).toBe(5);
  });
});

describe('useSmartTextBreak', () => {
  const linesEvent = (count: number) =>
    ({
      nativeEvent: {
        lines: Array.from({ length: count }, () => ({ text: 'x' })),
      },
    }) as unknown as NativeSyntheticEvent<TextLayoutEventData>;

  it('gives nothing without variants', () => {
    const { result } = renderHook(() => useSmartTextBreak());
    expect(result.current.text).toBeUndefined();
    act(() => result.current.onTextLayout(linesEvent(3)));
    expect(result.current.text).toBeUndefined();
  });

  it('keeps the inline form while it fits, switches when it wraps, and starts over for a new text', () => {
    const { result, rerender } = renderHook(
      ({ variants }: { variants: TextVariants }) => useSmartTextBreak(variants),
      {
        initialProps: {
          variants: { inline: 'Ada · Class 3', multiline: 'Ada\nClass 3' },
        },
      },
    );
    expect(result.current.text).toBe('Ada · Class 3');
    act(() => result.current.onTextLayout(linesEvent(1)));
    expect(result.current.text).toBe('Ada · Class 3');
    act(() => result.current.onTextLayout(linesEvent(2)));
    expect(result.current.text).toBe('Ada\nClass 3');
    // The multiline form naturally lays out on several lines: it stays.
    act(() => result.current.onTextLayout(linesEvent(2)));
    expect(result.current.text).toBe('Ada\nClass 3');

    rerender({
      variants: { inline: 'Bo · Class 1', multiline: 'Bo\nClass 1' },
    });
    // The switch belonged to the previous text: new variants begin inline again, before any layout
    // event for them.
    expect(result.current.text).toBe('Bo · Class 1');
  });
});

describe('useNativeEventListener', () => {
  it('hands each host event to the latest handler while mounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: (event: NavigateToEvent) => void }) =>
        useNativeEventListener('navigateTo', handler),
      { initialProps: { handler: first } },
    );
    act(() => fakeHost.emit('navigateTo', { deeplink: 'kazo://a' }));
    rerender({ handler: second });
    act(() => fakeHost.emit('navigateTo', { deeplink: 'kazo://b' }));
    act(() => fakeHost.emit('attachBridges', { userIdentifier: 'u1' }));
    unmount();
    act(() => fakeHost.emit('navigateTo', { deeplink: 'kazo://c' }));

    // Whole call lists are compared, so a missed, repeated or misdirected event fails: a goes to
    // first, b to second, c and the attachBridges event to neither.
    expect(first.mock.calls).toEqual([[{ deeplink: 'kazo://a' }]]);
    expect(second.mock.calls).toEqual([[{ deeplink: 'kazo://b' }]]);
  });
});

describe('useDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const options = { delay: 300, minDuration: 300 };
  // Moves the fake clock inside act, so state set by a timer is rendered before the next check.
  const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('never shows for a flag true for only 200 ms', () => {
    // Gathers the value of every render, so a brief true between two checks would be noticed too.
    const seen: boolean[] = [];
    const { rerender } = renderHook(
      ({ flag }: { flag: boolean }) => {
        const shown = useDelay(flag, options);
        seen.push(shown);
        return shown;
      },
      { initialProps: { flag: true } },
    );
    at(200);
    rerender({ flag: false });
    // Goes well past the 300 ms delay counted from the start, which a timer left running would
    // reach.
    at(1000);
    expect(seen).not.toContain(true);
  });

  it('shows from 300 ms to at least 600 ms for a flag true for 400 ms', () => {
    const { result, rerender } = renderHook(
      ({ flag }: { flag: boolean }) => useDelay(flag, options),
      {
        initialProps: { flag: true },
      },
    );
    at(299);
    expect(result.current).toBe(false);
    at(1);
    expect(result.current).toBe(true);
    at(100);
    // The clock stands at 400 ms. Shown since 300, the result is held for its 300 ms minimum:
    // still true at 599, false at 600.
    rerender({ flag: false });
    at(199);
    expect(result.current).toBe(true);
    at(1);
    expect(result.current).toBe(false);
  });

  it('stays shown when the flag turns true again within the minimum time', () => {
    const { result, rerender } = renderHook(
      ({ flag }: { flag: boolean }) => useDelay(flag, options),
      {
        initialProps: { flag: true },
      },
    );
    at(300);
    rerender({ flag: false });
    at(100);
    // At 400 ms the flag is back before the minimum ends at 600, and 1000 ms more would expose a
    // hide still pending from the first drop.
    rerender({ flag: true });
    at(1000);
    expect(result.current).toBe(true);
    rerender({ flag: false });
    // Shown since 300 ms and now at 1400, the minimum is long over, so the hide needs no further
    // time; advancing by 0 runs a timer that is already due.
    at(0);
    expect(result.current).toBe(false);
  });
});

/*
 * Checks which fades the hook starts and stops as the full-screen flag changes, with
 * Animated.timing mocked so that nothing really animates.
 */
import { Animated } from 'react-native';
import { renderHook } from '@/testing/library';
import { useChromeFade } from './useChromeFade';

it('fades in over 300 ms from nothing, out when a video goes full screen and back, stopping on leave', () => {
  const stop = jest.fn();
  const timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
  const { result, rerender, unmount } = renderHook(
    ({ isFullscreen }: { isFullscreen: boolean }) =>
      useChromeFade(isFullscreen),
    { initialProps: { isFullscreen: false } },
  );
  rerender({ isFullscreen: true });
  rerender({ isFullscreen: false });

  // The mocked start never moves the value, so what is read here is the opacity the hook began
  // with.
  expect(
    (result.current as unknown as { __getValue: () => number }).__getValue(),
  ).toBe(0);
  // One fade for each flag value in turn: false gives 1, true gives 0, false gives 1 again.
  expect(timing.mock.calls.map(([, config]) => config)).toEqual(
    [1, 0, 1].map(toValue => ({
      toValue,
      duration: 300,
      useNativeDriver: true,
    })),
  );
  // Each change stopped the running fade before the next began; leaving stops the last.
  expect(stop).toHaveBeenCalledTimes(2);
  unmount();
  expect(stop).toHaveBeenCalledTimes(3);
});

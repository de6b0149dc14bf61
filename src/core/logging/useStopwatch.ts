/*
 * Binds a feature area to the host's timing bridge, so callers pass only an event name and the
 * script marker is added for them.
 */
import { useMemo } from 'react';
import { getBridge } from '../host/bridges';
import { SCRIPT_TIMING_MARKER } from './constants';

export type Stopwatch = {
  startTiming(timedEvent: string): void;
  stopTiming(timedEvent: string): void;
};

/** Reports timings of a feature area to the host's timekeeper; the host keeps them. */
export function useStopwatch(featureArea: string): Stopwatch {
  const timekeeper = getBridge('TimekeeperRNBridge');
  // The returned object stays the same between renders until the area or the bridge object
  // changes, so it can serve as an effect dependency.
  return useMemo(
    () => ({
      startTiming: timedEvent =>
        timekeeper.startTiming({
          featureArea,
          timedEvent,
          startImplementation: SCRIPT_TIMING_MARKER,
        }),
      stopTiming: timedEvent =>
        timekeeper.stopTiming({
          featureArea,
          timedEvent,
          endImplementation: SCRIPT_TIMING_MARKER,
        }),
    }),
    [featureArea, timekeeper],
  );
}

/*
 * Checks that useStopwatch passes its feature area, the event name and the script marker to the
 * host bridge, reading the calls back from the fake host.
 */
import { renderHook } from '@/testing/library';
import { fakeHost } from '@dev/host';
import { APP_TIMING_FEATURE_AREA, SCRIPT_TIMING_MARKER } from './constants';
import { useStopwatch } from './useStopwatch';

describe('useStopwatch', () => {
  it('starts and stops host timings of its feature area, marked as taken by the scripts', () => {
    const { result } = renderHook(() => useStopwatch('MESSAGING'));
    result.current.startTiming('LAUNCH');
    const { result: app } = renderHook(() =>
      useStopwatch(APP_TIMING_FEATURE_AREA),
    );
    // No start came before this stop: the hook keeps no record of running timings and forwards the
    // call regardless.
    app.current.stopTiming('NAV_BAR_AVAILABLE');

    // The outer array lists calls, the inner one the arguments of a call.
    expect(fakeHost.callsOf('TimekeeperRNBridge', 'startTiming')).toEqual([
      [
        {
          featureArea: 'MESSAGING',
          timedEvent: 'LAUNCH',
          startImplementation: SCRIPT_TIMING_MARKER,
        },
      ],
    ]);
    expect(fakeHost.callsOf('TimekeeperRNBridge', 'stopTiming')).toEqual([
      [
        {
          featureArea: APP_TIMING_FEATURE_AREA,
          timedEvent: 'NAV_BAR_AVAILABLE',
          endImplementation: SCRIPT_TIMING_MARKER,
        },
      ],
    ]);
  });
});

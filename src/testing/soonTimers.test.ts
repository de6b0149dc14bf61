/*
 * Checks which timers the wait counts and when it ends. The counts hold only while the watch sits
 * on the global setTimeout, because a timer set without it never enters the pending set.
 */
import { soonTimersPending, soonTimersRun } from './soonTimers';

describe('the wait for soon timers', () => {
  it('ends once the timers set so far have run, not on the ones they set in turn', async () => {
    const ran: string[] = [];
    setTimeout(() => {
      ran.push('first');
      setTimeout(() => ran.push('second'), 0);
    }, 20);
    setTimeout(() => ran.push('frame'), 0);
    await soonTimersRun();
    expect(ran).toEqual(['frame', 'first']);
    // 'second' was set while 'first' ran, after the wait had taken its snapshot, so it is the one
    // left over.
    expect(soonTimersPending()).toBe(1);
    await soonTimersRun();
    expect(ran).toEqual(['frame', 'first', 'second']);
    expect(soonTimersPending()).toBe(0);
  });

  it('is not held by a cleared timer, nor by one set for later', async () => {
    const cleared = setTimeout(() => {}, 50);
    // At 5,000 ms this is over the 100 ms limit, so it is never counted.
    const later = setTimeout(() => {}, 5_000);
    clearTimeout(cleared);
    expect(soonTimersPending()).toBe(0);
    await soonTimersRun();
    clearTimeout(later);
  });

  it('leaves fake timers to their clock', async () => {
    jest.useFakeTimers();
    try {
      setTimeout(() => {}, 0);
      expect(soonTimersPending()).toBe(0);
      await soonTimersRun();
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * Runs the player's machine without React or a video view, sending events and reading snapshots.
 * The seek action is replaced by one that records its target, so a case can tell a changed time
 * from an actual seek. Fake timers drive the delay that hides the controls. Most cases start from
 * a loaded player whose controls are already showing, because the buttons' events are ignored in
 * other states.
 */
import { createActor, type SnapshotFrom } from 'xstate';
import { videoPlayerMachine } from './videoPlayerMachine';

type Snapshot = SnapshotFrom<typeof videoPlayerMachine>;

function start() {
  const seeks: number[] = [];
  const actor = createActor(
    videoPlayerMachine.provide({
      actions: {
        // Runs after the transition's assignments, so it records the new time and not the one
        // before the event.
        seek: ({ context }) => {
          seeks.push(context.currentTime);
        },
      },
    }),
  );
  actor.start();
  // Reads the current snapshot on each call; a snapshot taken earlier does not change with later
  // events.
  const snap = (): Snapshot => actor.getSnapshot();
  return { actor, seeks, snap };
}

/**
 * Leaves the player playing at currentTime with the controls visible and idle, and their 3 s delay
 * just started. PROGRESSED sets the time without seeking, so seeks is still empty when a case
 * begins.
 */
function loadedAt(currentTime: number, duration = 60) {
  const player = start();
  player.actor.send({ type: 'LOADED', duration });
  player.actor.send({ type: 'PROGRESSED', time: currentTime });
  player.actor.send({ type: 'SCREEN_TOUCHED' });
  return player;
}

// In place before a case starts its actor, so the hide delay moves only with advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('videoPlayerMachine', () => {
  it('autoplays on load unless disabled first; enabling while loading does not count', () => {
    const plain = start();
    plain.actor.send({ type: 'LOADED', duration: 12 });
    expect(plain.snap().context).toMatchObject({
      isPlaying: true,
      duration: 12,
    });
    expect(plain.snap().matches({ loaded: 'hidden' })).toBe(true);

    const disabled = start();
    disabled.actor.send({ type: 'DISABLE' });
    // Loading has no handler for ENABLE, so the DISABLE before it still holds when LOADED arrives;
    // without a duration that event stores 0.
    disabled.actor.send({ type: 'ENABLE' });
    disabled.actor.send({ type: 'LOADED' });
    expect(disabled.snap().context).toMatchObject({
      isPlaying: false,
      duration: 0,
    });
    disabled.actor.send({ type: 'ENABLE' });
    expect(disabled.snap().context.isPlaying).toBe(true);
  });

  // 55 + 10 = 65 is cut to the 60 s duration and 4 - 10 = -6 is raised to 0; the two skips from 20
  // stay in range.
  it.each([
    ['SKIP_FORWARD', 55, 60],
    ['SKIP_BACK', 4, 0],
    ['SKIP_FORWARD', 20, 30],
    ['SKIP_BACK', 20, 10],
  ] as const)(
    '%s from %ss clamps to the media and seeks to %ss',
    (type, from, to) => {
      const { actor, seeks, snap } = loadedAt(from);
      actor.send({ type });
      expect(snap().context.currentTime).toBe(to);
      expect(seeks).toEqual([to]);
    },
  );

  it('shows the controls on a touch and hides them 3 s after, even across a play', () => {
    const { actor, snap } = start();
    actor.send({ type: 'LOADED', duration: 60 });
    actor.send({ type: 'SCREEN_TOUCHED' });
    expect(snap().matches({ loaded: { visible: 'idle' } })).toBe(true);
    // Pausing and playing do not leave the idle state, so its delay keeps running: 2900 + 100
    // reaches 3000 ms.
    jest.advanceTimersByTime(2900);
    actor.send({ type: 'PAUSE' });
    actor.send({ type: 'PLAY' });
    expect(snap().context.isPlaying).toBe(true);
    jest.advanceTimersByTime(100);
    expect(snap().matches({ loaded: 'hidden' })).toBe(true);
  });

  it('a second touch hides at once; touches while scrubbing or choosing a speed are ignored', () => {
    const { actor, snap } = loadedAt(0);
    // loadedAt has already sent the first touch, so this one is the second.
    actor.send({ type: 'SCREEN_TOUCHED' });
    expect(snap().matches({ loaded: 'hidden' })).toBe(true);

    actor.send({ type: 'SCREEN_TOUCHED' });
    actor.send({ type: 'SCRUB_STARTED' });
    actor.send({ type: 'SCREEN_TOUCHED' });
    // The delay belongs to the idle state and ends when scrubbing begins, so even 10 s hide
    // nothing.
    jest.advanceTimersByTime(10_000);
    expect(snap().matches({ loaded: { visible: 'scrubbing' } })).toBe(true);
  });

  it('scrubbing ignores playback reports and seeks to the final value', () => {
    const { actor, seeks, snap } = loadedAt(5);
    actor.send({ type: 'SCRUB_STARTED' });
    actor.send({ type: 'SCRUBBED', time: 30 });
    actor.send({ type: 'PROGRESSED', time: 6 });
    // Ignored like the report before it: the time stays at 30, and no rewind or seek happens.
    actor.send({ type: 'ENDED' });
    expect(snap().context.currentTime).toBe(30);
    actor.send({ type: 'SCRUB_ENDED', time: 42 });
    expect(snap().context.currentTime).toBe(42);
    expect(seeks).toEqual([42]);
    expect(snap().matches({ loaded: { visible: 'idle' } })).toBe(true);
    // Returning to idle starts a full new delay.
    jest.advanceTimersByTime(3000);
    expect(snap().matches({ loaded: 'hidden' })).toBe(true);
  });

  it('the end rewinds, pauses and re-enters the controls afresh, closing the speed sheet', () => {
    const { actor, seeks, snap } = loadedAt(50);
    actor.send({ type: 'START_EDIT_PLAYBACK_SPEED' });
    // The speed sheet's state does not handle ENDED, so the loaded state around it does and enters
    // the visible controls again. That restarts the delay, which is why they still show at 2999
    // ms.
    actor.send({ type: 'ENDED' });
    expect(snap().matches({ loaded: { visible: 'idle' } })).toBe(true);
    expect(snap().context).toMatchObject({ isPlaying: false, currentTime: 0 });
    expect(seeks).toEqual([0]);
    jest.advanceTimersByTime(2999);
    expect(snap().matches({ loaded: { visible: 'idle' } })).toBe(true);
    jest.advanceTimersByTime(1);
    expect(snap().matches({ loaded: 'hidden' })).toBe(true);
  });

  it('disabling a loaded player resets it and shows the controls; enabling plays from 0', () => {
    const { actor, seeks, snap } = loadedAt(20);
    actor.send({ type: 'TOGGLE_VOLUME' });
    actor.send({ type: 'START_EDIT_PLAYBACK_SPEED' });
    actor.send({ type: 'UPDATE_PLAYBACK_SPEED', value: 2 });
    // Undoes the mute and the speed of 2 along with the time, but keeps the duration of 60, as the
    // media is still loaded.
    actor.send({ type: 'DISABLE' });
    expect(snap().context).toEqual({
      currentTime: 0,
      duration: 60,
      isPlaying: false,
      isVolumeEnabled: true,
      playbackSpeed: 1,
    });
    expect(seeks).toEqual([0]);
    expect(snap().matches({ loaded: { visible: 'idle' } })).toBe(true);
    actor.send({ type: 'ENABLE' });
    expect(snap().context.isPlaying).toBe(true);
  });

  it('a load error fails only while loading', () => {
    const failing = start();
    failing.actor.send({ type: 'LOAD_ERROR', error: 'boom' });
    expect(failing.snap().value).toBe('error');
    expect(failing.snap().context.error).toBe('boom');
    // The error state has no transitions, so a late LOADED cannot revive the player.
    failing.actor.send({ type: 'LOADED', duration: 3 });
    expect(failing.snap().value).toBe('error');

    const loaded = loadedAt(10);
    const before = loaded.snap();
    // Has no handler once loaded, so neither state nor context changes.
    loaded.actor.send({ type: 'LOAD_ERROR', error: 'late' });
    expect(loaded.snap().value).toEqual(before.value);
    expect(loaded.snap().context).toEqual(before.context);
  });

  it('a chosen speed closes the sheet; dismissing keeps the speed', () => {
    const { actor, snap } = loadedAt(0);
    actor.send({ type: 'START_EDIT_PLAYBACK_SPEED' });
    // Closes the sheet without carrying a value, so the speed stays at its initial 1.
    actor.send({ type: 'STOP_EDIT_PLAYBACK_SPEED' });
    expect(snap().context.playbackSpeed).toBe(1);
    actor.send({ type: 'START_EDIT_PLAYBACK_SPEED' });
    actor.send({ type: 'UPDATE_PLAYBACK_SPEED', value: 1.5 });
    expect(snap().context.playbackSpeed).toBe(1.5);
    expect(snap().matches({ loaded: { visible: 'idle' } })).toBe(true);
  });
});

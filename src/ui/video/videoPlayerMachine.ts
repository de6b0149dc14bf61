/*
 * Models a video player as a statechart that starts in loading and moves to loaded or error, with
 * no way back to loading. While loaded, the controls are hidden or visible, and visible is split
 * into idle, scrubbing and choosing a speed. Button events are handled in idle only, whereas
 * playback reports and the disabled flag are handled by loaded itself, so they work in its inner
 * states unless one consumes them. Each entry to idle starts the hide delay; transitions without a
 * target leave it running, while DISABLE and ENDED enter visible again and restart it.
 */
import { assign, setup } from 'xstate';
import { stubAction } from '@/core/statecharts';

export const SKIP_SECONDS = 10;
export const CONTROLS_HIDE_DELAY_MS = 3000;

export type VideoPlayerMachineContext = {
  /**
   * In seconds, like duration; it follows playback reports, skips and scrubbing.
   */
  currentTime: number;
  /**
   * Stays 0 until LOADED, and also after it when that event brings no duration.
   */
  duration: number;
  /**
   * Set just by a LOAD_ERROR during loading.
   */
  error?: string;
  /**
   * What the player is meant to do, false during loading. The view may still hold the video back,
   * for example when its screen is out of focus.
   */
  isPlaying: boolean;
  isVolumeEnabled: boolean;
  playbackSpeed: number;
};

/**
 * An event that the current state and its parents do not handle is dropped without an error, so
 * senders need not check the state first. PLAY with the controls hidden, for instance, does
 * nothing.
 */
export type VideoPlayerEvent =
  | { type: 'LOADED'; duration?: number }
  | { type: 'LOAD_ERROR'; error: string }
  | { type: 'ENABLE' }
  | { type: 'DISABLE' }
  | { type: 'PROGRESSED'; time: number }
  | { type: 'ENDED' }
  | { type: 'SCREEN_TOUCHED' }
  | { type: 'PLAY' }
  | { type: 'PAUSE' }
  | { type: 'TOGGLE_VOLUME' }
  | { type: 'SKIP_FORWARD' }
  | { type: 'SKIP_BACK' }
  | { type: 'SCRUB_STARTED' }
  | { type: 'SCRUBBED'; time: number }
  | { type: 'SCRUB_ENDED'; time: number }
  | { type: 'START_EDIT_PLAYBACK_SPEED' }
  | { type: 'STOP_EDIT_PLAYBACK_SPEED' }
  | { type: 'UPDATE_PLAYBACK_SPEED'; value: number };

/**
 * Raises to 0 first and then caps at the duration, so with a duration of 0 the result is 0.
 */
const clampToMedia = (time: number, duration: number) =>
  Math.min(Math.max(time, 0), duration);

/**
 * What DISABLE resets on a loaded player. The duration is left out on purpose, since the media
 * stays loaded. ENDED does not use this: it rewinds and pauses but keeps volume and speed.
 */
const rewound = {
  currentTime: 0,
  isVolumeEnabled: true,
  playbackSpeed: 1,
  isPlaying: false,
} as const;

/**
 * Everything a player shows and does apart from decoding. `seek` is bound by each
 * player to its own video view; it always runs after the transition's assignments.
 */
export const videoPlayerMachine = setup({
  types: {
    context: {} as VideoPlayerMachineContext,
    events: {} as VideoPlayerEvent,
  },
  actions: {
    seek: stubAction(),
  },
  delays: {
    hideControls: CONTROLS_HIDE_DELAY_MS,
  },
}).createMachine({
  id: 'Video Player',
  initial: 'loading',
  context: {
    currentTime: 0,
    duration: 0,
    isPlaying: false,
    isVolumeEnabled: true,
    playbackSpeed: 1,
  },
  states: {
    loading: {
      initial: 'default',
      on: {
        DISABLE: { target: '.autoplayDisabled' },
        LOAD_ERROR: {
          target: 'error',
          actions: assign({ error: ({ event }) => event.error }),
        },
      },
      states: {
        default: {
          on: {
            LOADED: {
              target: '#loaded',
              actions: assign({
                // Setting isPlaying here is the autoplay. The autoplayDisabled state stores the
                // duration alone, so the video waits there for an ENABLE sent after loading.
                duration: ({ event }) => event.duration ?? 0,
                isPlaying: true,
              }),
            },
          },
        },
        autoplayDisabled: {
          on: {
            LOADED: {
              target: '#loaded',
              actions: assign({ duration: ({ event }) => event.duration ?? 0 }),
            },
          },
        },
      },
    },
    error: {},
    loaded: {
      id: 'loaded',
      initial: 'hidden',
      on: {
        DISABLE: {
          target: '.visible',
          reenter: true,
          actions: [assign(rewound), 'seek'],
        },
        ENABLE: { actions: assign({ isPlaying: true }) },
        PROGRESSED: {
          actions: assign({ currentTime: ({ event }) => event.time }),
        },
        ENDED: {
          target: '.visible',
          reenter: true,
          actions: [assign({ isPlaying: false, currentTime: 0 }), 'seek'],
        },
      },
      states: {
        hidden: {
          id: 'hidden',
          on: { SCREEN_TOUCHED: { target: 'visible' } },
        },
        visible: {
          initial: 'idle',
          states: {
            idle: {
              after: { hideControls: { target: '#hidden' } },
              on: {
                SCREEN_TOUCHED: { target: '#hidden' },
                PLAY: { actions: assign({ isPlaying: true }) },
                PAUSE: { actions: assign({ isPlaying: false }) },
                TOGGLE_VOLUME: {
                  actions: assign({
                    isVolumeEnabled: ({ context }) => !context.isVolumeEnabled,
                  }),
                },
                SKIP_FORWARD: {
                  actions: [
                    assign({
                      // From 20 in a 60 s video this gives 30; from 55 it gives 60 and not 65. The
                      // seek that follows reads the time stored here, so the two must stay in this
                      // order.
                      currentTime: ({ context }) =>
                        clampToMedia(
                          context.currentTime + SKIP_SECONDS,
                          context.duration,
                        ),
                    }),
                    'seek',
                  ],
                },
                SKIP_BACK: {
                  actions: [
                    assign({
                      // From 20 this gives 10, and from 4 it gives 0 and not -6.
                      currentTime: ({ context }) =>
                        clampToMedia(
                          context.currentTime - SKIP_SECONDS,
                          context.duration,
                        ),
                    }),
                    'seek',
                  ],
                },
                START_EDIT_PLAYBACK_SPEED: { target: 'editingPlaybackSpeed' },
                SCRUB_STARTED: { target: 'scrubbing' },
              },
            },
            scrubbing: {
              on: {
                // Consumed here: playback reports must not move the thumb under the finger.
                ENDED: {},
                PROGRESSED: {},
                SCRUBBED: {
                  actions: assign({ currentTime: ({ event }) => event.time }),
                },
                SCRUB_ENDED: {
                  target: 'idle',
                  actions: [
                    assign({ currentTime: ({ event }) => event.time }),
                    'seek',
                  ],
                },
              },
            },
            editingPlaybackSpeed: {
              on: {
                STOP_EDIT_PLAYBACK_SPEED: { target: 'idle' },
                UPDATE_PLAYBACK_SPEED: {
                  target: 'idle',
                  actions: assign({
                    // Stored as sent, with no range check; the same transition returns to idle,
                    // which closes the sheet and starts a new hide delay.
                    playbackSpeed: ({ event }) => event.value,
                  }),
                },
              },
            },
          },
        },
      },
    },
  },
});

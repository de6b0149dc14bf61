/*
 * Shares one player actor through React context and turns its snapshots into the plain values that
 * components draw. The provider can be given its own logic, which is how a player binds its seek
 * action.
 */
import { createActorContext, shallowEqual } from '@xstate/react';
import type { SnapshotFrom } from 'xstate';
import { videoPlayerMachine } from './videoPlayerMachine';

/** One player actor shared by the player and its controls. */
export const VideoPlayerContext = createActorContext(videoPlayerMachine);

type Snapshot = SnapshotFrom<typeof videoPlayerMachine>;

export type PlayerState = {
  loadState: 'loading' | 'error' | 'loaded';
  paused: boolean;
  volume: number;
  rate: number;
};

/**
 * Any snapshot neither loading nor in error counts as loaded, and paused is true throughout
 * loading.
 */
export const getPlayerState = (snapshot: Snapshot): PlayerState => ({
  loadState: snapshot.matches('loading')
    ? 'loading'
    : snapshot.matches('error')
      ? 'error'
      : 'loaded',
  paused: !snapshot.context.isPlaying,
  volume: snapshot.context.isVolumeEnabled ? 1 : 0,
  rate: snapshot.context.playbackSpeed,
});

export const selectAreControlsVisible = (snapshot: Snapshot) =>
  snapshot.matches({ loaded: 'visible' });

/**
 * Builds a new object on each call, so it relies on the shallow comparison in usePlayerSelector.
 */
export const getPlaybackSpeedState = (snapshot: Snapshot) => ({
  isEditing: snapshot.matches({ loaded: { visible: 'editingPlaybackSpeed' } }),
  playbackSpeed: snapshot.context.playbackSpeed,
});

/** Reads a few values of the player, redrawing only when one of them changes. */
export function usePlayerSelector<T>(selector: (snapshot: Snapshot) => T): T {
  return VideoPlayerContext.useSelector(selector, shallowEqual);
}

/**
 * Gives the actor for sending events without redrawing on its snapshots; it throws outside the
 * provider.
 */
export const usePlayerActor = () => VideoPlayerContext.useActorRef();

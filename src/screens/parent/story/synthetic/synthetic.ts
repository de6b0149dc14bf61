import type { StoryPost } from '../data/schemas';

// Two different tests of "made by the service": the mascot's posts open no detail screen, and a
// post addressed to its own sender is never offered for translation.

export const MASCOT_SENDER_NAME = 'Blix';

/** A post of the mascot: the feed opens no detail screen for it. */
export function isMascotPost(post: { senderName?: string }): boolean {
  return post.senderName === MASCOT_SENDER_NAME;
}

/** A post whose target is its own sender, made by the service. */
export function isSelfTargetedPost(
  post: Pick<StoryPost, 'senderId' | 'targetId'>,
): boolean {
  return post.targetId === post.senderId;
}

export const EVENT_SEPARATOR = '----------\n';
const EVENT_MARKERS = ['SCHOOL EVENT', 'CLASS EVENT'];

/** A generated event announcement: heading, separator, marker, separator, message. */
export function isSyntheticEvent(pieces: readonly string[]): boolean {
  const middle = pieces[1];
  return (
    pieces.length === 3 &&
    middle !== undefined &&
    EVENT_MARKERS.some(marker => middle.includes(marker))
  );
}

/** An event announcement reduced to its message; any other text unchanged. */
export function cleanString<T extends string>(text: T): T {
  const pieces = text.split(EVENT_SEPARATOR);
  return isSyntheticEvent(pieces) ? (pieces[2]!.trim() as T) : text;
}

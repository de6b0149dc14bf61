import { useRef } from 'react';
import { logger } from '@/core/logging';
import { useSession } from '@/core/session';
import type { ConfettiHandle } from '@/ui/confetti/Confetti';
import { useStoryFeedPost } from '../data/cache';
import type { StoryPost } from '../data/schemas';
import { useConfettiSeenMutation } from './mutations';
import { toSpot, type Spot } from './spots';

export type SignupModel = {
  _id: string;
  spots: readonly Spot[];
  /** Share of spots taken, 0 to 1. */
  progress: number;
  /** The share as a whole percentage, rounded up. */
  percent: number;
  shouldShowConfetti: boolean;
  maybeRunConfetti: (handle: ConfettiHandle | null | undefined) => void;
};

const groupOf = (spot: Spot) =>
  spot.state === 'claimed' ? (spot.isUser === true ? 0 : 1) : 2;

/** Own spots, then others' claimed ones, then open ones; the server's order within each. */
export function orderSpots(spots: readonly Spot[]): Spot[] {
  return spots
    .map((spot, index) => ({ spot, index }))
    .sort((a, b) => groupOf(a.spot) - groupOf(b.spot) || a.index - b.index)
    .map(({ spot }) => spot);
}

/** Rounded up from whole numbers, so 7 of 100 is 7 %, not 8; no spots is 0 %, never NaN. */
export function percentTaken(taken: number, total: number): number {
  return total === 0 ? 0 : Math.ceil((taken * 100) / total);
}

function shownSignup(post: StoryPost | undefined, userId: string) {
  const signup = post?.calendarEvent?.signup;
  const signupId = signup?._id;
  if (!post?.calendarEvent || !signup || signupId === undefined) {
    if (post) {
      logger.logError(new Error('event post without a usable signup'), {
        context: 'event.signup',
      });
    }
    return undefined;
  }
  const spots = orderSpots(
    (signup.spots ?? []).map(spot => toSpot(spot, userId)),
  );
  const taken = spots.filter(spot => (spot.entityId ?? '') !== '').length;
  const progress = spots.length === 0 ? 0 : taken / spots.length;
  return {
    _id: signupId,
    spots,
    progress,
    percent: percentTaken(taken, spots.length),
    shouldShowConfetti: progress === 1 && signup.hasSeenConfetti !== true,
  };
}

/** The event's sign-up as shown; nothing (and a log) when the post holds no usable sign-up. */
export function useSignupViewModel(eventId: string): SignupModel | undefined {
  const { data: post } = useStoryFeedPost(eventId);
  const user = useSession();
  const { mutate: markSeen } = useConfettiSeenMutation();
  // Per visit: a seen-mark that fails is not sent again, and the confetti does not loop.
  const ranFor = useRef(new Set<string>());

  const base = shownSignup(post, user._id);
  const signupId = base?._id;

  const shouldShowConfetti = base?.shouldShowConfetti === true;
  const maybeRunConfetti = (handle: ConfettiHandle | null | undefined) => {
    if (!handle || !shouldShowConfetti || signupId === undefined) {
      return;
    }
    if (ranFor.current.has(signupId)) {
      return;
    }
    ranFor.current.add(signupId);
    handle.start();
    markSeen({ eventId, signupId });
  };

  return base ? { ...base, maybeRunConfetti } : undefined;
}

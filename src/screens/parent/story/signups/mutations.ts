/*
 * Claims a spot, releases one, or marks a sign-up's confetti as seen, updating the cached event
 * posts ahead of the server's answer. Each hook pairs an API call with optimisticUpdate, whose
 * entries come from signupEntries: it goes through the cached copies of the post and applies a
 * pure change to the matching sign-up. The changes build new objects, so the earlier cached
 * records remain intact for a rollback.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { callApi, optimisticUpdate, type CacheEntry } from '@/core/api';
import { useSession, type Session } from '@/core/session';
import { storyPostEntries } from '../data/cache';
import type { EventSignup, StoryPost } from '../data/schemas';
import type { ApiSignupSpot } from './spots';

/**
 * The API calls send signupId and spotId; eventId serves to find the cached posts.
 */
export type SpotVariables = {
  eventId: string;
  signupId: string;
  spotId: string;
};
export type ConfettiSeenVariables = { eventId: string; signupId: string };

type SignupChange = (signup: EventSignup) => EventSignup;

/**
 * False for a post that is missing, has no event or has no sign-up, because undefined never equals
 * a string id.
 */
const hasSignup = (post: StoryPost | undefined, signupId: string) =>
  post?.calendarEvent?.signup?._id === signupId;

/** A new post record whose sign-up is changed; the cached one is left as it was. */
function withSignup(post: StoryPost, change: SignupChange): StoryPost {
  const event = post.calendarEvent;
  if (!event?.signup) {
    return post;
  }
  return { ...post, calendarEvent: { ...event, signup: change(event.signup) } };
}

/** Every cached copy of the event post, where it still holds that sign-up. */
function signupEntries(
  eventId: string,
  signupId: string,
  change: SignupChange,
): CacheEntry[] {
  return storyPostEntries(eventId, post =>
    hasSignup(post, signupId) ? withSignup(post, change) : post,
  );
}

/** The members every spot has, whatever its state; the claimant's are left behind. */
function commonOf({
  _id,
  signupId,
  icon,
  createdAt,
  contents,
  translatedContents,
}: ApiSignupSpot) {
  return {
    _id,
    signupId,
    icon,
    createdAt,
    contents,
    ...(translatedContents === undefined ? {} : { translatedContents }),
  };
}

/**
 * Builds a change for signupEntries in two steps: first the spot and its change, then the sign-up.
 * Other spots keep their identity, an unknown spotId alters none of them, and a sign-up without
 * spots stays without.
 */
const changeSpot =
  (spotId: string, change: (spot: ApiSignupSpot) => ApiSignupSpot) =>
  (signup: EventSignup): EventSignup => ({
    ...signup,
    spots: signup.spots?.map(spot =>
      spot._id === spotId ? change(spot) : spot,
    ),
  });

/**
 * Starts from the common members, so nothing of a former claimant survives. The holder is entered
 * as a parent with the session's names, to match what a claimed spot must carry.
 */
export const claimedBy =
  (user: Session) =>
  (spot: ApiSignupSpot): ApiSignupSpot => ({
    ...commonOf(spot),
    state: 'claimed',
    entityId: user._id,
    entityType: 'parent',
    firstName: user.firstName,
    lastName: user.lastName,
    avatarUrl: user.avatarURL ?? '',
  });

/**
 * The claimant's members must go, not just the state: the schema of an unclaimed spot rejects
 * them, even when null.
 */
export const released = (spot: ApiSignupSpot): ApiSignupSpot => ({
  ...commonOf(spot),
  state: 'unclaimed',
});

export function useClaimSignupSpotMutation() {
  const client = useQueryClient();
  // Needed for the optimistic copy alone; the request itself does not name the claimant.
  const user = useSession();
  return useMutation({
    mutationKey: ['claimSignupSpot'],
    mutationFn: ({ signupId, spotId }: SpotVariables) =>
      callApi('/api/signup/{signupId}/spot/{spotId}/claim', 'post', {
        pathParams: { signupId, spotId },
      }),
    ...optimisticUpdate(
      client,
      ({ eventId, signupId, spotId }: SpotVariables) =>
        signupEntries(eventId, signupId, changeSpot(spotId, claimedBy(user))),
    ),
  });
}

export function useReleaseSignupSpotMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: ['releaseSignupSpot'],
    mutationFn: ({ signupId, spotId }: SpotVariables) =>
      callApi('/api/signup/{signupId}/spot/{spotId}/release', 'post', {
        pathParams: { signupId, spotId },
      }),
    ...optimisticUpdate(
      client,
      ({ eventId, signupId, spotId }: SpotVariables) =>
        signupEntries(eventId, signupId, changeSpot(spotId, released)),
    ),
  });
}

export function useConfettiSeenMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: ['confettiFeaturesSeen'],
    // The mark is stored per sign-up through contextId, so a full sign-up that was seen does not
    // silence another one.
    mutationFn: ({ signupId }: ConfettiSeenVariables) =>
      callApi('/api/features/seen/{client}/{feature}', 'put', {
        pathParams: { client: 'android', feature: 'all_spots_filled_confetti' },
        body: { contextId: signupId, contextType: 'signup' },
      }),
    ...optimisticUpdate(
      client,
      ({ eventId, signupId }: ConfettiSeenVariables) =>
        signupEntries(eventId, signupId, signup => ({
          ...signup,
          hasSeenConfetti: true,
        })),
    ),
  });
}

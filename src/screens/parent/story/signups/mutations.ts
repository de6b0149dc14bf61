import { useMutation, useQueryClient } from '@tanstack/react-query';
import { callApi } from '@/core/api/client';
import { optimisticUpdate, type CacheEntry } from '@/core/api/queryFactory';
import { useSession, type Session } from '@/core/session';
import { storyPostEntries } from '../data/cache';
import type { EventSignup, StoryPost } from '../data/schemas';

export type SpotVariables = {
  eventId: string;
  signupId: string;
  spotId: string;
};
export type ConfettiSeenVariables = { eventId: string; signupId: string };

type SignupChange = (signup: EventSignup) => EventSignup;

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const COMMON_MEMBERS = [
  '_id',
  'signupId',
  'icon',
  'createdAt',
  'contents',
  'translatedContents',
] as const;

/** The members every spot has, whatever its state; the claimant's are left behind. */
function commonOf(spot: Record<string, unknown>): Record<string, unknown> {
  const common: Record<string, unknown> = {};
  for (const member of COMMON_MEMBERS) {
    if (member in spot) {
      common[member] = spot[member];
    }
  }
  return common;
}

const changeSpot =
  (spotId: string, change: (spot: Record<string, unknown>) => unknown) =>
  (signup: EventSignup): EventSignup => ({
    ...signup,
    spots: signup.spots?.map(spot =>
      isRecord(spot) && spot._id === spotId ? change(spot) : spot,
    ),
  });

export const claimedBy =
  (user: Session) => (spot: Record<string, unknown>) => ({
    ...commonOf(spot),
    state: 'claimed',
    entityId: user._id,
    entityType: 'parent',
    firstName: user.firstName,
    lastName: user.lastName,
    avatarUrl: user.avatarURL ?? '',
  });

export const released = (spot: Record<string, unknown>) => ({
  ...commonOf(spot),
  state: 'unclaimed',
});

export function useClaimSignupSpotMutation() {
  const client = useQueryClient();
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

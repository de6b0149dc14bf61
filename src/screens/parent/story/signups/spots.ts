import { z } from 'zod';
import { dateSchema, listOfValid } from '@/core/schemas';
import { preTranslated, type TranslatedString } from '@/i18n';

const spotTextsSchema = z.lazy(() =>
  z.object({
    title: z.string(),
    description: z.string().optional(),
    language: z.string(),
  }),
);

const commonSpotSchema = {
  _id: z.string(),
  signupId: z.string(),
  icon: z.string(),
  createdAt: dateSchema,
  contents: spotTextsSchema,
  translatedContents: spotTextsSchema.optional(),
};

// An open spot has no claimant at all: a claimant member there, even null, is a broken spot.
const absent = z.never().optional();

/** A spot as the service sends it; members other than these are dropped. */
export const apiSignupSpotSchema = z.lazy(() =>
  z.discriminatedUnion('state', [
    z.object({
      ...commonSpotSchema,
      state: z.literal('unclaimed'),
      entityId: absent,
      entityType: absent,
      avatarUrl: absent,
      firstName: absent,
      lastName: absent,
    }),
    z.object({
      ...commonSpotSchema,
      state: z.literal('claimed'),
      entityId: z.string(),
      entityType: z.enum(['parent', 'teacher']),
      avatarUrl: z.string().optional(),
      firstName: z.string(),
      lastName: z.string(),
    }),
  ]),
);
export type ApiSignupSpot = z.infer<typeof apiSignupSpotSchema>;

/** An event's spots; a spot that is not a spot is left out and logged, once per answer. */
export const signupSpotsSchema = z.lazy(() =>
  listOfValid(apiSignupSpotSchema, 'event.signup.spots'),
);

/** A spot as the screens show it. */
export type Spot = {
  _id: string;
  signupId: string;
  state: ApiSignupSpot['state'];
  entityId?: string;
  entityType?: 'parent' | 'teacher';
  icon: TranslatedString;
  title: TranslatedString;
  description: TranslatedString;
  avatarUrl?: string;
  firstName?: string;
  lastName?: string;
  /** Only on a claimed spot: whether the signed-in user holds it. */
  isUser?: boolean;
};

/** The spot as shown to this user. */
export function toSpot(spot: ApiSignupSpot, userId: string): Spot {
  const texts = spot.translatedContents ?? spot.contents;
  const shown = {
    _id: spot._id,
    signupId: spot.signupId,
    state: spot.state,
    icon: preTranslated(spot.icon),
    title: preTranslated(texts.title),
    description: preTranslated(texts.description ?? ''),
  };
  if (spot.state === 'unclaimed') {
    return shown;
  }
  return {
    ...shown,
    entityId: spot.entityId,
    entityType: spot.entityType,
    ...(spot.avatarUrl === undefined ? {} : { avatarUrl: spot.avatarUrl }),
    firstName: spot.firstName,
    lastName: spot.lastName,
    isUser: spot.entityId === userId,
  };
}

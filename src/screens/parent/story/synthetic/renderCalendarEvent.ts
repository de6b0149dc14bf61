import { preTranslated, type TranslatedString } from '@/i18n';
import type { CalendarEvent } from '../data/schemas';

/** Every member of the event, with the shown texts and flags set. */
export type RenderedEvent = {
  [member: string]: unknown;
  _id: string;
  startDateTime: string;
  endDateTime: string;
  allDayEvent: boolean;
  contents: CalendarEvent['contents'];
  translatedContents?: CalendarEvent['translatedContents'];
  signup?: CalendarEvent['signup'];
  title: TranslatedString;
  description: TranslatedString;
  bannerUrl?: string;
  hasSignup: boolean;
  hasClaimedSignupSpots: boolean;
};

/**
 * The event as its card, attachment and detail show it; the event itself is left as it was.
 * "Signed up" (`hasClaimedSignupSpots`) needs a spot held by the parent or one of the parent's
 * children (`ownHolderIds`): spots all taken by others do not sign this family up.
 */
export function renderCalendarEvent(
  event: CalendarEvent,
  signupsEnabled: boolean,
  ownHolderIds: ReadonlySet<string>,
): RenderedEvent {
  const { bannerUrl, ...rest } = event;
  const texts = event.translatedContents ?? event.contents;
  const spots = event.signup?.spots ?? [];
  return {
    ...rest,
    title: preTranslated(texts.title),
    description: preTranslated(texts.description),
    ...(bannerUrl ? { bannerUrl } : {}),
    hasSignup: signupsEnabled && event.signup !== undefined,
    hasClaimedSignupSpots:
      signupsEnabled &&
      event.signup !== undefined &&
      spots.some(
        spot => spot.state === 'claimed' && ownHolderIds.has(spot.entityId),
      ),
  };
}

/*
 * Draws one calendar event as a card: an optional banner, the date line, the title, the time line
 * and, on request, a button to the detail route. The ISO date strings of the event are parsed here
 * and turned into two display lines by toDateStrings. The two signup flags settle both the
 * button's label and its look.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { translate } from '@/i18n';
import { AppText, Button, Card, KazoImage } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import type { TranslatedString } from '@/i18n';
import { toDateStrings } from './toDateStrings';

/** What the card shows of an event. */
export type EventCardEvent = {
  /**
   * Doubles as the postId param when the button opens the detail route.
   */
  _id: string;
  startDateTime: string;
  endDateTime: string;
  allDayEvent: boolean;
  bannerUrl?: string;
  title: TranslatedString;
  hasSignup: boolean;
  hasClaimedSignupSpots: boolean;
};

/**
 * With showCta false the card has no button, and so no way to the detail route of its own.
 */
export type EventCardProps = { event: EventCardEvent; showCta: boolean };

/**
 * The signup check comes first, so hasClaimedSignupSpots counts only for an event with signup. No
 * signup gives the details label, a claimed spot the signed-up label, and an unclaimed one the
 * sign-up label.
 */
function ctaTitle({ hasSignup, hasClaimedSignupSpots }: EventCardEvent) {
  if (!hasSignup) {
    return translate('storyFeed:events.card_cta.see_details');
  }
  return hasClaimedSignupSpots
    ? translate('storyFeed:events.card_cta.signed_up')
    : translate('storyFeed:events.card_cta.sign_up');
}

export function EventCard({ event, showCta }: EventCardProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  // For a timed event from 9:00 to 17:30 on one day, date is that weekday and range is the two
  // times. From 24 hours on, date becomes the multi-day label and range the two days.
  const { date, range } = toDateStrings(
    new Date(event.startDateTime),
    new Date(event.endDateTime),
    event.allDayEvent,
  );
  // A missing or empty URL gives undefined, and the banner is then left out instead of leaving a
  // blank 130-high strip.
  const banner = event.bannerUrl ? { uri: event.bannerUrl } : undefined;
  return (
    <Card style={styles.card}>
      {banner ? (
        <KazoImage
          source={banner}
          style={styles.banner}
          resizeMode="cover"
          testID="event-banner"
        />
      ) : null}
      <View style={styles.body}>
        <AppText
          variant="overline"
          colorVariant="secondary"
          style={styles.upper}>
          {date}
        </AppText>
        <AppText variant="headline2" style={styles.title}>
          {event.title}
        </AppText>
        <AppText variant="body1">{range}</AppText>
        {showCta ? (
          <View style={styles.cta}>
            <Button
              kazo-log-id="event_see_details"
              size="compact"
              variant={
                event.hasClaimedSignupSpots ? 'secondaryAlt' : 'secondary'
              }
              title={ctaTitle(event)}
              onPress={() =>
                navigation.navigate(RouteNames.PARENT_STORY_FEED_DETAIL, {
                  postId: event._id,
                })
              }
            />
          </View>
        ) : null}
      </View>
    </Card>
  );
}

const useStyles = createStyleSheetHook(() => ({
  card: { overflow: 'hidden' },
  banner: { width: '100%', height: 130 },
  body: { padding: theme.spacing.m },
  upper: { textTransform: 'uppercase' },
  title: { marginBottom: theme.spacing.xs },
  cta: { marginTop: theme.spacing.s, alignItems: 'flex-start' },
}));

/*
 * Shows the first upcoming event under a heading, or nothing at all when there is none. The view
 * model supplies the event, this component turns its start and end into Date objects and picks the
 * title, and EventSummaryCard draws them. Two separate presses lead away: the heading's link to
 * the list of events, and the card to the detail of this one event, found by its id.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { preTranslated, translate } from '@/i18n';
import { AppText, Icon, Pressable } from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import { EventSummaryCard } from './EventSummaryCard';
import { useNextEventViewModel } from './useNextEventViewModel';

const CHEVRON = { width: 18, height: 18 };

/** The parent's next event, with the way to all coming events. */
export function NextEvent() {
  const styles = useStyles();
  const { semanticColors } = useColors();
  const navigation = useNavigation();
  const { nextEvent } = useNextEventViewModel();
  // Stays undefined when there is no event, so no Date is built from missing values.
  const dates = nextEvent && {
    start: new Date(nextEvent.startDateTime),
    end: new Date(nextEvent.endDateTime),
  };
  // Data that has not arrived and an empty list look the same here, and both drop the heading too.
  // `dates` is set whenever the event is; testing it as well narrows its type for the card below.
  if (!nextEvent || !dates) {
    return null;
  }
  // As the service wrote it: the translated texts are not read here.
  const title = preTranslated(nextEvent.title ?? nextEvent.contents.title);
  // The link and the card are siblings rather than nested, so a press on one does not also count
  // for the other.
  return (
    <View testID="next-event">
      <View style={styles.header}>
        <AppText variant="headline2">
          {translate('storyFeed:next_event.title')}
        </AppText>
        <Pressable
          kazo-log-id="view-all-events"
          accessibilityRole="link"
          accessibilityLabel={translate('storyFeed:next_event.view_all')}
          style={styles.link}
          onPress={() =>
            navigation.navigate(RouteNames.PARENT_STORY_FEED_EVENTS)
          }>
          <AppText variant="label1" style={{ color: semanticColors.accent }}>
            {translate('storyFeed:next_event.view_all')}
          </AppText>
          <Icon
            name="chevron-right"
            size={CHEVRON}
            color={semanticColors.accent}
          />
        </Pressable>
      </View>
      <Pressable
        kazo-log-id="view-next-event-detail"
        accessibilityRole="link"
        onPress={() =>
          navigation.navigate(RouteNames.PARENT_STORY_FEED_DETAIL, {
            postId: nextEvent._id,
          })
        }>
        <EventSummaryCard
          start={dates.start}
          end={dates.end}
          allDayEvent={nextEvent.allDayEvent}
          title={title}
        />
      </Pressable>
    </View>
  );
}

const useStyles = createStyleSheetHook(() => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.spacing.xs,
  },
  link: { flexDirection: 'row', alignItems: 'center' },
}));

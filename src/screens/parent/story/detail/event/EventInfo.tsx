/*
 * Draws the head of the event page from a ready-made model and holds no state itself. The
 * description reports its laid-out lines to the model, which answers with `lengthMore` to offer
 * the toggle and `textShown` to lift the line limit.
 */
import React from 'react';
import { View } from 'react-native';
import { translate } from '@/i18n';
import { AppText, KazoImage, Pressable } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import type { EventInfoModel } from './useEventDetailViewModel';

/**
 * One less than the view model's `LINES_FOR_TOGGLE`: three lines fit whole and need no toggle, and
 * a fourth is the first to be hidden. Change the two together.
 */
const CUT_LINES = 3;

/** The event's banner, date, title, times and description. */
export function EventInfo({ info }: { info: EventInfoModel }) {
  const styles = useStyles();
  // An empty URL counts as no banner, so no blank image space is drawn.
  const banner = info.bannerUrl ? { uri: info.bannerUrl } : undefined;
  // Names what the next press does, and serves as both the visible text and the accessibility
  // label.
  const toggleText = info.textShown
    ? translate('storyFeed:see_less')
    : translate('storyFeed:see_more');
  return (
    <View style={styles.block} testID="event-info">
      {banner ? (
        <KazoImage
          source={banner}
          style={styles.banner}
          resizeMode="cover"
          accessibilityLabel="kazo-image"
          testID="event-detail-banner"
        />
      ) : null}
      <AppText variant="overline" colorVariant="secondary" style={styles.upper}>
        {info.date}
      </AppText>
      <AppText variant="headline2">{info.title}</AppText>
      <AppText variant="body1">{info.range}</AppText>
      {info.description !== '' ? (
        <AppText
          variant="body2"
          style={styles.description}
          numberOfLines={info.textShown ? undefined : CUT_LINES}
          onTextLayout={info.onTextLayout}
          testID="event-description">
          {info.description}
        </AppText>
      ) : null}
      {info.lengthMore ? (
        <Pressable
          kazo-log-id="event.description.toggle"
          accessibilityRole="button"
          accessibilityLabel={toggleText}
          onPress={info.toggleNumberOfLines}>
          <AppText variant="label2">{toggleText}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  block: {
    gap: theme.spacing.xs,
    padding: theme.spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: semanticColors.border.stylistic,
  },
  banner: {
    width: '100%',
    height: 130,
    borderRadius: theme.radii[12],
    marginBottom: theme.spacing.s,
  },
  upper: { textTransform: 'uppercase' },
  description: { marginTop: theme.spacing.xs },
}));

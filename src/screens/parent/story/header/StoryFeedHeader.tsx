/*
 * Stacks four cards and the feed's title in one column. No props go down to the cards, so
 * VerifyEmailFeedCard, for one, decides from the session alone whether to draw.
 */
import React from 'react';
import { View } from 'react-native';
import { translate } from '@/i18n';
import { AppText } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { DailyReport } from '../dailyReport/DailyReport';
import { NextEvent } from '../nextEvent/NextEvent';
import { PhotobookFeedCard } from '../photobook/PhotobookFeedCard';
import { VerifyEmailFeedCard } from './VerifyEmailFeedCard';

/**
 * The gap falls only between children that are drawn, so a card returning null leaves no empty
 * strip.
 */
const STYLE = { paddingHorizontal: theme.spacing.m, gap: theme.spacing.xs };

/** The cards above the posts, each drawing itself only when it has something to show. */
export function StoryFeedHeader() {
  return (
    <View style={STYLE} testID="story-feed-header">
      <VerifyEmailFeedCard />
      <PhotobookFeedCard />
      <DailyReport />
      <NextEvent />
      <AppText variant="headline2">{translate('storyFeed:feed.title')}</AppText>
    </View>
  );
}

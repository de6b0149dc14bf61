/*
 * Shows the conversation topic cards with a row of dots beneath. The list reports each card change
 * and the dots only follow it; they don't move the list.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DotsCarousel } from '@/ui/kit';
import { theme } from '@/ui/theme';
import type { TopicCardData } from '../data';
import { TopicList } from './TopicList';

export const FamilyConversationSection = memo(
  function FamilyConversationSectionView({
    cards,
  }: {
    cards: TopicCardData[];
  }) {
    // The setter goes to the list unwrapped and keeps its identity between renders, so moving the
    // dots hands the list no new callback.
    const [index, setIndex] = useState(0);
    return (
      <View style={styles.section} testID="discover-topics">
        <TopicList cards={cards} onCardChanged={setIndex} />
        <View style={styles.dots}>
          <DotsCarousel currentIndex={index} count={cards.length} />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  section: { marginVertical: theme.spacing.m },
  dots: { alignItems: 'center', marginTop: theme.spacing.s },
});

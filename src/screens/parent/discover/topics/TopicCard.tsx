/*
 * Draws one conversation topic on a card almost as wide as the screen, with previous and next
 * buttons pinned to its foot, and exports the sizes and the position helper that go with it. The
 * position passed in decides which buttons appear, while the move itself is left to the callbacks.
 * A topic too tall for the space between heading and buttons scrolls inside the card, so the card
 * keeps the height it was given.
 */
import React, { memo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, Card, IconButton } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';

export type CardPosition = 'first' | 'middle' | 'last';

/**
 * Read once when the module loads; the card width derived from it stays the same afterwards.
 */
const SCREEN_WIDTH = Dimensions.get('screen').width;
export const cardGap = 6;
export const cardPeek = 6;
/**
 * A 390-wide screen gives a 366-wide card. The 24 left over equals a gap and a peek on each side,
 * 2 × (6 + 6), but it is written out here, so a change to either constant has to be carried over
 * by hand.
 */
export const cardSize = { minHeight: 245, width: SCREEN_WIDTH - 24 };

/**
 * The index counts from zero: of three cards, 0 is 'first', 1 'middle' and 2 'last'. Index 0 is
 * tested before the count is looked at.
 */
export function getCardPosition(index: number, count: number): CardPosition {
  if (index === 0) {
    return 'first';
  }
  return count > 1 && index === count - 1 ? 'last' : 'middle';
}

/**
 * Bottom margin of the scrolling body. The button row is positioned absolutely and takes up no
 * layout space, so without this margin the topic would run beneath the 40-high buttons; 48 leaves
 * 8 between them.
 */
const BUTTON_ROOM = 48;

export const TopicCard = memo(function TopicCardView({
  topic,
  cardHeight = cardSize.minHeight,
  position,
  onPrevPressed,
  onNextPressed,
}: {
  topic: TranslatedString;
  cardHeight?: number;
  /**
   * 'first' hides the previous button, 'last' hides the next one and 'middle' shows both. The
   * flexible spacer between them is drawn in every case, which keeps a next button standing alone
   * at the end of the row.
   */
  position: CardPosition;
  onPrevPressed: () => void;
  onNextPressed: () => void;
}) {
  const { semanticColors } = useColors();
  const onAccent = { color: semanticColors.on.accent };
  return (
    <Card
      style={[
        styles.card,
        {
          width: cardSize.width,
          height: cardHeight,
          backgroundColor: semanticColors.accent,
        },
      ]}>
      <AppText
        variant="minutiae"
        style={[styles.heading, onAccent]}
        testID="topic-card-heading">
        {translate('discover:table_topics.title')}
      </AppText>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        // A long topic scrolls: the keyboard reaches it on the web.
        focusable
        // A question longer than the card shows that there is more to read.
        persistentScrollbar
        indicatorStyle="white"
        testID="topic-card-body"
        nestedScrollEnabled>
        <AppText variant="headline1" style={[styles.topic, onAccent]}>
          {topic}
        </AppText>
      </ScrollView>
      <View style={styles.buttons}>
        {position !== 'first' ? (
          <IconButton
            accessibilityLabel={translate('common:actions.previous')}
            name="chevron-right"
            size={{ width: 24, height: 24 }}
            color={semanticColors.accent}
            style={[styles.button, styles.flipped]}
            kazo-log-id="discover.family_conversations.previous"
            accessibilityRole="button"
            testID="topic-previous"
            onPress={onPrevPressed}
          />
        ) : null}
        <View style={styles.fill} />
        {position !== 'last' ? (
          <IconButton
            name="chevron-right"
            size={{ width: 24, height: 24 }}
            color={semanticColors.accent}
            style={styles.button}
            kazo-log-id="discover.family_conversations.next"
            accessibilityRole="button"
            accessibilityLabel={translate(
              'parentReports:onboarding.buttons.next',
            )}
            testID="topic-next"
            onPress={onNextPressed}
          />
        ) : null}
      </View>
    </Card>
  );
});

/**
 * flexGrow on the body's content lets a short topic fill the body and sit centred, while a long
 * one grows past it and scrolls. The previous button reuses the next button's chevron, turned by
 * 180 degrees.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 0,
    borderRadius: 30,
    padding: theme.spacing.m,
  },
  heading: { textAlign: 'center', textTransform: 'uppercase' },
  // A long topic scrolls out of sight a little below the label, never up against it.
  body: { flex: 1, marginTop: theme.spacing.s, marginBottom: BUTTON_ROOM },
  bodyContent: { flexGrow: 1, justifyContent: 'center' },
  topic: { textAlign: 'center' },
  buttons: {
    position: 'absolute',
    left: theme.spacing.m,
    right: theme.spacing.m,
    bottom: theme.spacing.m,
    flexDirection: 'row',
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flipped: { transform: [{ rotate: '180deg' }] },
  fill: { flex: 1 },
});

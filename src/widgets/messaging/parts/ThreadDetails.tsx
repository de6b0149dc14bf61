/*
 * Lays out the text part of a thread row: a title line and, below it, the newest message beside
 * its date. The unread flag switches weight and colour for both lines' texts where they differ,
 * and every text is held to one line. Values arrive ready translated, except that the date is set
 * into a translated pattern here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { preTranslated, translate, type TranslatedString } from '@/i18n';
import { AppText } from '@/ui/kit';

/** Title, and the newest message with its date when there is one. */
export function ThreadDetails({
  title,
  lastMessage,
  date,
  unread,
}: {
  /**
   * Without a title the line stays in place with empty text.
   */
  title: TranslatedString | undefined;
  /**
   * An empty text removes the whole second line, and the date with it.
   */
  lastMessage: TranslatedString;
  /**
   * When empty, the pattern's separator is still drawn after the message.
   */
  date: TranslatedString;
  unread: boolean;
}) {
  const colorVariant = unread ? 'primary' : 'secondary';
  return (
    <View style={styles.column}>
      <AppText
        variant={unread ? 'label1Heavy' : 'label1'}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="thread-title">
        {title ?? preTranslated('')}
      </AppText>
      {lastMessage === '' ? null : (
        <View style={styles.line}>
          <AppText
            variant={unread ? 'label3' : 'body3'}
            colorVariant={colorVariant}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.message}
            testID="thread-last-message">
            {lastMessage}
          </AppText>
          <AppText
            variant="body3"
            colorVariant={colorVariant}
            numberOfLines={1}
            style={styles.date}
            testID="thread-date">
            {translate('messaging:threads_list.date', { date })}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * Only the message may shrink, so a long one is cut with an ellipsis while the date keeps its full
 * width.
 */
const styles = StyleSheet.create({
  column: { flex: 1, maxWidth: '80%', gap: 2 },
  line: { flexDirection: 'row', maxWidth: '80%' },
  message: { flexShrink: 1 },
  // Apart from the message before it, as a space would keep it.
  date: { flexShrink: 0, marginStart: 4 },
});

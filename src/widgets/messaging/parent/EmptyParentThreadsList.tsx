/*
 * Draws the centred placeholder for a parent with no threads: illustration, headline, subtitle and
 * one button. The texts and the press action arrive as one set from useEmptyParentThreadsList, so
 * this component only lays them out and passes showPendingKids through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, Button } from '@/ui/kit';
import { MessagesIllustration } from './MessagesIllustration';
import { useEmptyParentThreadsList } from './parentThreadsViewModels';

export function EmptyParentThreadsList({
  showPendingKids,
}: {
  showPendingKids: boolean;
}) {
  const { title, subtitle, buttonText, onPress } =
    useEmptyParentThreadsList(showPendingKids);
  return (
    <View style={styles.column} testID="empty-parent-threads">
      <MessagesIllustration />
      <AppText variant="headline2" style={styles.centred}>
        {title}
      </AppText>
      <AppText variant="body1" style={styles.centred}>
        {subtitle}
      </AppText>
      <Button
        title={buttonText}
        size="chunky"
        variant="brand"
        kazo-log-id="add_kid"
        testID="empty-parent-threads-button"
        onPress={onPress}
      />
    </View>
  );
}

/**
 * flex: 1 can centre the column only inside a container with height; ParentThreadsList gives it
 * one by growing the list content when there are no rows.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
  },
  centred: { textAlign: 'center' },
});

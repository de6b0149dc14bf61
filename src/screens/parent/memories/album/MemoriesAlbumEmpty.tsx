/*
 * Shows the message for an album without memories: a picture, a headline and a line of body text
 * in one column. It takes no props and keeps no state; the album screen hands it to the grid as
 * its `empty` element.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { AppText } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { QuietEmptyState } from './QuietEmptyState';

export function MemoriesAlbumEmpty() {
  return (
    <View style={styles.column} testID="memories-album-empty">
      <QuietEmptyState size={200} />
      <AppText variant="headline2" style={styles.header}>
        {translate('memories:album.empty.header')}
      </AppText>
      <AppText variant="body1" style={styles.body}>
        {translate('memories:album.empty.body')}
      </AppText>
    </View>
  );
}

/**
 * `alignItems` centres the boxes in the column, while `textAlign` centres the lines within a text
 * that wraps.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: theme.spacing.xl },
  header: { marginTop: theme.spacing.m, textAlign: 'center' },
  body: { marginTop: theme.spacing.xs, textAlign: 'center' },
});

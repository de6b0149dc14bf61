/*
 * Draws a bordered card with a spinner and one line of text in an overlay window for as long as it
 * is mounted. It offers no control and sets no backdrop colour, so the screen behind keeps its
 * look and the owner ends it by unmounting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate, type TranslatedString } from '@/i18n';
import { LoadingSpinner } from '../images';
import { AppText } from '../primitives';
import { createStyleSheetHook, theme } from '../theme';
import { OverlayWindow } from './OverlayWindow';

/**
 * OverlayWindow requires a back handler; this one does nothing, and at module level it stays the
 * same function across renders.
 */
const ignoreBack = () => {};

/** A spinner and a title while something takes a moment; the back key does not close it. */
export function LoadingModal({ title }: { title?: TranslatedString }) {
  const styles = useStyles();
  return (
    <OverlayWindow onRequestClose={ignoreBack}>
      <View style={styles.card} testID="loading-modal">
        <View style={styles.spinner}>
          <LoadingSpinner />
        </View>
        <AppText variant="label2" numberOfLines={1}>
          {title ?? translate('components:loading.modal.one_second')}
        </AppText>
      </View>
    </OverlayWindow>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    card: {
      borderRadius: theme.radii[48],
      borderWidth: 1,
      borderColor: semanticColors.border.shadow,
      padding: 40,
      alignItems: 'center',
      backgroundColor: semanticColors.background.primary,
    },
    spinner: { width: 90, height: 90 },
  }),
);

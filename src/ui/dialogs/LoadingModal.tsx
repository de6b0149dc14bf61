import React from 'react';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';
import { translate, type TranslatedString } from '@/i18n';
import { LoadingSpinner } from '../images';
import { AppText } from '../primitives';
import { createStyleSheetHook, theme } from '../theme';

const ignoreBack = () => {};

/** A spinner and a title while something takes a moment; the back key does not close it. */
export function LoadingModal({ title }: { title?: TranslatedString }) {
  const styles = useStyles();
  return (
    <PlatformModal
      visible
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={ignoreBack}>
      <View style={styles.screen}>
        <View style={styles.card} testID="loading-modal">
          <View style={styles.spinner}>
            <LoadingSpinner />
          </View>
          <AppText variant="label2" numberOfLines={1}>
            {title ?? translate('components:loading.modal.one_second')}
          </AppText>
        </View>
      </View>
    </PlatformModal>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslatedString } from '@/i18n';
import { GeneralError, ScreenContainer } from '@/ui/kit';
import { theme } from '@/ui/theme';

/**
 * Shown in place of a screen whose link lacks the id it needs: nothing is requested or loaded
 * for it, and the back key leaves as from any screen.
 */
export function MissingIdView({ detail }: { detail?: TranslatedString }) {
  return (
    <ScreenContainer>
      <View style={styles.centre} testID="missing-id-error">
        <GeneralError detail={detail} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: theme.spacing.l },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getAppVersion } from '@/core/appVersion';
import { preTranslated } from '@/i18n';
import { AppText } from '@/ui/primitives';
import { theme } from '@/ui/theme';

/** What a launch that only fetches an update shows: the version, bottom right. */
export function SplashScreen() {
  return (
    <View style={styles.container} testID="splashScreen">
      <AppText variant="minutiae">{preTranslated(getAppVersion())}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: theme.spacing.s,
  },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { preTranslated } from '@/i18n';
import { AppText } from '@/ui/primitives';
import { ScreenContainer } from '@/ui/layout';

/** Stands in for a screen whose feature is not built yet: it names its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScreenContainer>
      <View style={styles.centre} testID={`placeholder-${route.name}`}>
        <AppText variant="minutiae">{preTranslated(route.name)}</AppText>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

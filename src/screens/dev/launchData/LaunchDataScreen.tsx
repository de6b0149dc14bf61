/*
 * Lists the launch options' extra data as name and value rows, and gives the same object back to
 * the host with the result 'RESULT_OK' when the button is pressed. Nothing is edited on the way.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getBridge } from '@/core/host/bridges';
import { getAppOptions } from '@/core/launchOptions';
import { preTranslated } from '@/i18n';
import { AppText, Button, ScreenContainer } from '@/ui/kit';
import { theme } from '@/ui/theme';

/** The data the host passed in at launch, and a way to hand it back. */
export function DebugScreen() {
  // Without extra data an empty object stands in, so the list is empty, the other sentence is
  // shown, and the exit button still returns an object rather than undefined.
  const extraData = getAppOptions().extraData ?? {};
  const entries = Object.entries(extraData);
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.column} testID="launch-data">
        <AppText variant="headline1">{preTranslated('Debug screen')}</AppText>
        <AppText>
          {preTranslated(
            entries.length
              ? 'The host passed in this data at launch:'
              : 'The host passed in no data at launch.',
          )}
        </AppText>
        {entries.map(([name, value]) => (
          <View key={name} style={styles.row}>
            <AppText variant="label1">{preTranslated(name)}</AppText>
            <AppText style={styles.value}>{preTranslated(value)}</AppText>
          </View>
        ))}
        <Button
          title={preTranslated('Exit and return the data')}
          kazo-log-id="debug_screen.exit"
          fillWidth
          onPress={() =>
            getBridge('UtilsReactBridge').returnToNative('RESULT_OK', extraData)
          }
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * `row` stretches itself against the column's centring; that full width is what `value` can then
 * fill and wrap within.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    padding: theme.spacing.l,
    gap: theme.spacing.m,
  },
  row: { flexDirection: 'row', gap: theme.spacing.s, alignSelf: 'stretch' },
  value: { flex: 1 },
});

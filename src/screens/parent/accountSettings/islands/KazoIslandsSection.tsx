/*
 * Shows a parent the islands opt-in: a description, a learn-more link and one switch. The view
 * model hands over the stored choice as a result, which goes whole to ChoiceSwitch along with the
 * toggle callback. The same view model reports a running write, and the switch is disabled for
 * that time.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { AppText, Link, LoadingSpinner } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { ChoiceSwitch } from './ChoiceSwitch';
import { useKazoIslandsOptInViewModel } from './useKazoIslandsOptInViewModel';

export function KazoIslandsSection() {
  const {
    isKazoIslandsEnabled,
    isUpdatingUserConfigMetadata,
    handleLearnMorePress,
    toggle,
  } = useKazoIslandsOptInViewModel();
  // Only the pending state stops here. An error result is passed on, so the description and the
  // link stay on screen when the choice could not be read.
  if (isKazoIslandsEnabled.isPending()) {
    return <LoadingSpinner />;
  }
  // One string feeds both the visible text and the label prop of the switch, so the two can't
  // differ.
  const label = translate('accountSettings:kazo_islands.actions.enable');
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <AppText variant="body1">
        {translate('accountSettings:kazo_islands.description')}
      </AppText>
      <View style={styles.start}>
        <Link
          text={translate('accountSettings:kazo_islands.learn_more')}
          onPress={handleLearnMorePress}
          size="0"
          kazo-log-id="account_settings.kazo_islands.learn_more"
          testID="kazo-islands-learn-more"
        />
      </View>
      <View style={styles.row}>
        <AppText variant="label1" style={styles.grow}>
          {label}
        </AppText>
        <ChoiceSwitch
          enabled={isKazoIslandsEnabled}
          disabled={isUpdatingUserConfigMetadata}
          onValueChange={toggle}
          label={label}
          logId="account_settings.kazo_islands.opt_in"
          testID="kazo-islands-switch"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: theme.spacing.m, gap: theme.spacing.m },
  start: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  grow: { flex: 1 },
});

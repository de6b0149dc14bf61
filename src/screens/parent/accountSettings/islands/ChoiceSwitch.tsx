/*
 * Draws a stored yes/no choice as a switch, or as an error text with a retry link when reading it
 * failed. It keeps no state: the value comes in as a result, and changes go out through
 * onValueChange.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Result } from '@/core/result';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, KazoSwitch, Link } from '@/ui/kit';
import { theme } from '@/ui/theme';
import type { UnknownChoice } from './useStoredChoice';

/** The switch of a stored choice; an unread one says so and offers a retry, never showing "off". */
export function ChoiceSwitch({
  enabled,
  disabled,
  onValueChange,
  label,
  logId,
  testID,
}: {
  enabled: Result<boolean, UnknownChoice>;
  disabled: boolean;
  onValueChange: (value: boolean) => void;
  label: TranslatedString;
  /**
   * Also the stem of the retry link's log id, which adds ".retry".
   */
  logId: string;
  /**
   * The error view and its link add "-unknown" and "-retry" to this, so a test can tell them from
   * the switch.
   */
  testID: string;
}) {
  if (enabled.isErr()) {
    return (
      <View style={styles.unknown} testID={`${testID}-unknown`}>
        <AppText variant="body2" colorVariant="secondary">
          {translate('error:generic.body')}
        </AppText>
        <Link
          text={translate('error:generic.buttons.retry')}
          onPress={enabled.value.retry}
          size="compact"
          kazo-log-id={`${logId}.retry`}
          testID={`${testID}-retry`}
        />
      </View>
    );
  }
  // A result that is still pending would draw as off here. HomeIslandsSection avoids that by
  // showing a spinner until the choice has been read.
  return (
    <KazoSwitch
      value={enabled.isOk() && enabled.value}
      disabled={disabled}
      onValueChange={onValueChange}
      accessibilityLabel={label}
      kazo-log-id={logId}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  unknown: { alignItems: 'flex-end', gap: theme.spacing.xs },
});

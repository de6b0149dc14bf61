/*
 * Draws one row of a settings list from an option: title, optional subtitle and an arrow. Whether
 * the row can be pressed follows from the option having an onPress, while the arrow is governed
 * separately by hideChevron.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, Icon, Pressable } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import type { SettingsOptionItem } from './types';

export type SettingsOptionProps = {
  option: SettingsOptionItem;
  hideChevron?: boolean;
};

/**
 * Memoised on the option's identity: an option rebuilt on each render is drawn again even if its
 * contents are equal.
 */
export const SettingsOption = React.memo(function SettingsOptionRow({
  option,
  hideChevron = false,
}: SettingsOptionProps) {
  const styles = useStyles();
  const content = (
    <>
      <View style={styles.texts}>
        <AppText variant="label1">{option.title}</AppText>
        {option.subtitle !== undefined ? (
          <AppText variant="body2" style={styles.subtitle}>
            {option.subtitle}
          </AppText>
        ) : null}
      </View>
      {hideChevron ? null : <Icon name="chevron-right" size={CHEVRON} />}
    </>
  );
  // Without a handler the row is a plain view with no button role, under the same test id as the
  // pressable form.
  if (!option.onPress) {
    return (
      <View style={styles.row} testID={`settings-option-${option.id}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={option.onPress}
      // The logged identifier follows the language the title is shown in.
      kazo-log-id={`settings-option-${option.title}`}
      accessibilityRole="button"
      testID={`settings-option-${option.id}`}>
      {content}
    </Pressable>
  );
});

/**
 * Declared below the component, which is fine because it is read at render time, after the module
 * has loaded.
 */
const CHEVRON = { width: 24, height: 24 };

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.m,
      paddingVertical: theme.spacing.m,
      gap: theme.spacing.s,
    },
    texts: { flex: 1 },
    subtitle: {
      color: semanticColors.secondary,
      textAlign: 'left',
    },
  }),
);

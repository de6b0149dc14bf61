/*
 * Draws two lists of setting rows in one scroll view, with a divider and a heading between them.
 * Both lists come from the view model, which also supplies what each row does; the screen keeps no
 * state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { preTranslated } from '@/i18n';
import { AppText, ScreenContainer } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { SettingsOption } from '../../parent/accountSettings/settings/SettingsOption';
import { useDebugScreenViewModel } from './useDebugScreenViewModel';

/** The parent's developer settings: the host's debug screen, switch overrides and two resets. */
export function DebugScreen() {
  const styles = useStyles();
  // Rows are keyed by option.id, so ids must be unique within each list.
  const { options, actionsForDebugging } = useDebugScreenViewModel();
  return (
    <ScreenContainer>
      <ScrollView testID="debug-screen">
        {options.map(option => (
          <SettingsOption key={option.id} option={option} />
        ))}
        <View style={styles.divider} />
        <AppText variant="headline2" style={styles.heading}>
          {preTranslated('Actions for Debugging')}
        </AppText>
        {actionsForDebugging.map(option => (
          <SettingsOption key={option.id} option={option} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Defined below the component that calls it, which works because the component first runs after
 * the module has been evaluated.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    divider: {
      height: 1,
      alignSelf: 'stretch',
      backgroundColor: semanticColors.border.stylistic,
    },
    heading: { padding: theme.spacing.m },
  }),
);

/*
 * Shows a list of text options in the kit's bottom sheet, whose height follows the content. A
 * press runs the option's action and nothing more: the caller owns `visible` and has to turn it
 * off if the choice should close the sheet. `onDismiss` is handed to the modal, which reports
 * dismissals such as the back key or a touch on the dim.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TranslatedString } from '@/i18n';
import { AppText, Pressable } from '../primitives';
import { createStyleSheetHook, theme } from '../theme';
import { BottomSheetModal } from './BottomSheetModal';

/**
 * The label is also the row's key and part of its log id, so labels within one sheet must differ,
 * and the logged name changes with the language.
 */
export type ActionSheetOption = { label: TranslatedString; action: () => void };

export type ActionSheetProps = {
  visible: boolean;
  onDismiss?: () => void;
  options: readonly ActionSheetOption[];
};

/** Text options in a sheet sized to them; an option's action closes the sheet if it should. */
export function ActionSheet({ visible, onDismiss, options }: ActionSheetProps) {
  const styles = useStyles();
  // The bottom inset is added as padding so that the last option stays clear of the system's area
  // at the screen's edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetModal
      visible={visible}
      onDismiss={onDismiss}
      enableDynamicSizing>
      <View style={[styles.content, { paddingBottom: bottom }]}>
        {options.map(option => (
          <Pressable
            key={option.label}
            accessibilityRole="button"
            kazo-log-id={`action_sheet.option.${option.label}`}
            style={styles.option}
            onPress={option.action}>
            <AppText variant="label1" style={styles.label}>
              {option.label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </BottomSheetModal>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    content: {
      backgroundColor: semanticColors.background.primary,
      paddingTop: theme.spacing.s,
      borderTopLeftRadius: theme.radii[12],
      borderTopRightRadius: theme.radii[12],
      justifyContent: 'flex-end',
    },
    option: { padding: theme.spacing.s },
    label: { textAlign: 'center' },
  }),
);

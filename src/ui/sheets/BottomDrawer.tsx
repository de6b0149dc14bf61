/*
 * Slides a titled panel up from the bottom edge over a dimmed backdrop, with its content in a
 * scroll view. The caller owns `visible`: the chevron, the backdrop and the back key only call
 * `onDismiss`, and the drawer goes once the caller turns `visible` off.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import type { TranslatedString } from '@/i18n';
import { Icon } from '../icons';
import { AppText, Pressable } from '../primitives';
import { constants } from '../theme/colors';
import { createStyleSheetHook, theme } from '../theme';

export type BottomDrawerProps = {
  visible: boolean;
  /**
   * The modal also gets this as its own `onDismiss`, so the handler must bear being called again
   * for a drawer that is already closing.
   */
  onDismiss: () => void;
  title: TranslatedString;
  children?: React.ReactNode;
  testID?: string;
};

// Read once: the drawer never grows past three quarters of the screen it opened on.
const MAX_HEIGHT = Dimensions.get('screen').height * 0.75;

/** A panel sliding up from the bottom, with a title, a close chevron and scrolling content. */
export function BottomDrawer({
  visible,
  onDismiss,
  title,
  children,
  testID = 'bottom-sheet-drawer',
}: BottomDrawerProps) {
  const styles = useStyles();
  // With a backdrop opacity of 1, any see-through effect has to come from the backdrop colour's
  // own alpha. The zero out-timing drops the backdrop at once on closing instead of fading it.
  return (
    <ReactNativeModal
      isVisible={visible}
      style={styles.modal}
      animationIn="slideInUp"
      statusBarTranslucent
      backdropColor={constants.semi_transparent}
      backdropOpacity={1}
      backdropTransitionOutTiming={0}
      propagateSwipe
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      onDismiss={onDismiss}
      testID={testID}>
      <View style={styles.panel}>
        <View style={styles.header}>
          <AppText variant="headline1" style={styles.title}>
            {title}
          </AppText>
          <Pressable
            accessibilityRole="button"
            kazo-log-id="parent-type-selector-overlay"
            style={styles.close}
            onPress={onDismiss}>
            <Icon name="chevron-down" />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      </View>
    </ReactNativeModal>
  );
}

/**
 * The zero margin removes the modal library's default one, so the panel reaches the screen's
 * edges. The close button is positioned absolutely, so it takes no room and the title stays
 * centred. On a screen 800 high the panel stops at 600 and its content scrolls.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    modal: { justifyContent: 'flex-end', margin: 0 },
    panel: {
      backgroundColor: semanticColors.background.primary,
      borderTopLeftRadius: theme.radii[48],
      borderTopRightRadius: theme.radii[48],
      paddingTop: theme.spacing.l,
      maxHeight: MAX_HEIGHT,
    },
    header: { justifyContent: 'center' },
    title: { textAlign: 'center' },
    close: { position: 'absolute', left: theme.spacing.xl, zIndex: 1 },
    body: { paddingHorizontal: theme.spacing.m },
  }),
);

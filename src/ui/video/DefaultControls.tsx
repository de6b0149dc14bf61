/*
 * Draws a close button over the top left corner of the player and passes its press to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { preTranslated } from '@/i18n';
import { AppText, Pressable } from '../primitives';
import { theme } from '../theme';

/** Stand-in for the player's standard controls: for now only the close button. */
export function DefaultControls({ onClose }: { onClose: () => void }) {
  // With box-none the wrapper takes no touches itself, while the button inside it still does;
  // touches beside the button can reach what lies beneath.
  return (
    <View style={styles.top} pointerEvents="box-none">
      <Pressable
        kazo-log-id="video_player.close"
        testID="videoClose"
        accessibilityRole="button"
        onPress={onClose}>
        <AppText style={styles.icon}>{preTranslated('✕')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: theme.spacing.m, left: theme.spacing.m },
  icon: { color: theme.colors.white, fontSize: 24, lineHeight: 24 },
});

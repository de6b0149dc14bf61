import React from 'react';
import { StyleSheet } from 'react-native';
import type { TranslatedString } from '@/i18n';
import { AppText } from '../primitives/AppText';
import { containerPaddingBySize, type ButtonSize } from '../primitives/Button';
import { Pressable } from '../primitives/Pressable';
import { constants } from '../theme/colors';

export type LinkProps = {
  text: TranslatedString;
  onPress?: () => void;
  size?: ButtonSize;
  'kazo-log-id': string;
  testID?: string;
};

/** A pressable text link, spaced like a button of the same size. */
export function Link({
  text,
  onPress,
  size = 'chunky',
  'kazo-log-id': logId,
  testID,
}: LinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      kazo-log-id={logId}
      testID={testID}
      onPress={onPress}
      // Text on whatever lies below: no card of the pressable's own.
      unPressedColor={constants.full_transparent}
      pressedColor={constants.full_transparent}
      style={[styles.link, { padding: containerPaddingBySize[size] }]}>
      <AppText variant="label2" colorVariant="accent">
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'center', justifyContent: 'center' },
});

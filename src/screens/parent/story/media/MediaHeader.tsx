import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { SlideNumbers } from '../attachments/SlideNumbers';
import { useMediaCarouselContext } from './MediaCarouselContext';
import { translate } from '@/i18n';

export type MediaHeaderProps = {
  mediaCount: number;
  onClose: () => void;
};

const CLOSE_SIZE = { width: 24, height: 24 };
const HIT_SLOP = theme.spacing.s;

/** Close at one end, the position counter at the other. */
export function MediaHeader({ mediaCount, onClose }: MediaHeaderProps) {
  const { currentIndex } = useMediaCarouselContext();
  return (
    <View style={styles.row}>
      <IconButton
        kazo-log-id="post.media.close"
        name="x"
        size={CLOSE_SIZE}
        color={theme.colors.white}
        unPressedColor={theme.colors.full_transparent}
        pressedColor={theme.colors.full_transparent}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={translate('common:close')}
        testID="media-close"
        onPress={onClose}
      />
      <SlideNumbers number={currentIndex + 1} of={mediaCount} darkMode />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.spacing.m,
  },
});

/*
 * Draws the row of buttons laid over a video. It keeps no state of its own: the caller passes in
 * the full-screen flag, and both buttons ask for a change through the same callback.
 */
import { translate } from '@/i18n';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, VideoPlayer } from '@/ui/kit';
import { theme } from '@/ui/theme';

export type TopVideoControlsProps = {
  isFullscreen: boolean;
  /**
   * Receives the wanted state, not a request to flip it: the "x" passes false whatever the current
   * value.
   */
  onFullscreenChange: (isFullscreen: boolean) => void;
};

const CLOSE_SIZE = { width: 24, height: 24 };

/**
 * Over a video page: the full-screen toggle and, in full screen, an "x" that only leaves it;
 * the media screen closes from its own header.
 */
export function TopVideoControls({
  isFullscreen,
  onFullscreenChange,
}: TopVideoControlsProps) {
  // The flexible gap takes up the free width, so the toggle stays at the right edge whether or not
  // the "x" is drawn on the left.
  return (
    <View style={styles.row}>
      {isFullscreen ? (
        <IconButton
          accessibilityLabel={translate('common:close')}
          kazo-log-id="video.close"
          name="x"
          size={CLOSE_SIZE}
          color={theme.colors.white}
          unPressedColor={theme.colors.full_transparent}
          pressedColor={theme.colors.full_transparent}
          hitSlop={theme.spacing.s}
          accessibilityRole="button"
          testID="video-leave-fullscreen"
          onPress={() => onFullscreenChange(false)}
        />
      ) : null}
      <View style={styles.gap} />
      <VideoPlayer.FullscreenButton
        value={isFullscreen}
        onChange={onFullscreenChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: theme.spacing.s,
    left: theme.spacing.m,
    right: theme.spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { flex: 1 },
});

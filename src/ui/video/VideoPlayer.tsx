import React, { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import Video, { type OnVideoErrorData } from 'react-native-video';
import { logger } from '@/core/logging';
import { translate } from '@/i18n';
import { AppText, Button } from '../primitives';
import { theme } from '../theme';

export type VideoPlayerProps = {
  sourceURI: string;
  onErrorDismiss: () => void;
  disabled?: boolean;
  /** The controls, drawn once the video has loaded. */
  children?: React.ReactNode;
};

type LoadState = 'loading' | 'loaded' | 'failed';

/** Stand-in player until the player machine is built: plays, waits, or shows its error modal. */
export function VideoPlayer({
  sourceURI,
  onErrorDismiss,
  disabled,
  children,
}: VideoPlayerProps) {
  const [state, setState] = useState<LoadState>('loading');
  const onError = (error: OnVideoErrorData) => {
    logger.logError(new Error('Video failed to load'), { error: error.error });
    setState('failed');
  };
  return (
    <View style={styles.container} testID="videoPlayer">
      <Video
        source={{ uri: sourceURI }}
        style={StyleSheet.absoluteFill}
        paused={disabled}
        resizeMode="contain"
        onLoad={() => setState('loaded')}
        onError={onError}
      />
      {state === 'loading' ? (
        <ActivityIndicator style={styles.centre} color={theme.colors.white} />
      ) : null}
      {state === 'loaded' ? children : null}
      <Modal
        visible={state === 'failed'}
        transparent
        onRequestClose={onErrorDismiss}>
        <View style={styles.modal} testID="videoErrorModal">
          <AppText colorVariant="light">
            {translate('components:image.load_error')}
          </AppText>
          <Button
            title={translate('components:alert_modal.buttons.ok')}
            kazo-log-id="video_player.error_modal.dismiss"
            onPress={onErrorDismiss}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill },
  modal: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.m,
    backgroundColor: theme.colors.semi_transparent_modal_overlay,
  },
});

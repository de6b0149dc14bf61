import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/core/navigation';
import { GENERIC_ERROR_TOAST_PARAMS } from '@/core/errorHandling';
import { logger } from '@/core/logging';
import { theme } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { VideoPlayer } from '@/ui/video';
import { useNavigateBack } from '@/core/navigation/backHandling';
import { parsePlayableUrl } from './browsableUrl';

/** Plays one video full screen; closing it, dismissing its error or a refused address goes back. */
export function WebVideoPlayer({ route }: ScreenProps<'WEB_VIDEO_PLAYER'>) {
  const mediaAddress = parsePlayableUrl(route.params?.mediaUrl);
  const navigateBack = useNavigateBack();
  const leftInvalid = useRef(false);

  useEffect(() => {
    // The in-app browser's rule: anything else goes back with a toast, and is never played.
    if (!mediaAddress && !leftInvalid.current) {
      leftInvalid.current = true;
      logger.logInfo('Video player opened without a playable address');
      showToast(GENERIC_ERROR_TOAST_PARAMS());
      navigateBack();
    }
  }, [mediaAddress, navigateBack]);

  return (
    <View style={styles.container}>
      {mediaAddress ? (
        <VideoPlayer sourceURI={mediaAddress} onErrorDismiss={navigateBack}>
          <VideoPlayer.DefaultControls onClose={navigateBack} />
        </VideoPlayer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.black },
});

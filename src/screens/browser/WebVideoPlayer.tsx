import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/core/navigation';
import { theme } from '@/ui/theme';
import { VideoPlayer } from '@/ui/video';
import { useNavigateBack } from '@/core/navigation/backHandling';

/** Plays one video full screen; closing it or dismissing its error goes back. */
export function WebVideoPlayer({ route }: ScreenProps<'WEB_VIDEO_PLAYER'>) {
  const navigateBack = useNavigateBack();
  return (
    <View style={styles.container}>
      <VideoPlayer
        sourceURI={route.params?.mediaUrl ?? ''}
        onErrorDismiss={navigateBack}>
        <VideoPlayer.DefaultControls onClose={navigateBack} />
      </VideoPlayer>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.black },
});

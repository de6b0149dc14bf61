/*
 * Plays one video from the address in the route's parameters, or shows an error dialog when that
 * address is missing or is not http or https. The player's close button, a dismissed playback
 * error and a dismissed dialog all end in the same navigateBack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigateBack, type ScreenProps } from '@/core/navigation';
import {
  ErrorModal,
  FocusAwareStatusBar,
  ScreenContainer,
  VideoPlayer,
} from '@/ui/kit';
import { theme } from '@/ui/theme';

// The address can come from a link: only web addresses reach the player.
function isWebAddress(address: string | undefined): address is string {
  try {
    return ['https:', 'http:'].includes(new URL(address ?? '').protocol);
  } catch {
    // Text on which the URL constructor throws counts as no web address, so rendering does not
    // fail on it.
    return false;
  }
}

/** A memory's video on black, free to turn to landscape. */
export function MemoriesMediaScreen({ route }: ScreenProps<'MEMORIES_MEDIA'>) {
  const mediaUrl = route.params?.mediaUrl;
  const navigateBack = useNavigateBack();
  return (
    <ScreenContainer>
      <View testID="memories-media" style={styles.fill}>
        <FocusAwareStatusBar
          hidden={false}
          barStyle="light-content"
          backgroundColor={theme.colors.black}
        />
        {isWebAddress(mediaUrl) ? (
          <VideoPlayer sourceURI={mediaUrl} onErrorDismiss={navigateBack}>
            <VideoPlayer.DefaultControls onClose={navigateBack} />
          </VideoPlayer>
        ) : (
          <ErrorModal modalLogId="memories.media" onDismiss={navigateBack} />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.black },
});

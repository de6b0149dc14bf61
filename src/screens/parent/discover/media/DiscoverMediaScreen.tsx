/*
 * Turns the route's parameters into something playable and picks the view for it: a full-screen
 * video player, or the audio view inside the normal container. The parameters are resolved on each
 * render against the content query's current data, so a link that can't be placed before the
 * content arrives gets another chance once it does. Closing, dismissing a video error and the
 * refusal view's button all use the same back navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigateBack } from '@/core/navigation/backHandling';
import type { ScreenProps } from '@/core/navigation/routeParams';
import {
  FocusAwareStatusBar,
  GeneralError,
  LoadingSpinner,
  ScreenContainer,
  VideoPlayer,
} from '@/ui/kit';
import { theme } from '@/ui/theme';
import { useDiscoverContent } from '../data';
import { DiscoverAudio } from './DiscoverAudio';
import { resolveMedia } from './resolveMedia';

export function DiscoverMediaScreen({ route }: ScreenProps<'DISCOVER_MEDIA'>) {
  const leave = useNavigateBack();
  const content = useDiscoverContent();
  const params = route.params;
  // Until the data is there, only an https address on the static host resolves, so such a link
  // plays without waiting for the content.
  const media = resolveMedia(params ?? {}, content.data);

  if (!media) {
    // Not a known item nor on a content host: wait for the file, then refuse.
    return (
      <ScreenContainer>
        {content.isPending ? (
          <View style={styles.centre}>
            <LoadingSpinner />
          </View>
        ) : (
          <GeneralError onRetry={leave} logId="discover.media.refused" />
        )}
      </ScreenContainer>
    );
  }
  if (media.type === 'video') {
    return (
      <View style={styles.video} testID="discover-video">
        <FocusAwareStatusBar
          barStyle="light-content"
          backgroundColor={theme.colors.black}
        />
        <VideoPlayer sourceURI={media.mediaURL} onErrorDismiss={leave}>
          <VideoPlayer.DefaultControls onClose={leave} />
        </VideoPlayer>
      </View>
    );
  }
  return (
    <ScreenContainer>
      <DiscoverAudio episode={media} handleClose={leave} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  video: { flex: 1, backgroundColor: theme.colors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

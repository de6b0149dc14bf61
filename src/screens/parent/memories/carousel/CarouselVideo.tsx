/*
 * Draws one video page of the pager as a still image that fills the page. Nothing plays here: a
 * press navigates to the media route with the video's address, while the still's load results are
 * reported through usePageLoadErrors under the page's index.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { Pressable, VideoThumbnail } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { PAGE_WIDTH } from './pageGeometry';
import { usePageLoadErrors } from './usePageLoadErrors';

/** A video page: its still with a play mark; a press opens the full-screen player. */
export const CarouselVideo = memo(function VideoPage({
  contentPath,
  thumbnailPath,
  index,
  height,
  accessibilityLabel,
}: {
  contentPath: string;
  /**
   * When missing, the content path serves as the source of the still.
   */
  thumbnailPath?: string;
  index: number;
  height: number;
  accessibilityLabel: string;
}) {
  const navigation = useNavigation();
  const { semanticColors } = useColors();
  // The results are those of the still, even though the content path is what is passed along.
  // `failed` is not taken, so a still that did not load leaves the page pressable.
  const { onError, onLoad } = usePageLoadErrors(index, contentPath);
  // The player gets `contentPath`, never the thumbnail, whichever of the two the still was drawn
  // from.
  return (
    <Pressable
      kazo-log-id="memories_carousel.video_preview"
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={`carousel-video-${index}`}
      pressedColor={theme.colors.full_transparent}
      unPressedColor={theme.colors.full_transparent}
      style={[styles.page, { height }]}
      onPress={() =>
        navigation.navigate(RouteNames.MEMORIES_MEDIA, {
          mediaUrl: contentPath,
        })
      }>
      <VideoThumbnail
        source={{ uri: thumbnailPath ?? contentPath }}
        resizeMode="contain"
        style={styles.fill}
        iconSize={72}
        showError
        errorVariant="lg"
        errorContainerStyle={{
          backgroundColor: semanticColors.background.skrim,
        }}
        onError={onError}
        onLoad={onLoad}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH },
  fill: { width: '100%', height: '100%' },
});

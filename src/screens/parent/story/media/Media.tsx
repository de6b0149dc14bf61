import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KazoImage, VideoPlayer } from '@/ui/kit';
import type { MediaAttachment } from '../attachments/schemas';
import { useMediaCarouselContext } from './MediaCarouselContext';
import { PinchZoomWrapper } from './PinchZoomWrapper';
import { TopVideoControls } from './TopVideoControls';

export type MediaProps = {
  item: MediaAttachment;
  index: number;
  width: number;
  height: number;
  onClose: () => void;
};

/** One page of the carousel: a photo that zooms, or a video with the media screen's controls. */
export const Media = memo(function MediaPage({
  item,
  index,
  width,
  height,
  onClose,
}: MediaProps) {
  const { currentIndex, isFullscreen, setIsFullscreen } =
    useMediaCarouselContext();
  const isCurrent = index === currentIndex;
  return (
    <View style={{ width, height }} testID={`media-page-${index}`}>
      {item.type === 'photo' ? (
        <PinchZoomWrapper disabled={!isCurrent}>
          <View style={styles.fill}>
            <KazoImage
              source={{ uri: item.path }}
              resizeMode="contain"
              style={styles.fill}
              showLoading
              loadingVariant="spinner"
              showError
              errorVariant="lg"
              testID={`media-photo-${index}`}
            />
          </View>
        </PinchZoomWrapper>
      ) : (
        <VideoPlayer
          sourceURI={item.path}
          disabled={!isCurrent}
          onErrorDismiss={onClose}>
          <TopVideoControls
            isFullscreen={isFullscreen}
            onFullscreenChange={setIsFullscreen}
          />
          <VideoPlayer.CenterControls />
          <VideoPlayer.BottomControls />
          <VideoPlayer.PlaybackSpeedBottomSheet />
        </VideoPlayer>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

/*
 * Chooses what to show for a story post's media and sets the carousel between a header and a
 * footer. Without a post id it goes straight to the failure view; with one, the view model's
 * result leads to the content, the failure view or a spinner. The content runs inside the carousel
 * context, whose full-screen flag controls both the fade of the header and footer and whether they
 * take touches. A single close callback from navigation is passed down to the content and the
 * failure view.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/core/navigation';
import { useNavigateBack } from '@/core/navigation/backHandling';
import {
  ErrorModal,
  FocusAwareStatusBar,
  LoadingSpinner,
  ScreenContainer,
} from '@/ui/kit';
import { theme } from '@/ui/theme';
import { useChromeFade } from './useChromeFade';
import { DownloadDisclaimerBottomSheet } from './DownloadDisclaimerBottomSheet';
import { MediaCarousel } from './MediaCarousel';
import {
  useMediaCarouselContext,
  withMediaCarouselContext,
} from './MediaCarouselContext';
import { MediaFooter } from './MediaFooter';
import { MediaHeader } from './MediaHeader';
import {
  useMediaScreenViewModel,
  type MediaScreenData,
} from './useMediaScreenViewModel';

/** The photos and videos of one story post, full screen on black. */
export function MediaScreen({ route }: ScreenProps<'PARENT_STORY_FEED_MEDIA'>) {
  const postId = route.params?.postId;
  const close = useNavigateBack();
  return (
    <ScreenContainer style={styles.black}>
      <FocusAwareStatusBar
        barStyle="light-content"
        backgroundColor={theme.colors.black}
      />
      <View style={styles.black} testID="media-screen">
        {postId ? (
          <PostMedia
            postId={postId}
            attachmentId={route.params?.attachmentId}
            onClose={close}
          />
        ) : (
          <Failed onClose={close} />
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * A component of its own so that the view model hook runs only when there is a post id; a hook
 * cannot be called conditionally in the screen itself. A post that loads with no media counts as a
 * failure, but one without a retry.
 */
function PostMedia({
  postId,
  attachmentId,
  onClose,
}: {
  postId: string;
  attachmentId: string | undefined;
  onClose: () => void;
}) {
  const { result, retry } = useMediaScreenViewModel(postId, attachmentId);
  if (result.isOk()) {
    return result.value.media.length > 0 ? (
      <Content
        data={result.value}
        initialIndex={result.value.initialIndex}
        onClose={onClose}
      />
    ) : (
      <Failed onClose={onClose} />
    );
  }
  if (result.isErr()) {
    return <Failed onClose={onClose} onRetry={retry} />;
  }
  // Neither ok nor an error, so there is no outcome to show yet.
  return <LoadingSpinner testID="media-loading" />;
}

/** Never a black screen: a way out, and a retry where loading again can help. */
function Failed({
  onClose,
  onRetry,
}: {
  onClose: () => void;
  /**
   * Left out when there is no post id or the post has no media; passed only when the view model
   * reports an error.
   */
  onRetry?: () => void;
}) {
  // The header is drawn for its close button, so the way out does not depend on the modal.
  // Dismissing the modal closes the whole screen too.
  return (
    <>
      <MediaHeader mediaCount={0} onClose={onClose} />
      <ErrorModal
        modalLogId="post.media"
        testID="media-error"
        onRetry={onRetry}
        onDismiss={onClose}
      />
    </>
  );
}

/**
 * The wrapper has to stay around this component, because the body reads the carousel context. The
 * body does not use initialIndex; it is passed to the wrapped component.
 */
const Content = withMediaCarouselContext(function MediaContent({
  data,
  onClose,
}: {
  data: MediaScreenData;
  initialIndex: number;
  onClose: () => void;
}) {
  const { isFullscreen } = useMediaCarouselContext();
  // One animated value serves both header and footer, so they fade in step.
  const opacity = useChromeFade(isFullscreen);
  const { media, footer, downloadDisclaimerModal } = data;
  // In full screen the faded chrome lets touches through to the video.
  const touches = isFullscreen ? 'none' : 'box-none';
  // The header and footer stay mounted in full screen; just their opacity and touch handling
  // change, so leaving it brings the same instances back.
  return (
    <View style={styles.column}>
      <Animated.View
        style={{ opacity }}
        pointerEvents={touches}
        testID="media-header">
        <MediaHeader mediaCount={media.length} onClose={onClose} />
      </Animated.View>
      <MediaCarousel media={media} onClose={onClose} />
      <Animated.View
        style={{ opacity }}
        pointerEvents={touches}
        testID="media-footer">
        <MediaFooter {...footer} />
      </Animated.View>
      <DownloadDisclaimerBottomSheet
        visible={downloadDisclaimerModal.showDownloadDisclaimer}
        onDismiss={downloadDisclaimerModal.dismissDownloadDisclaimer}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: theme.colors.black },
  column: { flex: 1 },
});

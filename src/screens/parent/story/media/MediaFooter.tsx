import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, Icon, LoadingModal, Pressable } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { LikeButton } from '../likes/LikeButton';
import { useMediaCarouselContext } from './MediaCarouselContext';

export type MediaFooterProps = {
  /** Nothing while the post's time is not known. */
  timeText?: TranslatedString;
  canLike: boolean;
  isLiked: boolean;
  onLikePressed: () => void;
  isDownloading: boolean;
  /** Saves the media item at that position. */
  onDownloadPressed: (index: number) => void;
};

const ICON_SIZE = { width: 24, height: 24 };

/** Like, download and the post's time, in three equal columns. */
export function MediaFooter({
  timeText,
  canLike,
  isLiked,
  onLikePressed,
  isDownloading,
  onDownloadPressed,
}: MediaFooterProps) {
  const { currentIndex } = useMediaCarouselContext();
  return (
    <>
      {isDownloading ? (
        <LoadingModal
          title={translate(
            'storyFeed:story_post.attachments.download_in_progress.title',
            { count: 1 },
          )}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.column}>
          {canLike ? (
            <LikeButton
              isLiked={isLiked}
              onPress={onLikePressed}
              unlikedColor={theme.colors.white}
              accessibilityLabel={translate(
                'storyFeed:summary_modal.title.likes',
              )}
            />
          ) : null}
        </View>
        <View style={[styles.column, styles.centre]}>
          <Pressable
            kazo-log-id="story.media.download"
            accessibilityRole="button"
            accessibilityLabel={translate('memories:download.header.title')}
            accessibilityState={{ disabled: isDownloading }}
            pressedColor={theme.colors.full_transparent}
            unPressedColor={theme.colors.full_transparent}
            disabled={isDownloading}
            testID="media-download"
            onPress={() => onDownloadPressed(currentIndex)}>
            <Icon name="download" color={theme.colors.white} size={ICON_SIZE} />
          </Pressable>
        </View>
        <View style={[styles.column, styles.end]}>
          <AppText
            variant="label2"
            style={styles.time}
            testID="media-time"
            numberOfLines={1}>
            {timeText}
          </AppText>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.m,
  },
  column: { flex: 1 },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  time: { color: theme.colors.white },
});

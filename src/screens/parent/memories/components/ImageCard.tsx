/*
 * Draws one memory as a pressable card and works out its proportions from the metadata. The frame
 * takes the full width it is given and its height from the ratio, so the card's size does not wait
 * for the image.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shortMonthNameDayYear } from '@/i18n';
import { KazoImage, Pressable, VideoThumbnail } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { previewPathOf, type AlbumItem } from '../albums/schemas';

/** Width over height from the item's sizes; square when either is missing or 0. */
export function aspectRatioOf(item: Pick<AlbumItem, 'metadata'>): number {
  const width = item.metadata?.width;
  const height = item.metadata?.height;
  // A missing size and a 0 are both falsy, so nothing is divided by 0: 300 by 600 gives 0.5, 400
  // by 0 gives 1.
  return width && height ? width / height : 1;
}

export type ImageCardProps = {
  item: AlbumItem;
  'kazo-log-id': string;
  /**
   * The card is memoised on its props, so a new function on each render of the parent would redraw
   * it each time.
   */
  onPress: (item: AlbumItem) => void;
};

/** One card of a memories grid, in the memory's own proportions. */
export const ImageCard = memo(function MemoryCard({
  item,
  'kazo-log-id': logId,
  onPress,
}: ImageCardProps) {
  // Shared by both kinds of card, so a photo and a video load, fail and round their corners alike.
  const image = {
    source: { uri: previewPathOf(item) },
    resizeMode: 'cover' as const,
    style: styles.image,
    showLoading: true,
    showError: true,
    loadingContainerStyle: styles.rounded,
    errorContainerStyle: styles.rounded,
  };
  // Type 'p' is drawn as an image and every other type as a video thumbnail. At a width of 180, a
  // ratio of 0.5 makes the frame 360 high.
  return (
    <Pressable
      kazo-log-id={logId}
      accessibilityRole="image"
      accessibilityLabel={shortMonthNameDayYear(item.createdAt)}
      testID={`memory-card-${item._id}`}
      pressedColor={theme.colors.full_transparent}
      unPressedColor={theme.colors.full_transparent}
      style={styles.card}
      onPress={() => onPress(item)}>
      <View style={[styles.frame, { aspectRatio: aspectRatioOf(item) }]}>
        {item.type === 'p' ? (
          <KazoImage {...image} />
        ) : (
          <VideoThumbnail {...image} iconSize={36} />
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { margin: theme.spacing.xs },
  frame: { width: '100%', borderRadius: theme.radii[12], overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: theme.radii[12] },
  rounded: { borderRadius: theme.radii[12] },
});

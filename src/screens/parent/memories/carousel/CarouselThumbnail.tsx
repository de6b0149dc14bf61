/*
 * Draws one pressable square of the thumbnail strip and reports a press by its index through
 * `onSelect`. It holds no selection of its own: the parent says through `isSelected` whether the
 * square is drawn in full.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shortMonthNameDayYear } from '@/i18n';
import { KazoImage, Pressable, VideoThumbnail } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { previewPathOf, type AlbumItem } from '../albums/schemas';
import { THUMBNAIL_MARGIN, THUMBNAIL_SIZE } from './carouselState';

export type CarouselThumbnailProps = {
  item: AlbumItem;
  index: number;
  isSelected: boolean;
  onSelect: (index: number) => void;
};

/** One slot of the strip; the memory in front is drawn in full, the others dimmed. */
export const CarouselThumbnail = memo(function ThumbnailSlot({
  item,
  index,
  isSelected,
  onSelect,
}: CarouselThumbnailProps) {
  const { semanticColors } = useColors();
  // Shared by both media kinds. An item without a thumbnail falls back to its content path, so
  // VideoThumbnail may be handed the address of the video itself.
  const image = {
    source: { uri: previewPathOf(item) },
    resizeMode: 'cover' as const,
    style: styles.image,
    showError: true,
  };
  // In the box's style array the later entry wins, so the dark background replaces the skrim on
  // slots that are not selected, and the opacity of 0.5 fades picture and background together.
  return (
    <Pressable
      kazo-log-id="memories_carousel.thumbnail"
      accessibilityRole="image"
      accessibilityLabel={shortMonthNameDayYear(item.createdAt)}
      accessibilityState={{ selected: isSelected }}
      testID={`carousel-thumbnail-${index}`}
      unPressedColor={theme.colors.full_transparent}
      pressedColor={theme.colors.full_transparent}
      style={styles.slot}
      onPress={() => onSelect(index)}>
      <View
        style={[
          styles.box,
          { backgroundColor: semanticColors.background.skrim },
          !isSelected && [
            styles.dimmed,
            { backgroundColor: semanticColors.dark },
          ],
        ]}>
        {item.type === 'p' ? (
          <KazoImage {...image} />
        ) : (
          <VideoThumbnail {...image} iconSize={24} />
        )}
      </View>
    </Pressable>
  );
});

/**
 * The margin lies on both sides, so a slot takes THUMBNAIL_SIZE plus twice THUMBNAIL_MARGIN of the
 * strip's length.
 */
const styles = StyleSheet.create({
  slot: { marginHorizontal: THUMBNAIL_MARGIN },
  box: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, overflow: 'hidden' },
  image: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  dimmed: { opacity: 0.5 },
});

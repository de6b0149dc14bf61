/*
 * Draws one month's memories as pressable squares with marks for picked items and videos. The grid
 * turns the shared list of picked paths into one boolean per tile, and a press hands the whole
 * item back to the owner of the selection. A tile's own state is limited to whether its image
 * failed. Redrawing is governed by memo: the tile uses the default shallow comparison, the grid
 * its own function.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shortMonthNameDayYear } from '@/i18n';
import { Icon, KazoImage, Pressable } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { previewPathOf, type AlbumItem } from '../../albums/schemas';
import type { DownloadSectionListRow } from '../useMemoriesDownloadListViewModel';

/**
 * Matches the 24 by 24 circle in `styles.check`, so the icon fills its background.
 */
const CHECK = { width: 24, height: 24 };
const VIDEO_MARK = { width: 18, height: 18 };

type TileProps = {
  item: AlbumItem;
  size: number;
  /**
   * A boolean instead of the whole selection: a pick elsewhere leaves this prop unchanged for
   * memo's comparison.
   */
  selected: boolean;
  onPress: (item: AlbumItem) => void;
};

/** One square of a month grid; it cannot be picked while its image failed to load. */
const DownloadTile = memo(function Tile({
  item,
  size,
  selected,
  onPress,
}: TileProps) {
  const { semanticColors } = useColors();
  // Starts as false, so a tile can be picked before its image has arrived. A later successful load
  // lifts the block that a failed one set.
  const [disabled, setDisabled] = useState(false);
  const onError = () => setDisabled(true);
  const onLoad = () => setDisabled(false);
  // The marks lie over the image with `pointerEvents="none"`, so a touch on them still reaches the
  // tile. The video mark goes away when the image fails, but the check stays on a picked tile.
  return (
    <Pressable
      kazo-log-id="memories_download.list_item"
      accessibilityRole="image"
      accessibilityLabel={shortMonthNameDayYear(item.createdAt)}
      accessibilityState={{ selected, disabled }}
      testID={`section-list-item-${item.contentPath}`}
      disabled={disabled}
      pressedColor={theme.colors.full_transparent}
      unPressedColor={theme.colors.full_transparent}
      style={[styles.tile, { width: size, height: size }]}
      onPress={() => onPress(item)}>
      <KazoImage
        source={{ uri: previewPathOf(item) }}
        resizeMode="cover"
        style={styles.image}
        showLoading
        showError
        loadingContainerStyle={styles.rounded}
        errorContainerStyle={styles.rounded}
        onError={onError}
        onLoad={onLoad}
      />
      <View style={styles.marks} pointerEvents="none">
        {selected ? (
          <View
            testID={`item-check-${item.contentPath}`}
            style={[styles.check, { backgroundColor: semanticColors.light }]}>
            <Icon name="check" size={CHECK} color={semanticColors.accent} />
          </View>
        ) : null}
        {item.type === 'v' && !disabled ? (
          <Icon
            name="camera-video"
            size={VIDEO_MARK}
            color={semanticColors.light}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

export type DownloadSectionListProps = {
  row: DownloadSectionListRow;
  tileSize: number;
  selection: readonly string[];
  onPressItem: (item: AlbumItem) => void;
};

/** A month's grid of three square tiles a row. */
export const DownloadSectionList = memo(function MonthGrid({
  row,
  tileSize,
  selection,
  onPressItem,
}: DownloadSectionListProps) {
  return (
    <View style={styles.grid}>
      {row.list.map(item => (
        <DownloadTile
          key={item._id}
          item={item}
          size={tileSize}
          selected={selection.includes(item.contentPath)}
          onPress={onPressItem}
        />
      ))}
    </View>
  );
}, sectionListPropsAreEqual);

/** A grid draws again only when the change touches one of its items. */
export function sectionListPropsAreEqual(
  previous: DownloadSectionListProps,
  next: DownloadSectionListProps,
): boolean {
  // The mapping builds new row objects each time, so comparing rows by identity would find a
  // change on every render. The list's length is compared instead; it grows when another page adds
  // items to the month.
  if (
    previous.row.list.length !== next.row.list.length ||
    previous.onPressItem !== next.onPressItem ||
    previous.tileSize !== next.tileSize
  ) {
    return false;
  }
  // Compares membership, not the selection arrays. When [a] becomes [a, b], a grid holding a but
  // not b gets equal answers for its items, while the grid holding b sees false turn into true and
  // returns false here.
  return next.row.list.every(
    item =>
      previous.selection.includes(item.contentPath) ===
      next.selection.includes(item.contentPath),
  );
}

/**
 * A tile's padding lies inside its fixed width, so the gaps between images do not push the third
 * tile onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { padding: theme.spacing.xxs },
  image: { width: '100%', height: '100%', borderRadius: theme.radii[12] },
  rounded: { borderRadius: theme.radii[12] },
  marks: {
    position: 'absolute',
    right: theme.spacing.xs,
    bottom: theme.spacing.xs,
    alignItems: 'center',
    gap: theme.spacing.xxs,
  },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws an album as a round book icon with its name beneath, and reports a press with the album
 * itself. Because the album is passed back, the strip can share one handler among its tiles.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, Icon, Pressable } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import type { Album } from '../albums/schemas';

/**
 * The loading skeleton draws its circles with a radius of 43, half of this, so the two sizes
 * belong together.
 */
const CIRCLE = 86;

/** One album of the strip: the book in a circle above the album's name. */
export const AlbumTile = memo(function AlbumTileView({
  album,
  onPress,
}: {
  album: Album;
  onPress: (album: Album) => void;
}) {
  const { semanticColors } = useColors();
  return (
    <Pressable
      kazo-log-id="memories_home.album"
      accessibilityRole="button"
      accessibilityLabel={album.name}
      testID={`album-list-item-${album._id}`}
      unPressedColor={theme.colors.full_transparent}
      style={styles.tile}
      onPress={() => onPress(album)}>
      <View
        style={[
          styles.circle,
          { backgroundColor: semanticColors.background.secondary },
        ]}>
        <Icon name="book" color={semanticColors.kazoBranding} />
      </View>
      <AppText
        variant="label2"
        numberOfLines={2}
        textBreakStrategy="simple"
        style={styles.name}>
        {album.name}
      </AppText>
    </Pressable>
  );
});

/**
 * The padding lies inside the 120: with a spacing of 12 a side, 96 remain for the circle of 86 and
 * for the name, which is cut after two lines.
 */
const styles = StyleSheet.create({
  tile: {
    width: 120,
    padding: theme.spacing.s,
    borderRadius: theme.radii[12],
    alignItems: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: theme.spacing.xs, textAlign: 'center' },
});

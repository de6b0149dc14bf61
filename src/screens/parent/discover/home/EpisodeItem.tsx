/*
 * Draws one episode as a pressable tile: a square picture, then one line of title and one of
 * subtitle. An audio episode also gets a badge over the picture's lower right corner; a video gets
 * none. The tile does not navigate itself but hands its whole record to `onPress`, so the section
 * decides where a press leads.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { AppText, KazoImage, Pressable } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import type { DiscoverEpisode } from '../data';

/**
 * Width of the tile and both sides of its picture. As it is fixed, a long title is cut with an
 * ellipsis and does not widen the tile.
 */
export const TILE_SIZE = 150;

/**
 * `memo` compares the props by reference, so a redraw is skipped when both `item` and `onPress`
 * are the same as before.
 */
export const EpisodeItem = memo(function EpisodeItemView({
  item,
  onPress,
}: {
  /**
   * `loggingId` becomes part of the test ID, for example `discover-episode-calm-moments-1`.
   */
  item: DiscoverEpisode;
  onPress: (episode: DiscoverEpisode) => void;
}) {
  const { semanticColors } = useColors();
  return (
    <Pressable
      kazo-log-id="discover.episode"
      accessibilityRole="button"
      testID={`discover-episode-${item.loggingId}`}
      unPressedColor={theme.colors.full_transparent}
      style={styles.tile}
      onPress={() => onPress(item)}>
      <View>
        <KazoImage
          source={{ uri: item.thumbnailURL }}
          style={styles.thumbnail}
          resizeMode="cover"
          showLoading
        />
        {item.type === 'audio' ? (
          <View
            testID="discover-audio-badge"
            style={[
              styles.badge,
              { backgroundColor: semanticColors.background.accent },
            ]}>
            <AppText variant="extraMinutiae">
              {translate('discover:episodes.audio')}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText variant="label2" numberOfLines={1} ellipsizeMode="tail">
        {item.title}
      </AppText>
      <AppText
        variant="minutiae"
        colorVariant="secondary"
        numberOfLines={1}
        ellipsizeMode="tail">
        {item.subTitle}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { maxWidth: TILE_SIZE, width: TILE_SIZE },
  thumbnail: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: theme.radii[12],
    marginBottom: theme.spacing.xs,
  },
  badge: {
    position: 'absolute',
    right: theme.spacing.xs,
    bottom: theme.spacing.s,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: 2,
    borderRadius: theme.radii[12],
  },
});

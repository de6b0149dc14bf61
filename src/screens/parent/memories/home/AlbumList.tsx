/*
 * Shows the albums as a horizontal strip and opens an album's screen when its tile is pressed. The
 * query supplies the albums, the list draws a tile for each, and the tile hands its album back so
 * that its id can go into the route.
 */
import React from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { theme } from '@/ui/theme';
import { useMemoriesAlbums } from '../albums/queries';
import type { Album } from '../albums/schemas';
import { AlbumTile } from './AlbumTile';

/**
 * One shared array stands in for missing data, so the list gets the same reference at each render.
 */
const NO_ALBUMS: Album[] = [];
const keyOf = (album: Album) => album._id;

/** The strip of the parent's albums, in album order; empty when they failed to load. */
export function AlbumList() {
  const navigation = useNavigation();
  const { data, isLoading } = useMemoriesAlbums();
  const openAlbum = (album: Album) =>
    navigation.navigate(RouteNames.MEMORIES_ALBUM, { albumId: album._id });
  const renderItem: ListRenderItem<Album> = ({ item }) => (
    <AlbumTile album={item} onPress={openAlbum} />
  );
  // Nothing is drawn here while loading.
  if (isLoading) {
    return null;
  }
  return (
    <FlatList
      testID="memories-album-list"
      horizontal
      data={data ?? NO_ALBUMS}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: theme.spacing.xs,
    paddingTop: theme.spacing.xs,
  },
});

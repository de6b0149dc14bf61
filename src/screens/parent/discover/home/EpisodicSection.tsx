/*
 * Draws one series: its name above a row of episode tiles that scrolls sideways. The section takes
 * `openMedia` from the navigation hook once and gives it to its tiles, so a pressed tile passes
 * its record straight to the media route.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { TranslatedString } from '@/i18n';
import { AppText, Spacer } from '@/ui/kit';
import { theme } from '@/ui/theme';
import type { DiscoverEpisode } from '../data';
import { EpisodeItem } from './EpisodeItem';
import { useDiscoverNavigation } from './useDiscoverNavigation';

/**
 * The title is the key within the row, so the episodes of one series need different titles.
 */
const keyOf = (episode: DiscoverEpisode) => episode.title;
/**
 * Used between the tiles and also as the row's header and footer, which gives both ends the same
 * space as the gaps.
 */
const Gap = () => <Spacer width={theme.spacing.s} />;

export const EpisodicSection = memo(function EpisodicSectionView({
  title,
  episodes,
}: {
  title: TranslatedString;
  episodes: DiscoverEpisode[];
}) {
  const { openMedia } = useDiscoverNavigation();
  const renderItem = ({ item }: { item: DiscoverEpisode }) => (
    <EpisodeItem item={item} onPress={openMedia} />
  );
  return (
    <View style={styles.section}>
      <AppText variant="headline2" style={styles.title}>
        {title}
      </AppText>
      <FlashList
        horizontal
        // Reachable from the keyboard on the web, to scroll it with the arrows.
        focusable
        data={episodes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
        ListFooterComponent={Gap}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginVertical: theme.spacing.m, minHeight: 220 },
  title: { marginHorizontal: theme.spacing.m, marginBottom: theme.spacing.s },
});

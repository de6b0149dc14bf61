import React from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { useInfiniteQuery } from '@tanstack/react-query';
import useLatestCallback from 'use-latest-callback';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { translate } from '@/i18n';
import { Button, LoadingSpinner, ScreenContainer } from '@/ui/kit';
import { ResultView } from '@/ui/result';
import { fromQueryResult } from '@/core/result';
import { theme, useColors } from '@/ui/theme';
import type { FeedData } from '../data/cache';
import { storyFeedQueries } from '../data/queries';
import { useMarkPostsRead } from '../likes/mutations';
import { StoryPostItem } from '../post';

// A developer's view of the post items over the demo story, until the feed screen takes over.

const ids = (data: FeedData) => [
  ...new Set(data.pages.flatMap(page => page._items.map(post => post._id))),
];
const noop = () => {};
const keyOf = (id: string) => id;

function Separator() {
  const { semanticColors } = useColors();
  return (
    <View
      style={{
        height: theme.spacing.xs,
        backgroundColor: semanticColors.background.tertiary,
      }}
    />
  );
}

export function StoryPostsPreviewScreen() {
  const navigation = useNavigation();
  const feed = useInfiniteQuery({ ...storyFeedQueries.feed(), select: ids });
  const markRead = useMarkPostsRead();
  const onViewableItemsChanged = useLatestCallback(
    ({ viewableItems }: { viewableItems: ViewToken<string>[] }) =>
      markRead(viewableItems.map(token => token.item)),
  );
  const renderItem = ({ item }: { item: string }) => (
    <StoryPostItem id={item} onPressSummary={noop} onPressContext={noop} />
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = feed;
  return (
    <ScreenContainer entryPoint="PARENT_STORY_FEED">
      <View style={styles.bar}>
        <Button
          kazo-log-id="story_preview.calendar"
          size="compact"
          variant="secondary"
          title={translate('storyFeed:events.calendar')}
          onPress={() =>
            navigation.navigate(RouteNames.PARENT_STORY_FEED_EVENTS)
          }
        />
      </View>
      <ResultView result={fromQueryResult(feed)} onRetry={() => feed.refetch()}>
        {postIds => (
          <FlatList
            data={postIds}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            initialNumToRender={5}
            windowSize={10}
            onEndReachedThreshold={0.3}
            onEndReached={() => {
              if (hasNextPage && !isFetchingNextPage) {
                fetchNextPage();
              }
            }}
            onViewableItemsChanged={onViewableItemsChanged}
            ListFooterComponent={isFetchingNextPage ? <LoadingSpinner /> : null}
            testID="story-posts-preview"
          />
        )}
      </ResultView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  bar: { padding: theme.spacing.s, alignItems: 'flex-start' },
});

import React, { useLayoutEffect, useRef } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { logger } from '@/core/logging';
import {
  LoadingModal,
  LoadingSpinner,
  RefreshControl,
  ScreenContainer,
} from '@/ui/kit';
import { usePainted } from '@/ui/layout/usePainted';
import { ResultView } from '@/ui/result';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { PostActionOverlays } from '../actions/PostActionOverlays';
import { useStoryPostActions } from '../actions/useStoryPostActions';
import { EmptyState } from '../header/EmptyState';
import { StoryFeedHeader } from '../header/StoryFeedHeader';
import type { StoryFeedItem } from './feedItems';
import { PostRow } from './PostRow';
import { RefreshContextProvider } from './refreshContext';
import { useFirstDisplayTiming } from './useFirstDisplayTiming';
import {
  useStoryFeedViewModel,
  type StoryFeedModel,
  type ViewabilityChange,
} from './useStoryFeedViewModel';

const keyOf = (item: StoryFeedItem) => item.id;

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

type PostActionsSend = ReturnType<typeof useStoryPostActions>['send'];

function FeedList({
  model,
  send,
}: {
  model: StoryFeedModel;
  send: PostActionsSend;
}) {
  const styles = useStyles();
  const {
    data,
    fetchNextPage,
    isFetchingNextPage,
    isRefreshing,
    refresh,
    handleMarkReadReceipts,
  } = model;
  // The list takes one viewability handler for its whole life.
  const markRead = useRef(handleMarkReadReceipts);
  useLayoutEffect(() => {
    markRead.current = handleMarkReadReceipts;
  }, [handleMarkReadReceipts]);
  const onViewableItemsChanged = (change: ViewabilityChange) =>
    markRead.current(change);
  const renderItem = ({ item }: { item: StoryFeedItem }) => (
    <PostRow item={item} send={send} />
  );
  const onEndReached = () => {
    logger.logEvent({ eventName: 'story.sync_more' });
    fetchNextPage();
  };
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={StoryFeedHeader}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={isFetchingNextPage ? <LoadingSpinner /> : null}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={refresh} />
      }
      initialNumToRender={5}
      windowSize={10}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      onViewableItemsChanged={onViewableItemsChanged}
      style={styles.list}
      testID="story-feed-list"
    />
  );
}

// The post actions' machine starts with the posts: the loading frame has none to act on.
function FeedContent({ model }: { model: StoryFeedModel }) {
  useFirstDisplayTiming();
  const { state, send } = useStoryPostActions();
  return (
    <>
      {model.emptyState ? (
        <EmptyState />
      ) : (
        <FeedList model={model} send={send} />
      )}
      <PostActionOverlays state={state} send={send} />
    </>
  );
}

// The loading window shows nothing in the frame it mounts in (it fades in from the next one), so
// it mounts once the frame that drew the feed is painted: the home's first draw leaves it out.
function FeedLoading() {
  return usePainted() ? <LoadingModal /> : null;
}

function FeedLoader() {
  const styles = useStyles();
  const { result, refresh, isRefreshing } = useStoryFeedViewModel();
  if (result.isPending()) {
    return <FeedLoading />;
  }
  // A failed load offers a retry, and a pull still reloads.
  return result.isOk() ? (
    <FeedContent model={result.value} />
  ) : (
    <ScrollView
      contentContainerStyle={styles.failed}
      testID="story-feed-failed"
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={refresh} />
      }>
      <ResultView result={result} onRetry={refresh} retryLogId="story.retry">
        {() => null}
      </ResultView>
    </ScrollView>
  );
}

/** The class story: the parent's class and school posts, newest first. */
export function StoryFeedScreen() {
  return (
    <ScreenContainer entryPoint="PARENT_STORY_FEED">
      <RefreshContextProvider>
        <FeedLoader />
      </RefreshContextProvider>
    </ScreenContainer>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  list: { flex: 1 },
  separator: {
    height: theme.spacing.xs,
    backgroundColor: semanticColors.background.tertiary,
  },
  failed: { flexGrow: 1 },
}));

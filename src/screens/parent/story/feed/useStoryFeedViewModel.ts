import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ViewToken } from 'react-native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { APP_METRIC_PREFIX, logger } from '@/core/logging';
import {
  fromInfiniteQueryResult,
  type InfiniteQueryState,
  type Result,
} from '@/core/result';
import { storyFeedQueries } from '../data/queries';
import { useMarkPostsRead } from '../likes/mutations';
import { toFeedItems, type StoryFeedItem } from './feedItems';
import { useRefreshContext } from './refreshContext';

export type ViewabilityChange = { viewableItems: ViewToken<StoryFeedItem>[] };

export type StoryFeedModel = InfiniteQueryState<StoryFeedItem[]> & {
  refresh: () => void;
  isRefreshing: boolean;
  emptyState: boolean;
  handleMarkReadReceipts: (change: ViewabilityChange) => void;
};

export type StoryFeedViewModel = {
  result: Result<StoryFeedModel, unknown>;
  /** Loads the feed again, also after a failed first load. */
  refresh: () => void;
  isRefreshing: boolean;
};

export function useStoryFeedViewModel(): StoryFeedViewModel {
  const refreshContext = useRefreshContext();
  const feed = useInfiniteQuery({
    ...storyFeedQueries.feed(),
    select: toFeedItems,
  });
  const markRead = useMarkPostsRead();

  // The pulls whose reload is still on its way; a failed reload ends its pull too.
  const [pulls, setPulls] = useState(0);
  const isRefreshing = pulls > 0 || refreshContext.isRefreshing;

  const { refetch } = feed;
  const { refresh: refreshRegistered } = refreshContext;
  const refresh = useCallback(() => {
    setPulls(count => count + 1);
    refetch().finally(() => setPulls(count => count - 1));
    refreshRegistered();
  }, [refetch, refreshRegistered]);

  // Once for each change of the cached pages, not for each drawing.
  const duplicates = feed.data?.duplicates;
  const { dataUpdatedAt } = feed;
  useEffect(() => {
    if (duplicates === undefined) {
      return;
    }
    logger.logMetric({
      type: 'increment',
      metricName: `${APP_METRIC_PREFIX}story_feed.${
        duplicates > 0 ? 'duplicate_posts' : 'no_duplicate_posts'
      }`,
      value: 1,
    });
  }, [dataUpdatedAt, duplicates]);

  const handleMarkReadReceipts = useCallback(
    ({ viewableItems }: ViewabilityChange) =>
      markRead(viewableItems.map(token => token.item.id)),
    [markRead],
  );

  const paged = fromInfiniteQueryResult(feed);
  const result = useMemo(
    () =>
      paged.mapOk(
        (value): StoryFeedModel => ({
          ...value,
          data: value.data.items,
          // A second call while a page is on its way waits for it instead of starting again.
          fetchNextPage: () => feed.fetchNextPage({ cancelRefetch: false }),
          refresh,
          isRefreshing,
          emptyState: value.data.items.length === 0,
          handleMarkReadReceipts,
        }),
      ),
    // The paged result is made afresh each time from the query's members listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      feed.status,
      feed.data,
      feed.error,
      feed.isLoading,
      feed.hasNextPage,
      feed.isFetchingNextPage,
      refresh,
      isRefreshing,
      handleMarkReadReceipts,
    ],
  );
  return { result, refresh, isRefreshing };
}

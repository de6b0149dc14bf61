/*
 * Gathers the state and actions for one post's detail screen: the post's load status, the post
 * actions' state and send, and the shared refresh. It also titles the route by calling the header
 * hook. While the screen has focus it registers the feed's key and the single post's key, which is
 * how refresh comes to cover both.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  PARENT_FEATURE_SWITCHES,
  useIsFeatureSwitchVariant,
} from '@/core/featureSwitches';
import { useStoryFeedPost } from '../data/cache';
import { STORY_FEED_KEY, storyFeedQueries } from '../data/queries';
import { useStoryPostActions } from '../actions';
import { useRefreshContext } from '../feed/refreshContext';
import { useStoryPostDetailHeader } from './useStoryPostDetailHeader';

export function usePostDetailViewModel(postId: string) {
  const { data: post, error, status } = useStoryFeedPost(postId);
  const signupsEnabled = useIsFeatureSwitchVariant(
    PARENT_FEATURE_SWITCHES.PARENT_EVENT_SIGNUPS,
    'test',
  );
  const { state, send } = useStoryPostActions();
  const { refresh, isRefreshing, addRefetchKey } = useRefreshContext();
  useStoryPostDetailHeader();
  useFocusEffect(() => {
    addRefetchKey(STORY_FEED_KEY);
    // Also the post fetched by itself: else a retry after its failure could never succeed.
    addRefetchKey(storyFeedQueries.storyPost({ postId }).queryKey);
  });
  // With no post loaded, post?.isCalendarEvent is undefined and the strict comparison gives false,
  // so the event page needs both the switch and a loaded event.
  return {
    refresh,
    isRefreshing,
    state,
    send,
    error,
    postIsPending: status === 'pending',
    shouldShowEventPage: signupsEnabled && post?.isCalendarEvent === true,
  };
}

import React, { memo, useCallback } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { preTranslated, translate } from '@/i18n';
import { Pressable } from '@/ui/kit';
import type { FeedData } from '../data/cache';
import { storyFeedQueries } from '../data/queries';
import { StoryPostItem } from '../post';
import type { StoryPostActionsEvent } from '../actions/storyPostActionsMachine';
import type { StoryFeedItem } from './feedItems';

export type PostRowProps = {
  item: StoryFeedItem;
  send: (event: StoryPostActionsEvent) => void;
};

/** The sender's name only, so that a like or a read mark does not draw the row again. */
function useSenderName(postId: string): string {
  const select = useCallback(
    (data: FeedData) => {
      for (const page of data.pages) {
        const post = page._items.find(item => item._id === postId);
        if (post) {
          return post.senderName ?? '';
        }
      }
      return '';
    },
    [postId],
  );
  return useInfiniteQuery({ ...storyFeedQueries.feed(), select }).data ?? '';
}

/** One post of the feed; the mascot's posts open no detail screen. */
export const PostRow = memo(function FeedPostRow({ item, send }: PostRowProps) {
  const navigation = useNavigation();
  const { id, isSyntheticPost } = item;
  const senderName = useSenderName(id);
  const openDetail = useCallback(
    (scrollToComments: boolean) => {
      if (!isSyntheticPost) {
        navigation.navigate(RouteNames.PARENT_STORY_FEED_DETAIL, {
          postId: id,
          scrollToComments,
        });
      }
    },
    [navigation, id, isSyntheticPost],
  );
  const openPost = useCallback(() => openDetail(false), [openDetail]);
  const openComments = useCallback(() => openDetail(true), [openDetail]);
  const openLikes = useCallback(
    (postId: string) => send({ type: 'LIKES_SUMMARY_PRESSED', postId }),
    [send],
  );
  const openMenu = useCallback(
    (postId: string) => send({ type: 'CONTEXT_MENU_PRESSED', postId }),
    [send],
  );
  return (
    <Pressable
      kazo-log-id="post"
      accessibilityRole="link"
      accessibilityLabel={translate('storyFeed:story_post.someones_post', {
        name: preTranslated(senderName),
      })}
      onPress={openPost}>
      <StoryPostItem
        id={id}
        onPressSummary={openLikes}
        onPressContext={openMenu}
        onPressComment={openComments}
      />
    </Pressable>
  );
});

import React, { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { Pressable } from '@/ui/kit';
import { StoryPostItem } from '../post';
import type { StoryPostActionsEvent } from '../actions/storyPostActionsMachine';
import type { StoryFeedItem } from './feedItems';

export type PostRowProps = {
  item: StoryFeedItem;
  send: (event: StoryPostActionsEvent) => void;
};

/** One post of the feed; the mascot's posts open no detail screen. */
export const PostRow = memo(function FeedPostRow({ item, send }: PostRowProps) {
  const navigation = useNavigation();
  const { id, isSyntheticPost } = item;
  const openDetail = (scrollToComments: boolean) => {
    if (!isSyntheticPost) {
      navigation.navigate(RouteNames.PARENT_STORY_FEED_DETAIL, {
        postId: id,
        scrollToComments,
      });
    }
  };
  const openPost = () => openDetail(false);
  const openComments = () => openDetail(true);
  const openLikes = (postId: string) =>
    send({ type: 'LIKES_SUMMARY_PRESSED', postId });
  const openMenu = (postId: string) =>
    send({ type: 'CONTEXT_MENU_PRESSED', postId });
  // The row is no accessible element of its own: one would hide its like, comment and report
  // buttons from a screen reader. Those buttons, and the comment button's way in, stay reachable.
  return (
    <Pressable
      kazo-log-id="post"
      accessible={false}
      focusable={false}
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

/*
 * Lays out the like and comment summaries of a post side by side, passing counts and callbacks
 * down without keeping state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '@/ui/theme';
import { LikeSummary } from '../likes/LikeSummary';
import { CommentSummary } from './CommentSummary';

/**
 * Two separate actions: toggleLike belongs to the icon, onPressSummary to the summary beside it.
 */
export type PostLikes = {
  isLiked: boolean;
  count: number;
  toggleLike: () => void;
  onPressSummary: () => void;
};

export type PostComments = { count: number; onPressComment?: () => void };

/**
 * Leaving out a group hides its summary. A count of 0 does not, since the object is tested and not
 * the number.
 */
export type PostActionBarProps = { likes?: PostLikes; comments?: PostComments };

export function PostActionBar({ likes, comments }: PostActionBarProps) {
  return (
    <View style={styles.bar} testID="post-action-bar">
      {likes ? (
        <LikeSummary
          isLiked={likes.isLiked}
          likeCount={likes.count}
          onPressIcon={likes.toggleLike}
          onPressSummary={likes.onPressSummary}
        />
      ) : null}
      {comments ? (
        <CommentSummary
          commentCount={comments.count}
          onPressComment={comments.onPressComment}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.m,
    paddingVertical: theme.spacing.s,
  },
});

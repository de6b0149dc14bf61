/*
 * Lays out the page of a single post: the post and its comments scroll together while the composer
 * stays below them. Presses in the post and the comment list become events for the caller's send,
 * and refreshing is left to the caller. One scroll ref ties the parts together: first layout, a
 * new comment of one's own and focus in the composer can all move the page to its end.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/ui/kit';
import type { PostActionsSend } from '../actions';
import { StoryPostItem } from '../post';
import { CommentComposer } from './composer/CommentComposer';
import { CommentList } from './list/CommentList';
import type { ListedComment } from './list/useCommentListViewModel';

export type StoryPostDetailProps = {
  postId: string;
  refresh: () => void;
  isRefreshing: boolean;
  send: PostActionsSend;
  scrollToComments: boolean;
};

/** Scrolls to the end: to the comments on opening, and to one's own new comment. */
export function useScrollToEnd(scrollToComments: boolean) {
  // Null until the ScrollView is mounted; the optional call in scrollToEnd then does nothing.
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, since changing it must not cause a render.
  const laidOut = useRef(false);
  const scrollToEnd = () => scroll.current?.scrollToEnd({ animated: true });
  const onLayout = () => {
    // Layout events come again whenever the view changes size, for example on rotation. Only the
    // first may scroll, or a reader who had moved up would be thrown back to the end.
    if (!laidOut.current) {
      laidOut.current = true;
      if (scrollToComments) {
        scrollToEnd();
      }
    }
  };
  const onNewComment = (comment: ListedComment) => {
    // Other people's comments leave the position alone, so the reader is not pulled away from what
    // they are reading.
    if (comment.isMine) {
      scrollToEnd();
    }
  };
  return { scroll, scrollToEnd, onLayout, onNewComment };
}

/** The post page: the post, its comments, and the composer below them. */
export function StoryPostDetail({
  postId,
  refresh,
  isRefreshing,
  send,
  scrollToComments,
}: StoryPostDetailProps) {
  const { scroll, scrollToEnd, onLayout, onNewComment } =
    useScrollToEnd(scrollToComments);
  const onPressSummary = (id: string) =>
    send({ type: 'LIKES_SUMMARY_PRESSED', postId: id });
  const onPressContext = (id: string) =>
    send({ type: 'CONTEXT_MENU_PRESSED', postId: id });
  // The list supplies only the comment's id; the post's id is added from the props so the event
  // identifies both.
  const onReportComment = (commentId: string) =>
    send({ type: 'REPORT_PRESSED', commentId, postId });
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        style={styles.page}
        onLayout={onLayout}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={refresh} />
        }
        testID="story-post-detail">
        <StoryPostItem
          id={postId}
          isDetailView
          onPressSummary={onPressSummary}
          onPressContext={onPressContext}
        />
        <CommentList
          postId={postId}
          onReportComment={onReportComment}
          onNewComment={onNewComment}
        />
      </ScrollView>
      <CommentComposer postId={postId} onFocus={scrollToEnd} />
    </View>
  );
}

/**
 * Used by the outer view and the ScrollView alike: the scroll area takes the height that the
 * composer leaves free.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });

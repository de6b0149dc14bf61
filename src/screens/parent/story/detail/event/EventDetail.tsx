/*
 * Lays out the event page from the view model of one post. The details, sign-up and comments
 * scroll together, while the composer and the confetti sit outside the scroll view. One hook
 * supplies the scrolling handlers that the scroll view, the comment list and the composer share.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Confetti, RefreshControl } from '@/ui/kit';
import type { ConfettiHandle } from '@/ui/confetti/Confetti';
import { CommentComposer } from '../../comments/composer/CommentComposer';
import { useScrollToEnd } from '../../comments/StoryPostDetail';
import { Signup } from '../../signups/Signup';
import type { PostActionsSend } from '../../actions';
import { CommentSection } from './CommentSection';
import { EventInfo } from './EventInfo';
import { useEventDetailViewModel } from './useEventDetailViewModel';

export type EventDetailProps = {
  postId: string;
  refresh: () => void;
  isRefreshing: boolean;
  send: PostActionsSend;
  scrollToComments: boolean;
};

/** The event page: its details, its sign-up spots and its comments, with the composer below. */
export function EventDetail({
  postId,
  refresh,
  isRefreshing,
  send,
  scrollToComments,
}: EventDetailProps) {
  const model = useEventDetailViewModel(postId);
  // Created here because `Signup` receives the handle while the confetti is drawn over the page.
  // With `autoPlay` off it waits for a call on that handle.
  const confetti = useRef<ConfettiHandle>(null);
  const { scroll, scrollToEnd, onLayout, onNewComment } =
    useScrollToEnd(scrollToComments);
  // Comes after the hooks, so their order stays the same whether or not there is an event.
  if (!model) {
    return null;
  }
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        style={styles.page}
        onLayout={onLayout}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={refresh} />
        }
        testID="event-detail">
        <EventInfo info={model.eventInfo} />
        {model.eventInfo.hasSignup ? (
          <Signup eventId={model.eventId} confettiRef={confetti} />
        ) : null}
        {model.comments.count > 0 ? (
          <CommentSection
            postId={postId}
            send={send}
            title={model.comments.title}
            onNewComment={onNewComment}
          />
        ) : null}
      </ScrollView>
      <CommentComposer postId={postId} onFocus={scrollToEnd} />
      <Confetti ref={confetti} autoPlay={false} />
    </View>
  );
}

/**
 * Used on the page and the scroll view, which therefore takes the height the composer leaves.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });

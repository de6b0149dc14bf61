/*
 * Shows one story post or event by the id in the route, or leaves the screen when there is nothing
 * to show. DetailPage checks for an id, and PostDetail then goes from spinner to error or page as
 * its view model reports. A post that is not found leads back without a message, while other
 * errors offer a retry.
 */
import React, { useEffect, useRef } from 'react';
import { useNavigateBack } from '@/core/navigation';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { ErrorModal, LoadingSpinner, ScreenContainer } from '@/ui/kit';
import { StoryPostDetail } from '../comments/StoryPostDetail';
import { EventDetail } from './event/EventDetail';
import { is404Error } from './is404Error';
import { PostActionOverlays } from '../actions';
import { withRefreshContext } from '../feed/refreshContext';
import { usePostDetailViewModel } from './usePostDetailViewModel';

/** Goes back once, the first time it is asked to. */
function useGoBackOnce() {
  const goBack = useNavigateBack();
  // A ref, so it outlasts renders without causing one. The returned function is new on each
  // render, which makes the effects depending on it run again; this flag keeps them from going
  // back twice.
  const done = useRef(false);
  return () => {
    if (!done.current) {
      done.current = true;
      goBack();
    }
  };
}

function PostDetail({
  postId,
  scrollToComments,
}: {
  postId: string;
  scrollToComments: boolean;
}) {
  const model = usePostDetailViewModel(postId);
  const goBack = useGoBackOnce();
  const notFound = model.error !== null && is404Error(model.error);
  // Navigation is a side effect, so it waits for the render to finish.
  useEffect(() => {
    if (notFound) {
      goBack();
    }
  }, [notFound, goBack]);
  const { refresh } = model;
  const retry = () => {
    refresh();
  };

  if (model.postIsPending) {
    return <LoadingSpinner />;
  }
  // Checked after pending, so a first load shows the spinner. For a missing post nothing is drawn,
  // as the effect above is already leaving; dismissing the modal also goes back.
  if (model.error !== null) {
    return notFound ? null : (
      <ErrorModal
        modalLogId="storyfeed.detail"
        onDismiss={goBack}
        onRetry={retry}
      />
    );
  }
  // Both pages take the same props, so only the component differs. The overlays sit beside the
  // page and share its state and send.
  const Page = model.shouldShowEventPage ? EventDetail : StoryPostDetail;
  return (
    <>
      <Page
        postId={postId}
        scrollToComments={scrollToComments}
        refresh={retry}
        isRefreshing={model.isRefreshing}
        send={model.send}
      />
      <PostActionOverlays state={model.state} send={model.send} />
    </>
  );
}

/** A link without a post has nothing to show: back at once. */
function MissingPost() {
  const goBack = useGoBackOnce();
  useEffect(() => goBack(), [goBack]);
  return null;
}

function DetailPage({ route }: ScreenProps<'PARENT_STORY_FEED_DETAIL'>) {
  // An absent or empty id both count as missing, so PostDetail and its queries never start without
  // one.
  const postId = route.params?.postId;
  return (
    <ScreenContainer entryPoint="PARENT_STORY_FEED_DETAIL">
      {postId ? (
        <PostDetail
          postId={postId}
          scrollToComments={route.params?.scrollToComments === true}
        />
      ) : (
        <MissingPost />
      )}
    </ScreenContainer>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the page.
 */
export const DetailScreen = withRefreshContext(DetailPage);

import { useCallback, useMemo } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { fromQueryResult, type Result } from '@/core/result';
import { isMediaAttachment } from '../attachments/helpers';
import type { MediaAttachment } from '../attachments/schemas';
import { useStoryFeedPost } from '../data/cache';
import { STORY_FEED_KEY, storyFeedQueries } from '../data/queries';
import { useLikeStoryPostMutation } from '../likes/mutations';
import { formatPostTime } from '../post/formatPostTime';
import type { MediaFooterProps } from './MediaFooter';
import { useDownloadAttachment } from './useDownloadAttachment';

export type MediaScreenData = {
  media: MediaAttachment[];
  initialIndex: number;
  footer: MediaFooterProps;
  downloadDisclaimerModal: {
    showDownloadDisclaimer: boolean;
    dismissDownloadDisclaimer: () => void;
  };
};

export type MediaScreenModel = {
  result: Result<MediaScreenData, unknown>;
  /** Loads the post again after a failure. */
  retry: () => void;
};

/** Where the carousel opens: the pressed item, else the first (a file or an unknown id included). */
export function initialIndexOf(
  media: readonly MediaAttachment[],
  attachmentId: string | undefined,
): number {
  if (attachmentId === undefined) {
    return 0;
  }
  const index = media.findIndex(item => item._id === attachmentId);
  return index === -1 ? 0 : index;
}

/** The photos and videos of one post, with its like, its time and the download of each item. */
export function useMediaScreenViewModel(
  postId: string,
  attachmentId: string | undefined,
): MediaScreenModel {
  const client = useQueryClient();
  const like = useLikeStoryPostMutation();
  const download = useDownloadAttachment();
  const postState = useStoryFeedPost(postId);
  const post = postState.data;

  const media = useMemo(
    () => (post?.contents.attachments ?? []).filter(isMediaAttachment),
    [post?.contents.attachments],
  );

  const likeButton = post?.likeButton;
  const { mutate: likeMutate } = like;
  // The state shown is already the optimistic one, so a press while the last one is on its way
  // is its own change, sent too.
  const onLikePressed = useCallback(() => {
    likeMutate({
      postId,
      action: likeButton === 'liked' ? 'unlike' : 'like',
    });
  }, [likeMutate, postId, likeButton]);

  const { downloadAttachment } = download;
  const onDownloadPressed = useCallback(
    (index: number) => {
      const item = media[index];
      if (item) {
        downloadAttachment(item).catch(() => {});
      }
    },
    [media, downloadAttachment],
  );

  const retry = useCallback(() => {
    client
      .refetchQueries({
        queryKey: storyFeedQueries.storyPost({ postId }).queryKey,
      })
      .catch(() => {});
    client.refetchQueries({ queryKey: STORY_FEED_KEY }).catch(() => {});
  }, [client, postId]);

  const { isDownloading, showDownloadDisclaimer, dismissDownloadDisclaimer } =
    download;
  const time = post?.time;
  const result = useMemo(
    () =>
      fromQueryResult(postState).mapOk(
        (): MediaScreenData => ({
          media,
          initialIndex: initialIndexOf(media, attachmentId),
          footer: {
            timeText:
              time === undefined ? undefined : formatPostTime(new Date(time)),
            canLike: likeButton !== 'hidden',
            isLiked: likeButton === 'liked',
            onLikePressed,
            isDownloading,
            onDownloadPressed,
          },
          downloadDisclaimerModal: {
            showDownloadDisclaimer,
            dismissDownloadDisclaimer,
          },
        }),
      ),
    // The query state is read through its members, which `useStoryFeedPost` rebuilds each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      postState.status,
      postState.data,
      postState.error,
      postState.isLoading,
      media,
      attachmentId,
      time,
      likeButton,
      onLikePressed,
      isDownloading,
      onDownloadPressed,
      showDownloadDisclaimer,
      dismissDownloadDisclaimer,
    ],
  );

  return { result, retry };
}

import { useState } from 'react';
import { PARENT_FEATURE_SWITCHES } from '@/core/featureSwitches';
import { useIsFeatureSwitchVariant } from '@/core/featureSwitches';
import {
  preTranslated,
  translate as translateText,
  type TranslatedString,
} from '@/i18n';
import type { PostComments, PostLikes } from '../actionBar/PostActionBar';
import type { StoryAttachment } from '../attachments/schemas';
import { getStoryPostContext, useStoryFeedPost } from '../data/cache';
import type { StoryPost, StoryPostContext } from '../data/schemas';
import { useLikeStoryPostMutation } from '../likes/mutations';
import { useOwnSpotHolderIds } from '../signups/ownSpotHolders';
import { renderCalendarEvent } from '../synthetic/renderCalendarEvent';
import { cleanString, isSelfTargetedPost } from '../synthetic/synthetic';
import { useTranslateStoryPostMutation } from '../translation/mutations';
import { useLanguageForTranslation } from '@/core/parent';
import { formatPostTime } from './formatPostTime';

export type StoryPostItemInputs = {
  id: string;
  isDetailView?: boolean;
  onPressSummary: (postId: string) => void;
  onPressContext: (postId: string) => void;
  onPressComment?: () => void;
};

export type StoryPostItemModel = StoryPostContext & {
  header: {
    senderName: TranslatedString;
    avatarUrl: string;
    headerSubtext: TranslatedString;
  };
  content: {
    body: TranslatedString;
    attachments: readonly StoryAttachment[];
    isTranslated: boolean;
    canTranslate: boolean;
    translate: () => void;
  };
  actions: {
    likes?: PostLikes;
    comments?: PostComments;
    onPressContext: () => void;
  };
};

function withoutMetadata(attachment: StoryAttachment): StoryAttachment {
  if (attachment.type !== 'photo') {
    return attachment;
  }
  return { ...attachment, metadata: undefined };
}

/** A calendar event's one event attachment; else the post's own, private photos bare. */
function attachmentsOf(
  post: StoryPost,
  signupsEnabled: boolean,
  ownHolderIds: ReadonlySet<string>,
): readonly StoryAttachment[] {
  if (post.isCalendarEvent === true && post.calendarEvent) {
    return [
      {
        type: 'event',
        path: post.calendarEvent.bannerUrl ?? undefined,
        metadata: renderCalendarEvent(
          post.calendarEvent,
          signupsEnabled,
          ownHolderIds,
        ),
      },
    ];
  }
  return post.private === true
    ? post.contents.attachments.map(withoutMetadata)
    : post.contents.attachments;
}

export function useStoryPostItemViewModel({
  id,
  onPressSummary,
  onPressContext,
  onPressComment,
}: StoryPostItemInputs): StoryPostItemModel | undefined {
  const { data: post } = useStoryFeedPost(id);
  const translationLanguage = useLanguageForTranslation();
  const signupsEnabled = useIsFeatureSwitchVariant(
    PARENT_FEATURE_SWITCHES.PARENT_EVENT_SIGNUPS,
    'test',
  );
  const ownHolderIds = useOwnSpotHolderIds();
  const [isTranslated, setIsTranslated] = useState(false);
  const like = useLikeStoryPostMutation();
  const translation = useTranslateStoryPostMutation();

  const canTranslate =
    post !== undefined &&
    post.contents.body.trim() !== '' &&
    translationLanguage !== post.contents.sentLanguage &&
    post.isCalendarEvent !== true &&
    !isSelfTargetedPost(post);
  const cachedTranslation = post?.contents.translation;
  const translationPending = translation.isPending;
  const { mutate: translateMutate } = translation;
  const translate = () => {
    if (!canTranslate) {
      return;
    }
    if (cachedTranslation === undefined) {
      // One request at a time: a press while one is out is not sent again.
      if (translationPending) {
        return;
      }
      translateMutate({ postId: id, translateTo: translationLanguage });
    }
    setIsTranslated(shown => !shown);
  };

  const likeButton = post?.likeButton;
  const { mutate: likeMutate } = like;
  // The state shown is already the optimistic one, so a press while the last one is on its way
  // is its own change, sent too.
  const toggleLike = () => {
    likeMutate({
      postId: id,
      action: likeButton === 'liked' ? 'unlike' : 'like',
    });
  };
  const pressSummary = () => onPressSummary(id);
  const pressContext = () => onPressContext(id);

  if (!post) {
    return undefined;
  }
  const shownText =
    isTranslated && post.contents.translation !== undefined
      ? post.contents.translation
      : post.contents.body;
  return {
    ...getStoryPostContext(post),
    header: {
      senderName: post.senderName ?? preTranslated(''),
      avatarUrl: post.headerAvatarURL,
      headerSubtext: translateText('storyFeed:story_post.header_subtext', {
        subtext: post.headerSubtext,
        time: formatPostTime(new Date(post.time)),
      }),
    },
    content: {
      body: cleanString(shownText),
      attachments: attachmentsOf(post, signupsEnabled, ownHolderIds),
      isTranslated,
      canTranslate,
      translate,
    },
    actions: {
      likes:
        post.likeButton === 'hidden'
          ? undefined
          : {
              isLiked: post.likeButton === 'liked',
              count: post.likeCount,
              toggleLike,
              onPressSummary: pressSummary,
            },
      comments:
        post.commentButton === 'hidden'
          ? undefined
          : { count: post.commentCount, onPressComment },
      onPressContext: pressContext,
    },
  };
}

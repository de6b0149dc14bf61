import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { isKazoApiError } from '@/core/errorHandling';
import { logger } from '@/core/logging';
import { translate } from '@/i18n';
import { showToast } from '@/ui/kit';
import { useStoryFeedPost } from '../../data/cache';
import { useCommentStoryPostMutation } from '../mutations';

export function useCommentComposerViewModel(postId: string) {
  const { data: post } = useStoryFeedPost(postId);
  const [text, setText] = useState('');
  const { mutate, isPending } = useCommentStoryPostMutation();
  const enabled = post?.commentButton === 'enabled';
  const sentPostId = post?._id;

  const handleSubmit = useCallback(() => {
    if (sentPostId === undefined || text.trim() === '' || isPending) {
      return;
    }
    logger.logEvent({ eventName: 'storyPost.comment.submit' });
    const sent = text;
    mutate(
      { postId: sentPostId, commentBody: sent },
      {
        onError: error => {
          // What was typed comes back, unless something new was typed meanwhile.
          setText(current => (current === '' ? sent : current));
          // Failed requests have the app-wide toast; anything else is told here.
          if (!isKazoApiError(error)) {
            showToast({
              type: 'kazoError',
              text1: translate('error:toast.generic.title'),
              text2: translate('error:toast.generic.body'),
            });
          }
        },
      },
    );
    setText('');
    Keyboard.dismiss();
  }, [sentPostId, text, isPending, mutate]);

  return { enabled, text, setText, handleSubmit };
}

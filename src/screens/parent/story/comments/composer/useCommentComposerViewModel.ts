import { useState } from 'react';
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
  const { mutateAsync } = useCommentStoryPostMutation();
  const enabled = post?.commentButton === 'enabled';
  const sentPostId = post?._id;

  const handleSubmit = () => {
    // A comment sent while the last is on its way is a comment of its own, sent too.
    if (sentPostId === undefined || text.trim() === '') {
      return;
    }
    logger.logEvent({ eventName: 'storyPost.comment.submit' });
    const sent = text;
    // Each comment's own failure, also while a later one is on its way.
    mutateAsync({ postId: sentPostId, commentBody: sent }).catch(
      (error: unknown) => {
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
    );
    setText('');
    Keyboard.dismiss();
  };

  return { enabled, text, setText, handleSubmit };
}

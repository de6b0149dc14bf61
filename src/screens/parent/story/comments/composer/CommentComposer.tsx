import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { CommentField } from './CommentField';
import { useCommentComposerViewModel } from './useCommentComposerViewModel';

export type CommentComposerProps = { postId: string; onFocus?: () => void };

/** The comment field under a post, when the post takes comments; it rides above the keyboard. */
export function CommentComposer({ postId, onFocus }: CommentComposerProps) {
  const { enabled, text, setText, handleSubmit } =
    useCommentComposerViewModel(postId);
  if (!enabled) {
    return null;
  }
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <CommentField
        value={text}
        onChange={setText}
        onSubmit={handleSubmit}
        onFocus={onFocus}
      />
    </KeyboardAvoidingView>
  );
}

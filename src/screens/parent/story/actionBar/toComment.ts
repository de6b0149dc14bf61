/*
 * Converts a comment from the service into what the rows show: one full name, text marked as
 * needing no translation, and a Date parsed from the time string.
 */
import { fullName, preTranslated, type TranslatedString } from '@/i18n';
import type { PostComment } from '../data/schemas';

export type ShownComment = {
  _id: string;
  author: TranslatedString;
  avatarURL?: string;
  body: TranslatedString;
  commentedAt: Date;
};

export function toComment(comment: PostComment): ShownComment {
  return {
    _id: comment._id,
    author: fullName({
      firstName: comment.firstName,
      lastName: comment.lastName,
    }),
    avatarURL: comment.avatarURL,
    body: preTranslated(comment.body),
    commentedAt: new Date(comment.commentedAt),
  };
}

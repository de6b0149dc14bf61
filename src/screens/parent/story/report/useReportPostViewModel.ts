import { fromMutationResult } from '@/core/result';
import { AbuseReportTarget } from './reportReasons';
import { useReportContentMutation } from './mutations';

/** The report of a post, or of one of its comments when a comment is named. */
export function useReportPostViewModel(postId: string, commentId?: string) {
  const target = commentId
    ? AbuseReportTarget.StoryComment(postId, commentId)
    : AbuseReportTarget.Story(postId);
  return fromMutationResult(useReportContentMutation(target));
}

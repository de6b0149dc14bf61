import type { StoryPost } from '../data/schemas';

export type StoryAction = 'like' | 'unlike' | 'read';

/** The post as the action leaves it; a new record when anything changes, never the input. */
export function updatePostStateFromAction<P extends StoryPost>(
  post: P,
  action: string,
): P {
  switch (action) {
    case 'like':
      return post.likeButton === 'hidden' || post.likeButton === 'liked'
        ? post
        : { ...post, likeButton: 'liked', likeCount: post.likeCount + 1 };
    case 'unlike':
      return post.likeButton === 'hidden' || post.likeButton === 'unliked'
        ? post
        : { ...post, likeButton: 'unliked', likeCount: post.likeCount - 1 };
    case 'read':
      return { ...post, read: true };
    default:
      return post;
  }
}

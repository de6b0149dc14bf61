export { LikeButton } from './LikeButton';
export { LikeSummary } from './LikeSummary';
export {
  useLikeStoryPostMutation,
  useMarkPostsRead,
  useReadReceiptsMutation,
  unreadPostContexts,
} from './mutations';
export { updatePostStateFromAction } from './updatePostStateFromAction';

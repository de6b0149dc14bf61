// The parts of a post that other screens draw, with the feed's queries and cache access.
export { PostHeader } from '../post/PostHeader';
export { StoryText } from '../post/StoryText';
export { formatPostTime } from '../post/formatPostTime';
export {
  EVENTS_KEY,
  getCachedMultipleStoryPosts,
  getCachedStoryPost,
  getCachedStoryPostContext,
  getStoryPostContext,
  useStoryFeedPost,
  useStoryPostContext,
} from './cache';
export { STORY_FEED_KEY, storyFeedQueries } from './queries';
export * from './schemas';

// The post item; the post actions machine joins it here once the feed has one.
export { StoryPostItem } from './StoryPostItem';
export type { StoryPostItemInputs } from './useStoryPostItemViewModel';

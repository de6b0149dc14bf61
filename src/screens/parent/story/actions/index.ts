import type { StoryPostActionsEvent } from './storyPostActionsMachine';

export {
  storyPostActionsMachine,
  type StoryPostActionsContext,
  type StoryPostActionsEvent,
} from './storyPostActionsMachine';
export { useStoryPostActions } from './useStoryPostActions';
export { PostActionOverlays } from './PostActionOverlays';

/** How a screen's parts tell the post actions what the parent did. */
export type PostActionsSend = (event: StoryPostActionsEvent) => void;

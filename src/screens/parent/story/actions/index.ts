export {
  storyPostActionsMachine,
  type StoryPostActionsContext,
  type StoryPostActionsEvent,
} from './storyPostActionsMachine';
export { useStoryPostActions } from './useStoryPostActions';
export { PostActionOverlays } from './PostActionOverlays';

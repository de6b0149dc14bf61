import { useMachine } from '@xstate/react';
import { storyPostActionsMachine } from './storyPostActionsMachine';

/** One instance of the post actions machine for as long as the calling screen is mounted. */
export function useStoryPostActions() {
  const [state, send] = useMachine(storyPostActionsMachine);
  return { state, send };
}

import { InteractionManager } from 'react-native';
import { getDeeplinkOnLaunch } from '@/core/launchOptions';
import { getBridge } from '@/core/host/bridges';
import { APP_TIMING_FEATURE_AREA } from '@/core/logging';
import { useAbsolutelyOnce } from '@/core/utils';

/** Whether the app was launched into the story, so that the feed ends the launch's timing. */
export function launchedIntoStory(link: string | null): boolean {
  const lower = link?.toLowerCase() ?? '';
  return lower.includes('parent-home') || lower.includes('story');
}

/** Stops the host's timer when the feed is first shown, once a process, if launched into it. */
export function useFirstDisplayTiming(): void {
  useAbsolutelyOnce('STORY_FEED_SHOWN', () => {
    if (!launchedIntoStory(getDeeplinkOnLaunch())) {
      return;
    }
    InteractionManager.runAfterInteractions(() =>
      getBridge('TimekeeperRNBridge').stopTiming({
        featureArea: APP_TIMING_FEATURE_AREA,
        timedEvent: 'STORY_FEED_SHOWN',
      }),
    );
  });
}

import { InteractionManager } from 'react-native';
import { getDeeplinkOnLaunch } from '@/core/launchOptions';
import { getBridge } from '@/core/host/bridges';
import { APP_TIMING_FEATURE_AREA } from '@/core/logging';
import { useAbsolutelyOnce } from '@/core/utils';

/** Launched into the story: stops the host's timer once the feed is first shown, once a process. */
export function useFirstDisplayTiming(): void {
  useAbsolutelyOnce('STORY_FEED_SHOWN', () => {
    const link = getDeeplinkOnLaunch()?.toLowerCase() ?? '';
    if (!link.includes('parent-home') && !link.includes('story')) {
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

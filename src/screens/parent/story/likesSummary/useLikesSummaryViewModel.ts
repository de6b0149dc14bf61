import { useQuery } from '@tanstack/react-query';
import { useStoryPostContext } from '../data/cache';
import type { StoryPostContext } from '../data/schemas';
import { storyFeedQueries } from '../data/queries';
import { toLikeTabs, type LikeTab } from './toLikeTabs';

// Until the post is cached there is no address to ask, and the query waits.
const NO_CONTEXT: StoryPostContext = {
  postId: '',
  targetType: '',
  targetId: '',
  isCalendarEvent: false,
};

export function useLikesSummaryViewModel(postId: string): { tabs: LikeTab[] } {
  const context = useStoryPostContext(postId);
  const { data } = useQuery({
    ...storyFeedQueries.likesByClassOrSchool(context ?? NO_CONTEXT),
    enabled: context !== undefined,
  });
  const tabs = data ? toLikeTabs(data) : [];
  return { tabs };
}

/*
 * Derives the detail route's header title from the post named in the route params and hands it to
 * the navigation options. The title follows the post: when the post query delivers data, the hook
 * runs again with the new title.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useNavigationOptions } from '@/core/navigation/useNavigationOptions';
import type { RootParamList } from '@/core/navigation/routeParams';
import { preTranslated, translate, type TranslatedString } from '@/i18n';
import { useStoryFeedPost } from '../data/cache';
import type { StoryPost } from '../data/schemas';

/**
 * The order of the checks matters: the later branches read the post's fields, and an event must
 * return before the sender's title is built.
 */
export function detailTitle(post: StoryPost | undefined): TranslatedString {
  if (!post) {
    return preTranslated('');
  }
  // An event post shown as a plain post is still an event.
  if (post.calendarEvent) {
    return translate('storyFeed:events.event');
  }
  return translate('storyFeed:story_post.someones_post', {
    name: post.senderName ?? '',
  });
}

/** Titles the detail route after its post. */
export function useStoryPostDetailHeader(): void {
  const route =
    useRoute<RouteProp<RootParamList, 'PARENT_STORY_FEED_DETAIL'>>();
  const { data: post } = useStoryFeedPost(route.params?.postId ?? '');
  const headerTitle = detailTitle(post);
  const options = { headerTitle };
  useNavigationOptions(options);
}

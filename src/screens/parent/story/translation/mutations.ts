import { useMutation, useQueryClient } from '@tanstack/react-query';
import { callApi, mapInfiniteItem } from '@/core/api';
import { getCachedStoryPostContext, type FeedData } from '../data/cache';
import { storyPostSchema, type StoryPost } from '../data/schemas';
import { STORY_FEED_KEY } from '../data/queries';

export type TranslateVariables = { postId: string; translateTo: string };

export function useTranslateStoryPostMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: ['storyPostTranslation'],
    mutationFn: async ({ postId, translateTo }: TranslateVariables) => {
      const { targetType, targetId } = getCachedStoryPostContext(
        postId,
        client,
      );
      const query = { translateTo };
      const response =
        targetType === 'class'
          ? await callApi(
              '/api/kazoClass/{classId}/storyFeed/{postId}',
              'get',
              {
                pathParams: { classId: targetId, postId },
                query,
              },
            )
          : await callApi(
              '/api/kazoSchool/{schoolId}/storyFeed/{postId}',
              'get',
              { pathParams: { schoolId: targetId, postId }, query },
            );
      return storyPostSchema.parse(response.body);
    },
    // Only the translation is taken into the cached post; nothing to roll back before that.
    onSuccess: (translated: StoryPost) => {
      client.setQueryData<FeedData>(
        STORY_FEED_KEY,
        mapInfiniteItem<StoryPost>(
          post => post._id === translated._id,
          post => ({
            ...post,
            contents: {
              ...post.contents,
              translation: translated.contents.translation,
            },
          }),
        ),
      );
    },
  });
}

/*
 * Fetches a post again with a target language and puts the translation it brings into the cached
 * copies. The post must already be known to the cache, since that is where its class or school
 * comes from.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { callApi } from '@/core/api';
import {
  getCachedStoryPostContext,
  updateCachedStoryPost,
} from '../data/cache';
import { storyPostSchema, type StoryPost } from '../data/schemas';

export type TranslateVariables = { postId: string; translateTo: string };

export function useTranslateStoryPostMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: ['storyPostTranslation'],
    mutationFn: async ({ postId, translateTo }: TranslateVariables) => {
      // The caller passes only the post's id; the cached context picks the path. Any target type
      // other than 'class' is asked for as a school.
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
      // A body that does not fit the schema throws here, so `onSuccess` does not run and the
      // cached posts stay as they were.
      return storyPostSchema.parse(response.body);
    },
    // Only the translation is taken into every cached copy of the post; nothing to roll back.
    onSuccess: (translated: StoryPost) =>
      updateCachedStoryPost(client, translated._id, post => ({
        ...post,
        contents: {
          ...post.contents,
          translation: translated.contents.translation,
        },
      })),
  });
}

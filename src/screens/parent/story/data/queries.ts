/*
 * Defines how the story feed, a single post, its likes and its comments are fetched and checked.
 * Each query takes its arguments from the first element of its key, calls the service and parses
 * the body before anything reaches the cache. The feed is paged by links from the service; likes
 * and comments go to a class or a school address depending on the post's target.
 */
import { z } from 'zod';
import {
  callApi,
  FIRST_PAGE_PARAM,
  QueryFactory,
  getNextPageParamFromLinks,
  readEachItem,
  type InfiniteQueryContext,
  type QueryContext,
} from '@/core/api';
import {
  listOf,
  postCommentSchema,
  storyFeedPageSchema,
  storyLikeSchema,
  storyPostSchema,
  type StoryFeedPage,
  type StoryPostContext,
} from './schemas';

const WITH_STUDENTS = { withStudentCommentsAndLikes: 'true' };

// A page's posts are read one by one: a post that cannot be read is dropped, not the page.
const feedPageEnvelopeSchema = z.lazy(() =>
  storyFeedPageSchema.unwrap().extend({ _items: z.array(z.unknown()) }),
);

/**
 * Parses in two steps: the envelope with its items left unknown, then each item by itself. A
 * broken envelope still throws and fails the page, while one bad post among ten leaves the other
 * nine.
 */
function readFeedPage(body: unknown): StoryFeedPage {
  const page = feedPageEnvelopeSchema.parse(body);
  return {
    ...page,
    _items: readEachItem(page._items, storyPostSchema, 'story.feed.post'),
  };
}
/**
 * Whatever is not exactly "class", undefined included, takes the school address.
 */
const isClass = (targetType: string | undefined) => targetType === 'class';

/**
 * Names the post's id `_id`, as the post itself does, where StoryPostContext says postId. The
 * members form the query key, so each target has its own cache entry.
 */
export type CommentsArgs = {
  _id: string;
  targetId: string;
  targetType: string;
};

export const storyFeedQueries = QueryFactory.of('storyFeed')
  .withInfiniteQuery('feed')
  .as({
    queryFn: async ({ pageParam }: InfiniteQueryContext) => {
      // The first page asks with the feed's own query; later pages with the service's link.
      const params =
        pageParam === FIRST_PAGE_PARAM
          ? { query: WITH_STUDENTS }
          : { queryStr: pageParam };
      // A link's query string already holds the students option, so it is passed on whole and
      // WITH_STUDENTS is not added again.
      const response = await callApi('/api/storyFeed', 'get', params);
      return readFeedPage(response.body);
    },
    initialPageParam: FIRST_PAGE_PARAM,
    getNextPageParam: getNextPageParamFromLinks,
  })
  .withQuery('storyPost')
  .as({
    queryFn: async ({ queryKey }: QueryContext<{ postId: string }>) => {
      const [{ postId }] = queryKey;
      const response = await callApi('/api/storyPost/{postId}', 'get', {
        pathParams: { postId },
      });
      // Unlike a post in the feed, one that does not fit the schema fails this query, as there is
      // nothing else to show.
      return storyPostSchema.parse(response.body);
    },
  })
  .withQuery('likesByClassOrSchool')
  .as({
    queryFn: async ({ queryKey }: QueryContext<StoryPostContext>) => {
      const [{ postId, targetType, targetId }] = queryKey;
      const response = isClass(targetType)
        ? await callApi(
            '/api/kazoClass/{classId}/storyFeed/{postId}/likes',
            'get',
            { pathParams: { classId: targetId, postId }, query: WITH_STUDENTS },
          )
        : await callApi(
            '/api/kazoSchool/{schoolId}/storyFeed/{postId}/likes',
            'get',
            { pathParams: { schoolId: targetId, postId } },
          );
      // The list is parsed as a whole: one like that does not fit fails the query. The cache holds
      // the bare array, without its envelope.
      return listOf(storyLikeSchema).parse(response.body)._items;
    },
  })
  .withQuery('comments')
  .as({
    queryFn: async ({ queryKey }: QueryContext<CommentsArgs>) => {
      const [{ _id: postId, targetId, targetType }] = queryKey;
      // getStoryPostContext gives empty strings for a missing target, and an empty id would leave
      // a gap in the address. Throwing here turns that into a query error before a request is
      // made.
      if (!targetId || !targetType) {
        throw new Error('targetId and targetType are required');
      }
      const response = isClass(targetType)
        ? await callApi(
            '/api/kazoClass/{classId}/storyPost/{postId}/comments',
            'get',
            { pathParams: { classId: targetId, postId }, query: WITH_STUDENTS },
          )
        : await callApi(
            '/api/kazoSchool/{schoolId}/storyPost/{postId}/comments',
            'get',
            { pathParams: { schoolId: targetId, postId } },
          );
      return listOf(postCommentSchema).parse(response.body)._items;
    },
  })
  .build();

/** The exact key of the feed: every read and edit of a cached post goes through it. */
export const STORY_FEED_KEY = storyFeedQueries.feed().queryKey;

/*
 * Runs the story feed queries against the demo service and checks both the data that comes back
 * and the requests the service recorded. The one service is shared by the tests of this file, so
 * they pick out their own requests: by path for the feed, and the latest one for likes and
 * comments.
 */
import { serveDemoService } from '@dev/service/node';
import { storyTestClient } from '../testing/storyTestApp';
import { storyFeedQueries } from './queries';

const demo = serveDemoService();

it("pages the feed by the service's links, and stops at a page without one", async () => {
  const client = storyTestClient();
  const { pageSize, posts } = demo.service.state.story;
  // Asks for more pages than there are: fetching stops at the page without a link.
  const data = await client.fetchInfiniteQuery({
    ...storyFeedQueries.feed(),
    pages: 10,
  });
  const feedRequests = demo.requests.filter(
    request => request.path === '/api/storyFeed',
  );
  // Ten pages were allowed but three requests were made. The first query string is the feed's own;
  // the later ones come from the links in the pages before them.
  expect(feedRequests.map(request => request.query)).toEqual([
    'withStudentCommentsAndLikes=true',
    'withStudentCommentsAndLikes=true&page=1',
    'withStudentCommentsAndLikes=true&page=2',
  ]);
  // No post was lost on the way: readFeedPage drops items it cannot read, so a demo post that no
  // longer fits the schema would make this count fall short.
  expect(data.pages.flatMap(page => page._items)).toHaveLength(posts.length);
  expect(data.pages[0]?._items).toHaveLength(pageSize);
  expect(
    storyFeedQueries.feed().getNextPageParam(data.pages.at(-1)!, [], '', []),
  ).toBeUndefined();
});

// A class post sends the students query and a school post sends none, hence the empty string in
// the second row.
it.each([
  [
    'a class post',
    'class',
    'class-1',
    '/api/kazoClass/class-1/storyFeed/post-1/likes',
    'withStudentCommentsAndLikes=true',
  ],
  [
    'a school post',
    'school',
    'school-1',
    '/api/kazoSchool/school-1/storyFeed/post-7/likes',
    '',
  ],
])(
  'asks for the likes of %s at its own address',
  async (_, targetType, targetId, path, query) => {
    // The path starts with a slash, so index 0 of the split is empty and index 5 is the post's id:
    // "post-1" in the first row.
    const postId = path.split('/')[5]!;
    const likes = await storyTestClient().fetchQuery(
      storyFeedQueries.likesByClassOrSchool({
        postId,
        targetType,
        targetId,
        isCalendarEvent: false,
      }),
    );
    expect(Array.isArray(likes)).toBe(true);
    // The latest request is the one just awaited, since nothing else is fetched in between.
    expect(demo.requests.at(-1)).toMatchObject({ path, query });
  },
);

it('reads comments under the post path, and refuses without a target', async () => {
  const comments = await storyTestClient().fetchQuery(
    storyFeedQueries.comments({
      _id: 'post-1',
      targetId: 'class-1',
      targetType: 'class',
    }),
  );
  expect(comments[0]).toMatchObject({ _id: 'comment-1', entityType: 'parent' });
  expect(demo.requests.at(-1)?.path).toBe(
    '/api/kazoClass/class-1/storyPost/post-1/comments',
  );
  // The empty targetId is refused inside queryFn, before an address is built, so the fetch rejects
  // with that message.
  await expect(
    storyTestClient().fetchQuery(
      storyFeedQueries.comments({
        _id: 'post-1',
        targetId: '',
        targetType: 'class',
      }),
    ),
  ).rejects.toThrow('targetId and targetType are required');
});

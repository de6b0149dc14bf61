// The class story: the paged feed, single posts, likes, comments, translations, batch actions and
// the parent's calendar events, all answered for the signed-in parent from the demo story.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoContext } from '../context';
import type { DemoParent } from '../seed';
import type { DemoStoryPost } from '../storySeed';

const WITH_STUDENTS = 'withStudentCommentsAndLikes';
type TP = { targetId: string; postId: string };

/**
 * Builds the calendar event as one parent sees it, or undefined for a post without an event. Both
 * the post answers and the calendar list use it, so the two show the same event shape.
 */
function eventOf(post: DemoStoryPost, parent: DemoParent) {
  const { event } = post;
  if (!event) {
    return undefined;
  }
  // The sign-up is split off so that its list of parent ids in confettiSeenBy stays out of the
  // answer; the parent gets a single flag about themselves instead. The target comes from the
  // post, not from the event.
  const { signup, ...rest } = event;
  return {
    ...rest,
    ...(signup
      ? {
          signup: {
            _id: signup._id,
            spots: signup.spots,
            hasSeenConfetti: signup.confettiSeenBy.includes(parent._id),
          },
        }
      : {}),
    targetType: post.targetType,
    targetId: post.targetId,
  };
}

/**
 * Turns a stored post into the answer for one parent. The like state, the read flag and the event
 * depend on that parent, while both counts are taken from the lists on each call, so adding or
 * removing a like or comment needs no separate counter update.
 */
function postAnswer(
  post: DemoStoryPost,
  parent: DemoParent,
  translateTo?: string,
) {
  const liked = post.likes.some(like => like._id === parent._id);
  // A language without a stored translation gives undefined, and the translation key is then left
  // out of contents. The post is still answered with its original body.
  const translation = translateTo ? post.translations[translateTo] : undefined;
  const event = eventOf(post, parent);
  return {
    _id: post._id,
    time: post.time,
    ...(post.senderName === undefined ? {} : { senderName: post.senderName }),
    senderId: post.senderId,
    targetType: post.targetType,
    targetId: post.targetId,
    headerSubtext: post.headerSubtext,
    headerAvatarURL: post.headerAvatarURL,
    contents: {
      body: post.body,
      sentLanguage: post.sentLanguage,
      attachments: post.attachments,
      ...(translation === undefined ? {} : { translation }),
    },
    ...(event ? { isCalendarEvent: true, calendarEvent: event } : {}),
    private: post.private,
    likeButton: post.canLike ? (liked ? 'liked' : 'unliked') : 'hidden',
    likeCount: post.likes.length,
    commentButton: post.commentButton,
    commentCount: post.comments.length,
    read: post.readBy.includes(parent._id),
  };
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the posts held in the
 * state. Posts with equal times keep their stored order.
 */
const newestFirst = (posts: readonly DemoStoryPost[]) =>
  [...posts].sort((a, b) => Date.parse(b.time) - Date.parse(a.time));

export function storyHandlers({
  api,
  notFound,
  badRequest,
  readJson,
  isRecord,
  asParent,
  state,
}: DemoContext): HttpHandler[] {
  // Looks up by post id alone, for the routes that do not name a class or school. Routes that do
  // go through postAt.
  const findPost = (postId: string) =>
    state.story.posts.find(post => post._id === postId);
  // The post must belong to the class or school named in the path. A class post requested through
  // a school path, or under another class's id, counts as not found.
  const postAt = (targetType: string, targetId: string, postId: string) => {
    const post = findPost(postId);
    return post && post.targetType === targetType && post.targetId === targetId
      ? post
      : undefined;
  };

  // This and the three similar factories below take the target type as an argument, so the class
  // and school routes share one implementation and differ only in which posts postAt will accept.
  const likesAnswer = (targetType: 'class' | 'school') =>
    asParent<{ targetId: string; postId: string }>((_parent, { params }) => {
      const post = postAt(targetType, params.targetId, params.postId);
      return post ? HttpResponse.json({ _items: post.likes }) : notFound();
    });

  // Comments come back in stored order. New ones are appended, so the latest stands last, whereas
  // likes are added at the front.
  const commentsAnswer = (targetType: 'class' | 'school') =>
    asParent<{ targetId: string; postId: string }>((_parent, { params }) => {
      const post = postAt(targetType, params.targetId, params.postId);
      return post ? HttpResponse.json({ _items: post.comments }) : notFound();
    });

  const addComment = (targetType: 'class' | 'school') =>
    asParent<{ targetId: string; postId: string }>(
      async (parent, { params, request }) => {
        // The post is looked up before the body is judged, so an unknown post gives a 404 even
        // when the body is malformed too.
        const post = postAt(targetType, params.targetId, params.postId);
        const body = await readJson(request);
        if (!post) {
          return notFound();
        }
        // Trimming serves the emptiness test alone: a comment of blanks is refused, but an
        // accepted one is stored with its spaces as typed.
        if (
          !isRecord(body) ||
          typeof body.body !== 'string' ||
          body.body.trim() === ''
        ) {
          return badRequest('a comment body is required');
        }
        // The author fields are copied from the parent at this moment and stored with the comment.
        // entityId is what deleteComment later compares to decide ownership.
        const added = {
          _id: `comment-${Date.now()}`,
          body: body.body,
          commentedAt: new Date().toISOString(),
          entityId: parent._id,
          entityType: 'parent' as const,
          firstName: parent.firstName,
          lastName: parent.lastName,
          avatarURL: parent.avatarURL,
        };
        post.comments.push(added);
        return HttpResponse.json(added);
      },
    );

  // Accepts an undefined post so that both delete routes can pass their lookup result straight in:
  // one finds the post by its class or school path, the other by its event id.
  const deleteComment = (
    post: DemoStoryPost | undefined,
    parent: DemoParent,
    commentId: string,
  ) => {
    // The -1 fallback treats a missing post like a missing comment. The existence test has to come
    // before the ownership test, which reads the entry at this index.
    const index =
      post?.comments.findIndex(item => item._id === commentId) ?? -1;
    if (!post || index < 0) {
      return notFound();
    }
    if (post.comments[index]!.entityId !== parent._id) {
      return badRequest('only your own comments can be deleted');
    }
    // Removes the entry in place from the post's own array, so the next answer lists and counts
    // one comment fewer.
    post.comments.splice(index, 1);
    return HttpResponse.json({});
  };

  const translated = (targetType: 'class' | 'school') =>
    asParent<{ targetId: string; postId: string }>(
      (parent, { params, request }) => {
        const post = postAt(targetType, params.targetId, params.postId);
        // searchParams.get gives null for a missing parameter, while postAnswer expects undefined
        // for "no translation asked".
        const translateTo =
          new URL(request.url).searchParams.get('translateTo') ?? undefined;
        return post
          ? HttpResponse.json(postAnswer(post, parent, translateTo))
          : notFound();
      },
    );

  return [
    http.get(
      api('/api/storyFeed'),
      asParent((parent, { request }) => {
        const query = new URL(request.url).searchParams;
        // A missing page means page 0, the newest posts. Text such as "abc" becomes NaN and fails
        // the integer test together with 1.5.
        const page = Number(query.get('page') ?? '0');
        if (!Number.isInteger(page) || page < 0) {
          return badRequest('page must be a whole number');
        }
        const { pageSize } = state.story;
        const all = newestFirst(state.story.posts);
        // With a pageSize of 5 and 12 posts, page 0 takes posts 0 to 4 and page 2 slices from 10
        // to 15, which yields the last two. A page past the end gives an empty list, not an error.
        const items = all.slice(page * pageSize, (page + 1) * pageSize);
        // The strict comparison avoids a link to an empty page: with 10 posts and a pageSize of 5,
        // page 1 ends exactly at 10 and has nothing older.
        const older = all.length > (page + 1) * pageSize;
        // The link is called prev because it leads back in time, yet its page number goes up by
        // one, since page 0 holds the newest posts.
        const href = `${api('/api/storyFeed')}?${WITH_STUDENTS}=true&page=${page + 1}`;
        return HttpResponse.json({
          _items: items.map(post => postAnswer(post, parent)),
          _links: older ? { prev: { href } } : {},
        });
      }),
    ),

    http.get<{ postId: string }>(
      api('/api/storyPost/:postId'),
      asParent<{ postId: string }>((parent, { params }) => {
        const post = findPost(params.postId);
        return post ? HttpResponse.json(postAnswer(post, parent)) : notFound();
      }),
    ),

    http.post(
      api('/api/storyBatchAction'),
      asParent(async (parent, { request }) => {
        const body = await readJson(request);
        // An empty actions array passes this check; the loop then does nothing and the answer is a
        // plain success.
        const actions =
          isRecord(body) && Array.isArray(body.actions)
            ? body.actions
            : undefined;
        if (!actions) {
          return badRequest('actions are required');
        }
        // Actions take effect one after another in the order sent. An entry without a known post
        // ends the request with a 400, and the entries before it have already been applied.
        for (const action of actions) {
          const post =
            isRecord(action) && typeof action.postId === 'string'
              ? findPost(action.postId)
              : undefined;
          // A found post already implies that the action is a record; the second test lets
          // TypeScript narrow action for the lines below.
          if (!post || !isRecord(action)) {
            return badRequest('every action names a post of the story');
          }
          // Marking a post read twice adds the parent once. When the condition fails, the later
          // branches do not match 'read' either, so the action is a silent no-op, as is an action
          // name not handled here.
          if (action.action === 'read' && !post.readBy.includes(parent._id)) {
            post.readBy.push(parent._id);
          } else if (
            action.action === 'like' &&
            post.canLike &&
            !post.likes.some(like => like._id === parent._id)
          ) {
            // The like goes to the front, so the likes list starts with the latest one. The
            // conditions above keep a parent to one like per post and skip posts that do not allow
            // liking.
            post.likes.unshift({
              _id: parent._id,
              type: 'parent',
              firstName: parent.firstName,
              lastName: parent.lastName,
              avatarURL: parent.avatarURL,
              likedAt: new Date().toISOString(),
            });
          } else if (action.action === 'unlike') {
            // Unliking without an earlier like leaves the entries as they are. Here the list is
            // replaced by a new array, while the branches above change theirs in place.
            post.likes = post.likes.filter(like => like._id !== parent._id);
          }
        }
        return HttpResponse.json({});
      }),
    ),

    http.get<TP>(
      api('/api/kazoClass/:targetId/storyFeed/:postId/likes'),
      likesAnswer('class'),
    ),
    http.get<TP>(
      api('/api/kazoSchool/:targetId/storyFeed/:postId/likes'),
      likesAnswer('school'),
    ),
    http.get<TP>(
      api('/api/kazoClass/:targetId/storyPost/:postId/comments'),
      commentsAnswer('class'),
    ),
    http.get<TP>(
      api('/api/kazoSchool/:targetId/storyPost/:postId/comments'),
      commentsAnswer('school'),
    ),
    http.post<TP>(
      api('/api/kazoClass/:targetId/storyFeed/:postId/comments'),
      addComment('class'),
    ),
    http.post<TP>(
      api('/api/kazoSchool/:targetId/storyFeed/:postId/comments'),
      addComment('school'),
    ),
    http.delete<{
      kind: string;
      targetId: string;
      postId: string;
      commentId: string;
    }>(
      api('/api/:kind/:targetId/storyFeed/:postId/comments/:commentId'),
      asParent<{
        kind: string;
        targetId: string;
        postId: string;
        commentId: string;
      }>((parent, { params }) => {
        // The first path segment is a free parameter, so it has to be mapped to a target type
        // here. Another value leaves the type undefined, skips the lookup and ends as a 404 in
        // deleteComment.
        const targetType =
          params.kind === 'kazoClass'
            ? 'class'
            : params.kind === 'kazoSchool'
              ? 'school'
              : undefined;
        const post = targetType
          ? postAt(targetType, params.targetId, params.postId)
          : undefined;
        return deleteComment(post, parent, params.commentId);
      }),
    ),
    http.delete<{ eventId: string; commentId: string }>(
      api('/api/parentCalendarEvent/:eventId/comments/:commentId'),
      asParent<{ eventId: string; commentId: string }>((parent, { params }) =>
        deleteComment(
          state.story.posts.find(post => post.event?._id === params.eventId),
          parent,
          params.commentId,
        ),
      ),
    ),
    http.get<TP>(
      api('/api/kazoClass/:targetId/storyFeed/:postId'),
      translated('class'),
    ),
    http.get<TP>(
      api('/api/kazoSchool/:targetId/storyFeed/:postId'),
      translated('school'),
    ),

    http.get(
      api('/api/parentCalendarEvent'),
      asParent((parent, { request }) => {
        const query = new URL(request.url).searchParams;
        // Just the exact text "true" hides past events; a missing or different value keeps them.
        const hidePast = query.get('hidePastEvents') === 'true';
        // A missing limit becomes NaN, which fails the integer test at the end and returns the
        // whole list. A limit of 0, a negative or a fraction does the same, while 3 gives the
        // three earliest events.
        const limit = Number(query.get('limit') ?? 'NaN');
        // Read once, so that the events of one answer are all measured against the same instant.
        const now = Date.now();
        // The steps depend on their order: posts without an event go first, then past ones, then
        // the rest are sorted by start, and the limit is applied last so that it keeps the
        // earliest. Past means that the end time is over, so an event still running stays in the
        // list.
        const events = state.story.posts
          .map(post => eventOf(post, parent))
          .filter(
            (event): event is NonNullable<typeof event> => event !== undefined,
          )
          .filter(event => !hidePast || Date.parse(event.endDateTime) >= now)
          .sort(
            (a, b) => Date.parse(a.startDateTime) - Date.parse(b.startDateTime),
          );
        return HttpResponse.json({
          _items:
            Number.isInteger(limit) && limit > 0
              ? events.slice(0, limit)
              : events,
        });
      }),
    ),
  ];
}

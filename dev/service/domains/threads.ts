// Message threads: the parent's whole list, a teacher's inbox of one school in pages (newest
// first, a `prev` link with the `before` cursor of the next page), and marking a thread read.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoContext } from '../context';
import type { DemoThread } from '../threadsSeed';

/** Threads per teacher page; the service decides it. */
export const TEACHER_THREADS_PAGE_SIZE = 10;

/**
 * Takes ownerId and schoolId out of the answer by destructuring them away; everything else in the
 * thread is passed on. The filters below use those two fields on the stored thread, so this step
 * has to come after them.
 */
function threadAnswer({
  ownerId: _owner,
  schoolId: _school,
  ...thread
}: DemoThread) {
  return thread;
}

/**
 * A thread without messages is ordered by its own creation time, so a new, empty thread still
 * finds its place in the inbox.
 */
const timeOf = (thread: DemoThread) =>
  Date.parse(thread.lastMessage?.createdAt ?? thread.createdAt);

export function threadsHandlers({
  api,
  asNamedParent,
  asSignedIn,
  forbidden,
  notFound,
  readJson,
  isRecord,
  badRequest,
  state,
}: DemoContext): HttpHandler[] {
  return [
    http.get<{ parentId: string }>(
      api('/api/parent/:parentId/message-thread'),
      asNamedParent(parent =>
        HttpResponse.json({
          _items: state.threads
            .filter(thread => thread.ownerId === parent._id)
            .map(threadAnswer),
          _links: {},
        }),
      ),
    ),
    http.get<{ schoolId: string; teacherId: string }>(
      api('/api/school/:schoolId/teacher/:teacherId/message-thread'),
      asSignedIn<{ schoolId: string; teacherId: string }>(
        (userId, { request, params }) => {
          // The teacher id in the path must be the signed-in user's, so another teacher's inbox is
          // refused before any thread is looked at.
          if (params.teacherId !== userId) {
            return forbidden();
          }
          const query = new URL(request.url).searchParams;
          // "supports" is a comma-separated list of thread types, and a thread is listed only if
          // its type is among them. A request without it therefore matches no named type.
          const kinds = new Set((query.get('supports') ?? '').split(','));
          const before = query.get('before') ?? '';
          // The filter produces a new array, so sorting it leaves the order of state.threads
          // untouched.
          const all = state.threads
            .filter(
              thread =>
                thread.ownerId === userId &&
                thread.schoolId === params.schoolId &&
                kinds.has(thread.type),
            )
            .sort((a, b) => timeOf(b) - timeOf(a));
          // The page starts just after the cursor thread: a cursor found at index 9 gives start
          // 10. An unknown id gives -1 + 1 = 0.
          const start = before
            ? all.findIndex(thread => thread._id === before) + 1
            : 0;
          // A cursor that was found gives a start of at least 1, so 0 together with a cursor can
          // only mean that it is not in this filtered list.
          if (before && start === 0) {
            return badRequest('Unknown cursor');
          }
          const page = all.slice(start, start + TEACHER_THREADS_PAGE_SIZE);
          const last = page[page.length - 1];
          // With 25 threads, the starts 0 and 10 leave more to come, while start 20 gives 30 < 25,
          // which is false, and the last five go out without a link.
          const hasMore = start + TEACHER_THREADS_PAGE_SIZE < all.length;
          const self = api(
            `/api/school/${encodeURIComponent(params.schoolId)}/teacher/${encodeURIComponent(userId)}/message-thread`,
          );
          // The link repeats the supports value, because the cursor is looked up in the filtered
          // list and the next page must be filtered the same way. The cursor is the id of the last
          // thread on this page, and URLSearchParams takes care of the escaping.
          return HttpResponse.json({
            _items: page.map(threadAnswer),
            _links:
              hasMore && last
                ? {
                    prev: {
                      href: `${self}?${new URLSearchParams({ supports: query.get('supports') ?? '', before: last._id })}`,
                    },
                  }
                : {},
          });
        },
      ),
    ),
    // A message to one of the user's own threads that they may write to.
    http.post<{ threadId: string }>(
      api('/api/message-thread/:threadId/message'),
      asSignedIn<{ threadId: string }>(async (userId, { request, params }) => {
        const body = await readJson(request);
        // The thread id is sent twice, in the path and in the body, and the two must agree. Blank
        // text is refused, but accepted text keeps its outer spaces.
        if (
          !isRecord(body) ||
          typeof body.body !== 'string' ||
          body.body.trim() === '' ||
          body.messageThreadId !== params.threadId
        ) {
          return badRequest('A message body and its thread are required');
        }
        // The owner is part of the search, so someone else's thread gets the same 404 as one that
        // does not exist.
        const thread = state.threads.find(
          entry => entry._id === params.threadId && entry.ownerId === userId,
        );
        if (!thread) {
          return notFound();
        }
        // Tested after the lookup, so a 403 is given only for the user's own thread that is closed
        // to writing.
        if (thread.permission !== 'write') {
          return forbidden();
        }
        // One timestamp serves both the stored message and the answer. timeOf reads it from
        // lastMessage, so sending a message also moves the thread up in the inbox order.
        const createdAt = new Date().toISOString();
        const _id = `${thread._id}-m${Date.now()}`;
        // The thread keeps just its latest message: the id and time here, the text in
        // formattedLastMessage. Both must be updated together to describe the same message.
        thread.lastMessage = { _id, createdAt };
        thread.formattedLastMessage = body.body;
        return HttpResponse.json({ _id, body: body.body, createdAt });
      }),
    ),
    http.post<{ threadId: string }>(
      api('/api/message-thread/:threadId/markReadOffset'),
      asSignedIn<{ threadId: string }>(async (userId, { request, params }) => {
        const body = await readJson(request);
        if (!isRecord(body) || typeof body.beforeMessageId !== 'string') {
          return badRequest('beforeMessageId is required');
        }
        const thread = state.threads.find(
          entry => entry._id === params.threadId && entry.ownerId === userId,
        );
        if (!thread) {
          return notFound();
        }
        // The whole count is reset, whichever message id was sent, and repeating the request
        // leaves it at zero.
        thread.unreadCount = 0;
        return HttpResponse.json({});
      }),
    ),
  ];
}

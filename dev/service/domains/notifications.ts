// The in-app notification centre.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { notificationsAnswer } from '../answers';
import type { DemoContext } from '../context';

export function notificationsHandlers({
  api,
  asSignedIn,
  badRequest,
  readJson,
  isRecord,
  state,
}: DemoContext): HttpHandler[] {
  return [
    http.get(
      api('/api/notification'),
      // Teachers have a notification centre too.
      asSignedIn(userId =>
        HttpResponse.json(notificationsAnswer(state, userId)),
      ),
    ),
    // Marks the one notification read; the real service also marks older ones, which no demo
    // screen needs.
    http.post(
      api('/api/markNotificationRead'),
      asSignedIn(async (userId, { request }) => {
        const body = await readJson(request);
        if (!isRecord(body) || typeof body.lastReadId !== 'string') {
          return badRequest('lastReadId is required');
        }
        const item = state.notifications.find(
          entry => entry._id === body.lastReadId && entry.userId === userId,
        );
        if (item) {
          item.read = true;
        }
        return HttpResponse.json({});
      }),
    ),
  ];
}

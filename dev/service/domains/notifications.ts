// The in-app notification centre.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { notificationsAnswer } from '../answers';
import type { DemoContext } from '../context';

export function notificationsHandlers({
  api,
  asParent,
  state,
}: DemoContext): HttpHandler[] {
  return [
    http.get(
      api('/api/notification'),
      asParent(parent =>
        HttpResponse.json(notificationsAnswer(state, parent._id)),
      ),
    ),
  ];
}

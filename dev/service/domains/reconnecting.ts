// Reconnecting children to this year's classes.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { reconnectingAnswer, singleReconnectAnswer } from '../answers';
import type { DemoContext } from '../context';

export function reconnectingHandlers({
  api,
  notFound,
  asParent,
  state,
}: DemoContext): HttpHandler[] {
  return [
    // The classes of the new school year that wait for this parent, in seeded order.
    http.get(
      api('/api/parentReconnecting'),
      asParent(parent => HttpResponse.json(reconnectingAnswer(state, parent))),
    ),

    http.get<{ classId: string; studentId: string }>(
      api('/api/parentReconnecting/:classId/student/:studentId'),
      asParent<{ classId: string; studentId: string }>((parent, { params }) => {
        const answer = singleReconnectAnswer(
          state,
          parent,
          params.classId,
          params.studentId,
        );
        return answer ? HttpResponse.json(answer) : notFound();
      }),
    ),
  ];
}

// Reconnecting children to this year's classes.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { singleReconnectAnswer } from '../answers';
import type { DemoContext } from '../context';

export function reconnectingHandlers({
  api,
  notFound,
  asParent,
  state,
}: DemoContext): HttpHandler[] {
  return [
    // Every child is connected to this year's class: nothing waits to be reconnected.
    http.get(
      api('/api/parentReconnecting'),
      asParent(() => HttpResponse.json({ _items: [] })),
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

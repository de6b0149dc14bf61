// Reconnecting children to this year's classes, and ending it for one class or for all.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { reconnectingAnswer, singleReconnectAnswer } from '../answers';
import type { DemoContext } from '../context';

export function reconnectingHandlers({
  api,
  notFound,
  asParent,
  state,
}: DemoContext): HttpHandler[] {
  const isParents =
    (parentId: string, classId?: string) =>
    (entry: { parentId: string; classId: string }) =>
      entry.parentId === parentId &&
      (classId === undefined || entry.classId === classId);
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

    http.delete<{ classId: string }>(
      api('/api/parentReconnecting/:classId'),
      asParent<{ classId: string }>((parent, { params }) => {
        const ending = isParents(parent._id, params.classId);
        if (!state.reconnecting.some(ending)) {
          return notFound();
        }
        state.reconnecting = state.reconnecting.filter(entry => !ending(entry));
        return HttpResponse.json({});
      }),
    ),

    // Ends every entry left: nothing to end is not a failure.
    http.delete(
      api('/api/parentReconnecting'),
      asParent(parent => {
        const ending = isParents(parent._id);
        state.reconnecting = state.reconnecting.filter(entry => !ending(entry));
        return HttpResponse.json({});
      }),
    ),
  ];
}

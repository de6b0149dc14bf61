// Points at home: the behaviours of the parent.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { homeBehaviorsAnswer } from '../answers';
import type { DemoContext } from '../context';

export function pointsHandlers({
  api,
  asNamedParent,
  state,
}: DemoContext): HttpHandler[] {
  return [
    http.get<{ parentId: string }>(
      api('/api/parent/:parentId/behavior'),
      asNamedParent<{ parentId: string }>(parent =>
        HttpResponse.json(homeBehaviorsAnswer(state, parent)),
      ),
    ),
  ];
}

// The parent's family: co-parents (adults who share a child), adults connected to the family,
// and the islands world's configuration and access lists.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoContext } from '../context';

export function familyHandlers({
  api,
  notFound,
  asParent,
  asNamedParent,
  state,
}: DemoContext): HttpHandler[] {
  return [
    http.get<{ parentId: string }>(
      api('/api/parent/:parentId/coparent'),
      asNamedParent<{ parentId: string }>(parent => {
        // Two parents are co-parents when their studentIds overlap: with children a and b here, a
        // parent of b and c is listed through b. The parent is excluded by id, since they would
        // match themselves. A parent without children shares nothing and gets an empty list.
        const shared = new Set(parent.studentIds);
        return HttpResponse.json({
          _items: state.parents
            .filter(
              other =>
                other._id !== parent._id &&
                other.studentIds.some(id => shared.has(id)),
            )
            .map(({ _id, firstName, lastName, avatarURL }) => ({
              _id,
              firstName,
              lastName,
              avatarURL,
            })),
        });
      }),
    ),

    http.get(
      api('/api/connectedParent'),
      asParent(parent =>
        HttpResponse.json({
          _items: state.connectedParents[parent._id] ?? [],
        }),
      ),
    ),

    http.get(
      api('/api/fablemereConfig'),
      asParent(() => HttpResponse.json(state.islandsConfig)),
    ),

    http.get<{ parentId: string; studentId: string }>(
      api('/api/parent/:parentId/student/:studentId/homeIslandsAccess'),
      asNamedParent<{ parentId: string; studentId: string }>(
        (parent, { params }) => {
          // Checked before the access lists are read, so the fallback below is reached only for
          // the parent's own child.
          if (!parent.studentIds.includes(params.studentId)) {
            return notFound();
          }
          // A child without an entry gets the same shape with two empty lists, so the reader needs
          // no separate case for it.
          return HttpResponse.json(
            state.homeIslandsAccess[params.studentId] ?? {
              classConnections: [],
              schoolConnections: [],
            },
          );
        },
      ),
    ),
  ];
}

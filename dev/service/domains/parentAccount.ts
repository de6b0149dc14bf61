// The parent's account: capabilities, messaging settings, invite codes, password reset,
// disconnecting a child, withdrawing a connection request, deleting the account.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { childrenOf } from '../answers';
import type { DemoContext } from '../context';
import { DEFAULT_MESSAGE_SETTINGS, inviteCodeOf } from '../seedAccount';

/**
 * The values startChat may take; the PUT of the message settings refuses any other text.
 */
const START_CHAT = ['school', 'teachers'];

/**
 * The handlers read their lists through the shared state object on each request. Some of them put
 * a new array on state instead of changing the old one, so code that keeps its own reference to
 * such a list would go on seeing the old entries.
 */
export function parentAccountHandlers({
  api,
  notFound,
  badRequest,
  readJson,
  isRecord,
  asParent,
  asNamedParent,
  state,
}: DemoContext): HttpHandler[] {
  return [
    http.get<{ parentId: string }>(
      api('/api/parent/:parentId/capabilities'),
      asNamedParent<{ parentId: string }>(parent =>
        HttpResponse.json({
          familyMessagingEnabled: state.familyMessagingEnabled.includes(
            parent._id,
          ),
        }),
      ),
    ),

    http.get<{ parentId: string }>(
      api('/api/parent/:parentId/message_settings'),
      asNamedParent<{ parentId: string }>(parent =>
        HttpResponse.json(
          state.messageSettings[parent._id] ?? DEFAULT_MESSAGE_SETTINGS,
        ),
      ),
    ),

    http.put<{ parentId: string }>(
      api('/api/parent/:parentId/message_settings'),
      asNamedParent<{ parentId: string }>(async (parent, { request }) => {
        const body = await readJson(request);
        // The PUT replaces the settings as a whole, so both members are required; there is no
        // merging with what was stored before.
        if (
          !isRecord(body) ||
          typeof body.hideReadReceipts !== 'boolean' ||
          typeof body.startChat !== 'string' ||
          !START_CHAT.includes(body.startChat)
        ) {
          return badRequest('hideReadReceipts and startChat are required');
        }
        // Picks the two known members, so extra ones in the body are neither stored nor sent back.
        const settings = {
          hideReadReceipts: body.hideReadReceipts,
          startChat: body.startChat,
        };
        // From now on the GET above answers with these instead of DEFAULT_MESSAGE_SETTINGS.
        state.messageSettings[parent._id] = settings;
        return HttpResponse.json(settings);
      }),
    ),

    http.get(
      api('/api/codesForParent'),
      asParent(parent =>
        HttpResponse.json(
          Object.fromEntries(
            childrenOf(state, parent).map(child => [
              child._id,
              inviteCodeOf(child._id),
            ]),
          ),
        ),
      ),
    ),

    // Answers alike for any address, so it tells nobody which addresses have accounts.
    http.post(api('/api/passwordReset'), async ({ request }) => {
      const body = await readJson(request);
      // The answer depends only on the form of the body: no account is looked up and nothing in
      // the state changes.
      if (!isRecord(body) || typeof body.emailAddress !== 'string') {
        return badRequest('emailAddress is required');
      }
      return HttpResponse.json({});
    }),

    http.delete<{ parentId: string; studentId: string }>(
      api('/api/parent/:parentId/student/:studentId'),
      asNamedParent<{ parentId: string; studentId: string }>(
        (parent, { params }) => {
          if (!parent.studentIds.includes(params.studentId)) {
            return notFound();
          }
          // Only this parent's link goes. The child's record and the links of other parents stay,
          // and the co-parent list, worked out from studentIds, changes accordingly.
          parent.studentIds = parent.studentIds.filter(
            id => id !== params.studentId,
          );
          return HttpResponse.json({});
        },
      ),
    ),

    http.delete<{ id: string }>(
      api('/api/parentConnectionRequest/:id'),
      asParent<{ id: string }>((parent, { params }) => {
        // Another parent's request is treated like an unknown id, so a parent can withdraw only
        // their own.
        const found = state.connectionRequests.find(
          request =>
            request._id === params.id && request.parentId === parent._id,
        );
        if (!found) {
          return notFound();
        }
        // Drops the one object found above, by identity and not by a second comparison of ids.
        state.connectionRequests = state.connectionRequests.filter(
          request => request !== found,
        );
        return HttpResponse.json({});
      }),
    ),

    http.delete<{ parentId: string }>(
      api('/api/parent/:parentId'),
      asNamedParent<{ parentId: string }>(parent => {
        // Compares by identity, so parent has to be the very object held in state.parents. Only
        // that record is removed; children, settings and connection requests remain.
        state.parents = state.parents.filter(other => other !== parent);
        // Without this the signed-in id would go on naming a parent who is no longer in the list.
        state.signedInUserId = null;
        return HttpResponse.json({});
      }),
    ),
  ];
}

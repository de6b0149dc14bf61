// What the parent home's start-up prompts and the e-mail verification screens ask of the service.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoContext } from '../context';
import { DEMO_VERIFICATION_HASH } from '../seedAccount';

export function promptsHandlers({
  api,
  forbidden,
  badRequest,
  fail,
  readJson,
  isRecord,
  asParent,
  asSignedIn,
  state,
}: DemoContext): HttpHandler[] {
  // Reads the pending list at the time of the call, so the POST below can use it after its change
  // and report the new state.
  const policyAnswer = (userId: string) =>
    HttpResponse.json({
      shouldShowUpdatedPrivacyPolicyDialog:
        state.privacyPolicyUpdatePending.includes(userId),
    });

  return [
    http.get(
      api('/api/privacyPolicyUpdateAccepted'),
      asSignedIn(userId => policyAnswer(userId)),
    ),

    http.post(
      api('/api/privacyPolicyUpdateAccepted'),
      asSignedIn(userId => {
        // Takes the user off the pending list. Accepting a second time finds nothing to remove and
        // gives the same answer, false.
        state.privacyPolicyUpdatePending =
          state.privacyPolicyUpdatePending.filter(id => id !== userId);
        return policyAnswer(userId);
      }),
    ),

    http.post(
      api('/api/sendEmailVerification'),
      asSignedIn(async (userId, { request }) => {
        const body = await readJson(request);
        if (!isRecord(body) || typeof body.userId !== 'string') {
          return badRequest('userId is required');
        }
        // The body has to name the signed-in user; asking for a mail on another user's behalf is
        // refused before anything is recorded.
        if (body.userId !== userId) {
          return forbidden();
        }
        // One entry per request, so asking twice leaves the id in the list twice.
        state.sentVerificationEmails.push(userId);
        return HttpResponse.json({});
      }),
    ),

    http.post<{ id: string }>(
      api('/api/user/:id/verifyEmail'),
      asParent<{ id: string }>(async (parent, { request, params }) => {
        const body = await readJson(request);
        if (
          !isRecord(body) ||
          typeof body.email !== 'string' ||
          typeof body.hash !== 'string'
        ) {
          return badRequest('email and hash are required');
        }
        // Comes after the check of the body's form, so a malformed body answers badRequest even
        // under another user's id.
        if (params.id !== parent._id) {
          return forbidden();
        }
        // The hash must match exactly, while the address is compared without regard to case. A
        // wrong hash and a wrong address get the same answer.
        if (
          body.hash !== DEMO_VERIFICATION_HASH ||
          body.email.toLowerCase() !== parent.emailAddress.toLowerCase()
        ) {
          return fail(400, 'InvalidVerification', 'The link is not valid');
        }
        // Reached when body, owner, hash and address have all passed. Verifying again just sets
        // true once more.
        parent.emailVerified = true;
        return HttpResponse.json({});
      }),
    ),
  ];
}

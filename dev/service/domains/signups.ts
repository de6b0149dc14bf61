// Event sign-ups: claiming and releasing a spot, and the seen-mark of a full sign-up's confetti.
// The spots live in the demo story's events, so the next read of the feed or a post shows them.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoContext } from '../context';
import type { DemoSpot } from '../storySeed';

type SpotParams = { signupId: string; spotId: string };

const CONFETTI_FEATURE = 'all_spots_filled_confetti';

export function signupsHandlers({
  api,
  notFound,
  badRequest,
  readJson,
  isRecord,
  asParent,
  state,
}: DemoContext): HttpHandler[] {
  // Posts without an event or a sign-up map to undefined, which the optional chaining in find
  // skips. The result is the object held in the story, so changes made to it by the handlers below
  // last.
  const signupOf = (signupId: string) =>
    state.story.posts
      .map(post => post.event?.signup)
      .find(signup => signup?._id === signupId);

  // Gives the sign-up together with the spot's index, not the spot itself, because claim and
  // release replace the whole array entry.
  const spotAt = (params: SpotParams) => {
    const signup = signupOf(params.signupId);
    // The -1 fallback folds an unknown sign-up into the same case as an unknown spot, so callers
    // have one undefined to turn into a 404.
    const index =
      signup?.spots.findIndex(spot => spot._id === params.spotId) ?? -1;
    return signup && index >= 0 ? { signup, index } : undefined;
  };

  // Copies just the fields that belong to the spot itself and marks it unclaimed. The claimant's
  // id, names and avatar are left behind, which makes the result a complete released spot and also
  // a clean base for a new claim.
  const common = ({
    _id,
    signupId,
    icon,
    createdAt,
    contents,
    translatedContents,
  }: DemoSpot): DemoSpot => ({
    _id,
    signupId,
    icon,
    createdAt,
    contents,
    ...(translatedContents ? { translatedContents } : {}),
    state: 'unclaimed',
  });

  return [
    http.post<SpotParams>(
      api('/api/signup/:signupId/spot/:spotId/claim'),
      asParent<SpotParams>((parent, { params }) => {
        const found = spotAt(params);
        if (!found) {
          return notFound();
        }
        // The assertion holds because spotAt has just found this index in the same array and
        // nothing is awaited in between.
        const current = found.signup.spots[found.index]!;
        // This also refuses the parent who already holds the spot, so a repeated claim gets a 400
        // and leaves the entry unchanged.
        if (current.state === 'claimed') {
          return badRequest('this spot is already taken');
        }
        // The common fields must be spread first: they carry state 'unclaimed', which the
        // 'claimed' below has to override.
        found.signup.spots[found.index] = {
          ...common(current),
          state: 'claimed',
          entityId: parent._id,
          entityType: 'parent',
          firstName: parent.firstName,
          lastName: parent.lastName,
          ...(parent.avatarURL ? { avatarUrl: parent.avatarURL } : {}),
        };
        return HttpResponse.json({});
      }),
    ),

    http.post<SpotParams>(
      api('/api/signup/:signupId/spot/:spotId/release'),
      asParent<SpotParams>((parent, { params }) => {
        const found = spotAt(params);
        if (!found) {
          return notFound();
        }
        const current = found.signup.spots[found.index]!;
        // A spot rebuilt by common has no entityId, so releasing the same spot a second time is
        // refused here as well.
        if (current.entityId !== parent._id) {
          return badRequest('only your own spot can be released');
        }
        found.signup.spots[found.index] = common(current);
        return HttpResponse.json({});
      }),
    ),

    http.put<{ client: string; feature: string }>(
      api('/api/features/seen/:client/:feature'),
      asParent<{ client: string; feature: string }>(
        async (parent, { params, request }) => {
          const body = await readJson(request);
          // One feature name and one context type are accepted; the client part of the path has no
          // influence on the answer.
          if (
            params.feature !== CONFETTI_FEATURE ||
            !isRecord(body) ||
            body.contextType !== 'signup' ||
            typeof body.contextId !== 'string'
          ) {
            return badRequest('a sign-up seen-mark is expected');
          }
          const signup = signupOf(body.contextId);
          if (!signup) {
            return notFound();
          }
          // The check keeps a parent from being added twice, so repeating the request succeeds
          // without changing anything. The feed derives its hasSeenConfetti flag from this list.
          if (!signup.confettiSeenBy.includes(parent._id)) {
            signup.confettiSeenBy.push(parent._id);
          }
          return HttpResponse.json({});
        },
      ),
    ),
  ];
}

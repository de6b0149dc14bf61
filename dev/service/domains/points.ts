// Points at home: the parent's behaviours, awards with their undo, the children's running totals,
// and the icon host's manifest and pictures.
import { http, HttpResponse, type HttpHandler } from 'msw';
import {
  defaultIconManifest,
  ICON_HOST,
  ICON_MANIFEST_URL,
} from '@/core/points/iconManifest';
import { childrenOf, homeBehaviorsAnswer } from '../answers';
import type { DemoContext } from '../context';
import {
  behaviorIconHref,
  type DemoHomeBehavior,
  type DemoSeed,
  type DemoParent,
} from '../seed';
import { iconPicture } from './pointsIcons';

type BehaviorPath = { parentId: string; id: string };

/**
 * Gives back the four known fields when each has the right type, else undefined, which the create
 * and edit handlers turn into a bad request. Picking the fields by name matters: the result is
 * spread or assigned over a stored behaviour, so an _id or parentId in the body must not come
 * along.
 */
function behaviorInput(
  body: unknown,
  isRecord: (value: unknown) => value is Record<string, unknown>,
) {
  if (!isRecord(body)) {
    return undefined;
  }
  const { name, points, positive, iconId } = body;
  return typeof name === 'string' &&
    typeof points === 'number' &&
    typeof positive === 'boolean' &&
    typeof iconId === 'string'
    ? { name, points, positive, iconId }
    : undefined;
}

/**
 * GET /api/parent/{parentId}/runningTotal: needs-work points count only when the parent says so;
 * rewards redeemed always count against the child.
 */
function runningTotalsAnswer(state: DemoSeed, parent: DemoParent) {
  // Just a stored true deducts. A parent with no config entry gets the same answer as one who set
  // it to false.
  const deduct = state.userConfig[parent._id]?.parentDeductNeedsWork === true;
  return Object.fromEntries(
    childrenOf(state, parent).map(child => {
      // Matched by child alone, not by who gave the award, so awards from another parent of the
      // same child count too.
      const awards = state.homeAwards.filter(
        award => award.student._id === child._id,
      );
      // The positive flag picks the sum and the absolute value drops any sign on the weight, so
      // both sums come out as 0 or more.
      const sum = (positive: boolean) =>
        awards
          .filter(award => award.positive === positive)
          .reduce((total, award) => total + Math.abs(award.weight), 0);
      const redeemed = state.homeRedemptions
        .filter(redemption => redemption.studentId === child._id)
        .reduce((total, redemption) => total + redemption.amount, 0);
      // With 2 needs-work points and 5 redeemed, negative is 7 when the parent deducts and 5 when
      // not. A child with no awards or redemptions still gets an entry, with 0 in both.
      return [
        child._id,
        {
          positive: sum(true),
          negative: (deduct ? sum(false) : 0) + redeemed,
        },
      ];
    }),
  );
}

/**
 * The handlers share one state object and read its lists through it on each request. Keep it so:
 * undoAwards puts a new array in state.homeAwards, and a reference taken once up here would go on
 * showing the old one.
 */
export function pointsHandlers({
  api,
  asNamedParent,
  badRequest,
  notFound,
  readJson,
  isRecord,
  state,
}: DemoContext): HttpHandler[] {
  // Another parent's behaviour is undefined here, just like an unknown id, so callers answer
  // notFound() for both.
  const ownBehavior = (parent: DemoParent, id: string) =>
    state.homeBehaviors.find(
      item => item._id === id && item.parentId === parent._id,
    );

  return [
    http.get<{ parentId: string }>(
      api('/api/parent/:parentId/behavior'),
      asNamedParent<{ parentId: string }>(parent =>
        HttpResponse.json(homeBehaviorsAnswer(state, parent)),
      ),
    ),

    http.post<{ parentId: string }>(
      api('/api/parent/:parentId/behavior'),
      asNamedParent<{ parentId: string }>(async (parent, { request }) => {
        const input = behaviorInput(await readJson(request), isRecord);
        if (!input) {
          return badRequest('name, points, positive and iconId are required');
        }
        // The list length alone could repeat: with three behaviours, deleting one and adding one
        // gives number 3 again. The time in the id tells the two apart.
        const created: DemoHomeBehavior = {
          _id: `behavior-${state.homeBehaviors.length + 1}-${Date.now()}`,
          parentId: parent._id,
          ...input,
          iconNumber: 0,
          iconHref: behaviorIconHref(input.iconId),
        };
        state.homeBehaviors.push(created);
        return HttpResponse.json({ _id: created._id });
      }),
    ),

    http.put<BehaviorPath>(
      api('/api/parent/:parentId/behavior/:id'),
      asNamedParent<BehaviorPath>(async (parent, { request, params }) => {
        // Looked up before the body is read, so an unknown behaviour answers notFound() even when
        // the body is malformed too.
        const found = ownBehavior(parent, params.id);
        if (!found) {
          return notFound();
        }
        const input = behaviorInput(await readJson(request), isRecord);
        if (!input) {
          return badRequest('name, points, positive and iconId are required');
        }
        // Changes the stored object in place, which keeps its _id, owner, iconNumber and position
        // in the list. The picture's address is derived from iconId and has to be rebuilt with it.
        // Awards already given hold their own copy of the name, icon and weight and stay as they
        // were.
        Object.assign(found, input, {
          iconHref: behaviorIconHref(input.iconId),
        });
        return HttpResponse.json({ _id: found._id });
      }),
    ),

    http.delete<BehaviorPath>(
      api('/api/parent/:parentId/behavior/:id'),
      asNamedParent<BehaviorPath>((parent, { params }) => {
        const found = ownBehavior(parent, params.id);
        if (!found) {
          return notFound();
        }
        // found comes from this same array with no await in between, so indexOf finds it; an index
        // of -1 would make splice remove the last behaviour instead.
        state.homeBehaviors.splice(state.homeBehaviors.indexOf(found), 1);
        return HttpResponse.json({});
      }),
    ),

    http.post<BehaviorPath & { behaviorId: string }>(
      api('/api/parent/:parentId/behavior/:behaviorId/awardBatch'),
      asNamedParent<{ parentId: string; behaviorId: string }>(
        async (parent, { request, params }) => {
          const found = ownBehavior(parent, params.behaviorId);
          if (!found) {
            return notFound();
          }
          const body = await readJson(request);
          const children = childrenOf(state, parent);
          // Ids that are not strings or not this parent's children are dropped without failing the
          // rest of the batch. An id sent twice stays twice and gets two awards.
          const students =
            isRecord(body) && Array.isArray(body.students)
              ? body.students.filter(
                  (id): id is string =>
                    typeof id === 'string' &&
                    children.some(child => child._id === id),
                )
              : [];
          const awardedAt =
            isRecord(body) && typeof body.awardedAt === 'string'
              ? body.awardedAt
              : undefined;
          // Fails when no usable child is left after the filter, and also when awardedAt is an
          // empty string.
          if (students.length === 0 || !awardedAt) {
            return badRequest('students and awardedAt are required');
          }
          // The index keeps ids apart within a batch, where the time may be the same: with 4
          // awards stored, two children get numbers 5 and 6. The weight is stored without a sign,
          // since positive carries it. The date is kept exactly as sent, because undoAwards looks
          // for that same text.
          const created = students.map((studentId, index) => ({
            _id: `home-award-${state.homeAwards.length + index + 1}-${Date.now()}`,
            parentId: parent._id,
            name: found.name,
            dateAwarded: awardedAt,
            behaviorIcon: found.iconId,
            weight: Math.abs(found.points),
            positive: found.positive,
            student: {
              _id: studentId,
              name:
                children.find(child => child._id === studentId)?.firstName ??
                '',
            },
          }));
          state.homeAwards.push(...created);
          // The owner is left out of the answer but stays in the state, where undoAwards and the
          // report's delete check it.
          return HttpResponse.json({
            _items: created.map(({ parentId: _owner, ...award }) => award),
          });
        },
      ),
    ),

    http.post<{ parentId: string }>(
      api('/api/parent/:parentId/undoAwards'),
      asNamedParent<{ parentId: string }>(async (parent, { request }) => {
        const body = await readJson(request);
        if (
          !isRecord(body) ||
          !Array.isArray(body.studentIds) ||
          typeof body.date !== 'string'
        ) {
          return badRequest('studentIds and date are required');
        }
        const ids = body.studentIds;
        const date = body.date;
        // An award goes when owner, date text and child all match. Awards of one batch share a
        // date, so a single call takes them back; the same moment written in another form matches
        // nothing.
        const kept = state.homeAwards.filter(
          award =>
            !(
              award.parentId === parent._id &&
              award.dateAwarded === date &&
              ids.includes(award.student._id)
            ),
        );
        // Counted before the list is replaced, as afterwards the difference would be 0. An undo
        // that matches nothing answers removed: 0 and is no failure.
        const removed = state.homeAwards.length - kept.length;
        state.homeAwards = kept;
        return HttpResponse.json({ removed });
      }),
    ),

    http.get<{ parentId: string }>(
      api('/api/parent/:parentId/runningTotal'),
      asNamedParent<{ parentId: string }>(parent =>
        HttpResponse.json(runningTotalsAnswer(state, parent)),
      ),
    ),

    // The icon host: its manifest is the built-in one, and every picture is drawn here.
    http.get(ICON_MANIFEST_URL, () => HttpResponse.json(defaultIconManifest)),
    http.get<{ type: string; size: string; file: string }>(
      `${ICON_HOST}/:type/:size/:file`,
      ({ params }) =>
        new HttpResponse(iconPicture(params.file.replace(/\.png$/, '')), {
          headers: { 'Content-Type': 'image/svg+xml' },
        }),
    ),
  ];
}

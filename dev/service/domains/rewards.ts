// Home rewards: the signed-in parent's list with its writes, and redemptions, which spend a
// child's points (the running totals count them) and show in the child's report.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { childrenOf } from '../answers';
import type { DemoContext } from '../context';
import type { DemoHomeReward } from '../rewardsSeed';
import type { DemoParent } from '../seed';

type RewardPath = { rewardId: string };

/**
 * Checks a create or an edit and gives back just the three known fields, so a body cannot bring
 * its own _id or parentId. An amount of 0 passes; -1, 2.5 and numbers too large to be exact do
 * not, and the callers then answer with REWARD_FIELDS.
 */
function rewardInput(
  body: unknown,
  isRecord: (value: unknown) => value is Record<string, unknown>,
) {
  if (!isRecord(body)) {
    return undefined;
  }
  const { name, icon, amount } = body;
  return typeof name === 'string' &&
    typeof icon === 'string' &&
    typeof amount === 'number' &&
    Number.isSafeInteger(amount) &&
    amount >= 0
    ? { name, icon, amount }
    : undefined;
}

const REWARD_FIELDS = 'name, icon and a whole amount of 0 or more are required';

export function rewardsHandlers({
  api,
  asParent,
  badRequest,
  notFound,
  readJson,
  isRecord,
  state,
}: DemoContext): HttpHandler[] {
  // filter makes a new array each time: fine for reading and finding, but a removal has to be done
  // on state.homeRewards itself.
  const rewardsOf = (parent: DemoParent) =>
    state.homeRewards.filter(reward => reward.parentId === parent._id);
  // Searches the parent's own rewards, so another parent's reward looks the same as one that does
  // not exist.
  const ownReward = (parent: DemoParent, id: string) =>
    rewardsOf(parent).find(reward => reward._id === id);
  // Makes a copy without the owner; the stored reward keeps its parentId, which the lookups above
  // need.
  const answerOf = ({ parentId: _owner, ...reward }: DemoHomeReward) => reward;

  return [
    http.get(
      api('/api/homeReward'),
      asParent(parent =>
        HttpResponse.json({ _items: rewardsOf(parent).map(answerOf) }),
      ),
    ),

    http.post(
      api('/api/homeReward'),
      asParent(async (parent, { request }) => {
        const input = rewardInput(await readJson(request), isRecord);
        if (!input) {
          return badRequest(REWARD_FIELDS);
        }
        // The time keeps ids apart when the length repeats, as it does after a delete followed by
        // a create.
        const created: DemoHomeReward = {
          _id: `reward-${state.homeRewards.length + 1}-${Date.now()}`,
          parentId: parent._id,
          ...input,
        };
        state.homeRewards.push(created);
        return HttpResponse.json(answerOf(created));
      }),
    ),

    http.put<RewardPath>(
      api('/api/homeReward/:rewardId'),
      asParent<RewardPath>(async (parent, { request, params }) => {
        const found = ownReward(parent, params.rewardId);
        if (!found) {
          return notFound();
        }
        const input = rewardInput(await readJson(request), isRecord);
        if (!input) {
          return badRequest(REWARD_FIELDS);
        }
        // Edits the stored reward in place, so it keeps its _id, owner and position in the list.
        Object.assign(found, input);
        return HttpResponse.json(answerOf(found));
      }),
    ),

    http.delete<RewardPath>(
      api('/api/homeReward/:rewardId'),
      asParent<RewardPath>((parent, { params }) => {
        const found = ownReward(parent, params.rewardId);
        if (!found) {
          return notFound();
        }
        // The index is looked up in the same array that is cut. found was just taken from it, so
        // the index is not -1.
        state.homeRewards.splice(state.homeRewards.indexOf(found), 1);
        return HttpResponse.json({});
      }),
    ),

    http.post(
      api('/api/homeRedemption'),
      asParent(async (parent, { request }) => {
        const body = await readJson(request);
        const studentId =
          isRecord(body) && typeof body.studentId === 'string'
            ? body.studentId
            : undefined;
        const rewardId =
          isRecord(body) && typeof body.rewardId === 'string'
            ? body.rewardId
            : undefined;
        // A missing rewardId skips the lookup, and a missing studentId matches no child; both end
        // in the bad request below.
        const reward = rewardId ? ownReward(parent, rewardId) : undefined;
        const child = childrenOf(state, parent).find(
          student => student._id === studentId,
        );
        // One answer covers a missing field, an unknown id and a reward or child of someone else.
        // Nothing is stored in these cases.
        if (!reward || !child) {
          return badRequest('a reward and a child of this parent are required');
        }
        const date = new Date().toISOString();
        const _id = `redemption-${state.homeRedemptions.length + 1}-${Date.now()}`;
        // Name, icon and amount are copied from the reward, so later edits do not change what was
        // spent: a reward redeemed at 20 and then raised to 30 still counts 20 in the totals, and
        // deleting it leaves the redemption in place.
        state.homeRedemptions.push({
          _id,
          parentId: parent._id,
          studentId: child._id,
          rewardId: reward._id,
          name: reward.name,
          icon: reward.icon,
          amount: reward.amount,
          date,
        });
        return HttpResponse.json({
          _id,
          studentId: child._id,
          rewardId: reward._id,
        });
      }),
    ),
  ];
}

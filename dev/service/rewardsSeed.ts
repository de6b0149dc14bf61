// The demo parent's home rewards: cheap and dear ones, one free, one costing exactly the first
// child's points to spend, a long name and one in another language. The rewards redeemed so far
// are the points history's (reportsSeed.ts).

export type DemoHomeReward = {
  _id: string;
  parentId: string;
  name: string;
  icon: string;
  amount: number;
};

/** A reward given for a child's points, as the service stores it. */
export type DemoHomeRedemption = {
  _id: string;
  parentId: string;
  studentId: string;
  rewardId: string;
  name: string;
  icon: string;
  amount: number;
  date: string;
};

export type DemoRewardsSeed = {
  homeRewards: DemoHomeReward[];
};

export function createRewardsSeed(parentId: string): DemoRewardsSeed {
  const reward = (
    index: number,
    icon: string,
    name: string,
    amount: number,
  ): DemoHomeReward => ({
    _id: `reward-${index}`,
    parentId,
    name,
    icon,
    amount,
  });
  return {
    // Listed out of cost order, as the service may list them.
    homeRewards: [
      reward(1, '🎬', 'Pick the film tonight', 5),
      reward(2, '🍦', 'Ice cream', 3),
      reward(3, '🙌', 'High five', 0),
      reward(
        4,
        '🛝',
        'A trip to the playground with a picnic and a friend of their choice',
        10,
      ),
      reward(5, '🥞', 'Crêpes au chocolat', 4),
      reward(6, '📚', 'Extra bedtime story', 2),
    ],
  };
}

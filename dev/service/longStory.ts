// A demo story of any length, for measuring the feed: the seed's own posts (events left out, so
// the calendar stays as it is) repeated under fresh ids, one minute apart, newest first.
import { createStorySeed, type DemoStory } from './storySeed';

export function createLongStory(
  length: number,
  now: number = Date.now(),
): DemoStory {
  const seed = createStorySeed(now);
  const models = seed.posts.filter(post => post.event === undefined);
  const posts = Array.from({ length }, (_, index) => {
    const model = models[index % models.length]!;
    return {
      ...model,
      _id: `long-post-${index + 1}`,
      time: new Date(now - (index + 1) * 60_000).toISOString(),
      likes: [...model.likes],
      comments: [...model.comments],
      readBy: [...model.readBy],
    };
  });
  return { posts, pageSize: seed.pageSize };
}

/*
 * Checks that the seed's lazily made members behave like plain ones: listed and filled when read,
 * writable before any read, and made anew by a reset. The first two tests take their own object
 * from `createSeed`, while `seed` is the finished copy built on import. The clock stands still so
 * that data made twice has equal times.
 */
import { createStorySeed } from './storySeed';
import { createDemoService } from './service';
import { createSeed, seed } from './seed';

describe('the seed’s members made on first use', () => {
  // The seed's times are those of its making.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-06T09:30:00') }));
  afterAll(() => jest.useRealTimers());

  it('has every member of the seed, each made when read', () => {
    const fresh = createSeed();
    expect(Object.keys(fresh).sort()).toEqual(Object.keys(seed).sort());
    expect(
      Object.entries(fresh).filter(([, value]) => value === undefined),
    ).toEqual([]);
  });

  it('keeps a member written before it is read, and makes the rest of its group', () => {
    const fresh = createSeed();
    const story = createStorySeed();
    story.posts = [];
    fresh.story = story;
    fresh.avatarsServed = 7;
    expect(fresh.story).toBe(story);
    expect(fresh.avatarsServed).toBe(7);
    expect(fresh.avatars).toEqual(seed.avatars);
  });

  it('is made again by a reset, in the same state object', () => {
    const service = createDemoService();
    const { state } = service;
    // This read makes the first threads, kept to compare with those made after the reset.
    const threads = state.threads;
    state.threads = [];
    state.story.posts = [];
    service.reset();
    expect(service.state).toBe(state);
    expect(state.threads).toEqual(threads);
    expect(state.threads).not.toBe(threads);
    expect(state.story.posts.length).toBeGreaterThan(0);
  });
});

// Route names of the navigators nested inside the parent home.
export const ParentHomeScreens = {
  STORY: 'STORY',
  KIDS: 'KIDS',
  POINTS: 'POINTS',
  MESSAGES: 'MESSAGES',
  DISCOVER: 'DISCOVER',
} as const;
export type ParentHomeScreen = keyof typeof ParentHomeScreens;

export const ParentHomeStackScreens = {
  HOME: 'HOME',
  ALERT: 'ALERT',
  SELECT_STUDENT_FOR_POINTS: 'SELECT_STUDENT_FOR_POINTS',
} as const;
export type ParentHomeStackScreen = keyof typeof ParentHomeStackScreens;

export const StoryTabScreens = {
  STORY_FEED: 'STORY_FEED',
  MEMORIES_FEED: 'MEMORIES_FEED',
} as const;
export type StoryTabScreen = keyof typeof StoryTabScreens;

/**
 * Keys equal values in StoryTabScreens, so a route name can be tested as a key. Only own keys
 * count: an inherited name such as toString gives false, where the in operator would give true.
 */
export function isStoryTabScreen(name: string): name is StoryTabScreen {
  return Object.prototype.hasOwnProperty.call(StoryTabScreens, name);
}

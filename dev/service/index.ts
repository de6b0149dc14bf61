import { createDemoService } from './service';

export { createDemoService, loginCookieLines } from './service';
export type { DemoService, DemoState } from './service';
export { createSeed, DEMO_IDS, DEMO_PASSWORD } from './seed';
export type {
  DemoClass,
  DemoConnectionRequest,
  DemoHomeAward,
  DemoHomeBehavior,
  DemoNotification,
  DemoParent,
  DemoSchool,
  DemoSeed,
  DemoStudent,
  DemoTeacher,
} from './seed';

/** The demo service of the browser preview; jest tests make their own with `startDemoServer`. */
export const demoService = createDemoService();
export const handlers = demoService.handlers;

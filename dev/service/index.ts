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

// msw takes a stack trace in each handler's constructor, to note where the handler was made, and
// reads it nowhere: the preview's hundred and more handlers are made without one.
function withoutStackTraces<T>(make: () => T): T {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return make();
  } finally {
    Error.stackTraceLimit = limit;
  }
}

/** The demo service of the browser preview; jest tests make their own with `startDemoServer`. */
export const demoService = withoutStackTraces(() => createDemoService());
export const handlers = demoService.handlers;

// Seeded states that make one start-up prompt of the parent home appear for the demo parent:
// the preview's `?prompt=` and the tests set them up the same way.
import type { DemoSeed } from './seed';
import { DEMO_IDS } from './seed';

export { DEMO_PROMPTS, isDemoPrompt, type DemoPrompt } from './demoPrompts';
import type { DemoPrompt } from './demoPrompts';

const DAY_MS = 86_400_000;

/** Changes the seeded state so that the signed-in demo parent meets this prompt. */
export function applyDemoPrompt(
  state: DemoSeed,
  prompt: DemoPrompt,
  now = Date.now(),
): void {
  const parent = state.parents.find(found => found._id === DEMO_IDS.parent);
  if (!parent) {
    return;
  }
  switch (prompt) {
    case 'privacyPolicy':
      state.privacyPolicyUpdatePending.push(parent._id);
      break;
    case 'marketingConsent':
      parent.marketingEmailOptOut = true;
      break;
    case 'onboarding':
      // A parent who signed up yesterday and has no child yet.
      parent.studentIds = [];
      parent.createdAt = new Date(now - DAY_MS).toISOString();
      break;
    case 'reconnecting':
      // Two classes of the new year: the teacher of the first has written already.
      state.reconnecting.push(
        {
          parentId: parent._id,
          classId: DEMO_IDS.secondClass,
          studentIds: [DEMO_IDS.secondChild],
          hasNewMessages: true,
        },
        {
          parentId: parent._id,
          classId: DEMO_IDS.firstClass,
          studentIds: [DEMO_IDS.firstChild],
          hasNewMessages: false,
        },
      );
      break;
    case 'confirmEmail':
      parent.emailVerified = false;
      break;
    case 'notifications':
      // Shown whenever the device has not shown it before: nothing on the service's side.
      break;
  }
}

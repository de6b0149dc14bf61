import type { ActorRefFrom, SnapshotFrom } from 'xstate';
import type { ParentReconnectingEntry } from '@/core/parent';
import type { enableNotificationsMachine } from './enableNotifications';
import type { marketingConsentMachine } from './marketingConsent';
import type { parentHomeMachine } from './parentHomeMachine';
import type { privacyPolicyAcceptanceMachine } from './privacyPolicy';

export type ParentHomeModalState =
  | {
      step: 'privacy policy consent';
      actor: ActorRefFrom<typeof privacyPolicyAcceptanceMachine>;
    }
  | {
      step: 'marketing consent';
      actor: ActorRefFrom<typeof marketingConsentMachine>;
    }
  | { step: 'reconnecting'; data: ParentReconnectingEntry }
  | {
      step: 'enable notifications';
      actor: ActorRefFrom<typeof enableNotificationsMachine>;
    };

type Snapshot = SnapshotFrom<typeof parentHomeMachine>;

/** The one prompt to draw for a snapshot, or nothing. */
export function selectModalState(
  snapshot: Snapshot,
): ParentHomeModalState | undefined {
  const { children, context } = snapshot;
  if (snapshot.matches('privacy policy consent') && children.privacyPolicy) {
    return { step: 'privacy policy consent', actor: children.privacyPolicy };
  }
  if (snapshot.matches('marketing consent') && children.marketingConsent) {
    return { step: 'marketing consent', actor: children.marketingConsent };
  }
  if (
    snapshot.matches({ reconnecting: 'prompting' }) &&
    context.reconnectingData
  ) {
    return { step: 'reconnecting', data: context.reconnectingData };
  }
  if (
    snapshot.matches('enable notifications') &&
    children.enableNotifications
  ) {
    return {
      step: 'enable notifications',
      actor: children.enableNotifications,
    };
  }
  return undefined;
}

/** Redraw only when the step, its actor or its data change. */
export function sameModalState(
  a: ParentHomeModalState | undefined,
  b: ParentHomeModalState | undefined,
): boolean {
  if (a === undefined || b === undefined) {
    return a === b;
  }
  return (
    a.step === b.step &&
    ('actor' in a ? a.actor : a.data) === ('actor' in b ? b.actor : b.data)
  );
}

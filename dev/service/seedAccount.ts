// The demo service's data for the parent's account and the start-up prompts: pending policy
// updates, classes of a new school year, messaging settings and capabilities, and what the
// e-mail verification link carries.

/** The proof a demo verification link carries; any other is refused. */
export const DEMO_VERIFICATION_HASH = 'demo-verification-hash';

export type DemoReconnectingEntry = {
  parentId: string;
  classId: string;
  studentIds: string[];
  hasNewMessages: boolean;
};

export type DemoMessageSettings = {
  hideReadReceipts: boolean;
  startChat: string;
};

export type DemoAccountSeed = {
  /** Users who must accept the updated terms and privacy policy. */
  privacyPolicyUpdatePending: string[];
  /** Classes of the new school year that wait for the parent. */
  reconnecting: DemoReconnectingEntry[];
  /** Parent id to messaging settings; a parent not listed has the defaults. */
  messageSettings: Record<string, DemoMessageSettings>;
  /** Parents for whom family messaging is on. */
  familyMessagingEnabled: string[];
  /** Every verification e-mail asked for, by user id, in order. */
  sentVerificationEmails: string[];
};

export const DEFAULT_MESSAGE_SETTINGS: DemoMessageSettings = {
  hideReadReceipts: false,
  startChat: 'school',
};

export function createAccountSeed(parentId: string): DemoAccountSeed {
  return {
    privacyPolicyUpdatePending: [],
    reconnecting: [],
    messageSettings: {},
    familyMessagingEnabled: [parentId],
    sentVerificationEmails: [],
  };
}

/** A child's parent invite code, as the service would hand it out. */
export function inviteCodeOf(studentId: string): string {
  return `PARENT-${studentId.toUpperCase()}`;
}

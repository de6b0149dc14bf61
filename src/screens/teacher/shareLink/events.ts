/*
 * Ties each log key of the share link screen to its event name, so the type checker rejects a key
 * the table lacks.
 */
import { logger } from '@/core/logging';

export const TeacherShareLinkEvents = {
  screenView: 'teacher_share_link.shown',
  copyLink: 'teacher_share_link.copy_link',
  shareLink: 'teacher_share_link.share_link',
} as const;

export type TeacherShareLinkEventKey = keyof typeof TeacherShareLinkEvents;

/** Logs the event of the table's key. */
export function logTeacherShareLinkEvent(key: TeacherShareLinkEventKey) {
  return logger.logEvent({ eventName: TeacherShareLinkEvents[key] });
}

/**
 * Log ids for the join, pending and email screens of a teacher not verified in the school; each
 * object pairs a shown event with the send action's event.
 */
export const TeacherNotVerifiedInSchollClassJoinEvents = {
  screenView: 'teacher_not_verified_in_school.class.join.shown',
  send: 'teacher_not_verified_in_school.class.join.send',
} as const;

export const TeacherNotVerifiedInSchollClassPendingEvents = {
  screenView: 'teacher_not_verified_in_school.class.pending.shown',
  send: 'teacher_not_verified_in_school.class.pending.send',
} as const;

export const TeacherNotVerifiedInSchollClassEmailEvents = {
  screenView: 'teacher_not_verified_in_school.class.email.shown',
  send: 'teacher_not_verified_in_school.class.email.send',
} as const;

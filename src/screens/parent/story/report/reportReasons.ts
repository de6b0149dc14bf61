/** The reasons a parent can give, in the order the list shows them. */
export const reportReasons = [
  'spam',
  'nudity',
  'hate_speech',
  'violence_or_dangerous_organizations',
  'illegal_goods_sale',
  'bullying_or_harassment',
  'intellectual_property_violation',
  'suicide_or_self_injury',
  'eating_disorders',
  'scam_or_fraud',
  'false_information',
  'i_just_dont_like_it',
] as const;

export type ReportReason = (typeof reportReasons)[number];

/** What is reported: the record the report event carries. */
export type AbuseReportTarget = {
  id: string;
  targetId: string;
  type: 'story' | 'storyComment' | 'eventComment' | 'user' | 'message';
};

export const AbuseReportTarget = {
  Story: (postId: string): AbuseReportTarget => ({
    id: postId,
    targetId: postId,
    type: 'story',
  }),
  StoryComment: (postId: string, commentId: string): AbuseReportTarget => ({
    id: commentId,
    targetId: `${postId}-${commentId}`,
    type: 'storyComment',
  }),
  EventComment: (eventId: string, commentId: string): AbuseReportTarget => ({
    id: commentId,
    targetId: `${eventId}-${commentId}`,
    type: 'eventComment',
  }),
  User: (userId: string): AbuseReportTarget => ({
    id: userId,
    targetId: userId,
    type: 'user',
  }),
  Message: (messageId: string): AbuseReportTarget => ({
    id: messageId,
    targetId: messageId,
    type: 'message',
  }),
};

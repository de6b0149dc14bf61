import {
  fullName,
  lastInitial,
  preTranslated,
  titleLast,
  translate,
  type TranslatedString,
} from '@/i18n';
import type { StoryLike } from '../data/schemas';

/** One row of the likes list. */
export type LikeReceipt = {
  entityId: string;
  entityType: string;
  entityAvatarURL?: string;
  entityName: TranslatedString;
  entityRelation?: TranslatedString;
  time: string;
};

export type LikeTab = {
  id: string;
  label: TranslatedString;
  content: LikeReceipt[];
};

const likedAt = (like: StoryLike) => {
  const value = Date.parse(like.likedAt);
  return Number.isNaN(value) ? -Infinity : value;
};

function nameOf(like: StoryLike): TranslatedString {
  const kind = like.entityType ? like.entityType : like.type;
  switch (kind) {
    case 'parent':
      return fullName(like);
    case 'teacher':
      return titleLast(like);
    case 'student':
      return preTranslated(like.name ?? '');
    default:
      return preTranslated('');
  }
}

function relationOf(like: StoryLike): TranslatedString | undefined {
  const child = like.type === 'parent' ? like.students?.[0] : undefined;
  return child
    ? translate('storyFeed:parent_of_student', {
        studentName: lastInitial(child),
      })
    : undefined;
}

function tabName(id: string): TranslatedString {
  switch (id) {
    case 'parent':
      return translate('storyFeed:summary_modal.tabs.parent');
    case 'teacher':
      return translate('storyFeed:summary_modal.tabs.teacher');
    case 'student':
      return translate('storyFeed:summary_modal.tabs.student');
    default:
      return translate('storyFeed:summary_modal.tabs.all');
  }
}

const tab = (id: string, content: LikeReceipt[]): LikeTab => ({
  id,
  label: translate('storyFeed:summary_modal.tab_label', {
    tab: tabName(id),
    count: content.length,
  }),
  content,
});

/** Everybody first, then one tab per kind of liker in the order their newest like comes. */
export function toLikeTabs(likes: readonly StoryLike[]): LikeTab[] {
  const receipts = [...likes]
    .sort((a, b) => likedAt(b) - likedAt(a))
    .map(
      (like): LikeReceipt => ({
        entityId: like._id,
        entityType: like.type,
        entityAvatarURL: like.avatarURL,
        entityName: nameOf(like),
        entityRelation: relationOf(like),
        time: like.likedAt,
      }),
    )
    // Ascending by the text, then turned round: likes of the very same time end up in the
    // reverse of the service's order, as the service's own apps show them.
    .sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0))
    .reverse();
  const groups = new Map<string, LikeReceipt[]>();
  for (const receipt of receipts) {
    const group = groups.get(receipt.entityType);
    if (group) {
      group.push(receipt);
    } else {
      groups.set(receipt.entityType, [receipt]);
    }
  }
  return [
    tab('all', receipts),
    ...[...groups].map(([id, content]) => tab(id, content)),
  ];
}

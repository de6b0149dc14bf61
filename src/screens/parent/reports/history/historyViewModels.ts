/*
 * Turns parsed awards, redemptions and comments into flat objects with the texts the history rows
 * draw. The map functions take the session id as an argument and use no hooks, so they can be
 * called outside React; the hooks for awards and redemptions read that id from the session and
 * delegate to them. The id serves only to decide whether a delete action is shown. Comments have
 * no such action, so their hook builds its result from the comment alone.
 */
import { useSession } from '@/core/session';
import {
  shortMonthNameDay,
  shortTime,
  titleLast,
  translate,
  type TranslatedString,
} from '@/i18n';
import {
  isDeletable,
  isSchoolPointAward,
  type HomeRedemption,
  type PointAward,
  type SchoolComment,
} from '../data/schemas';

export type PointAwardItemViewModel = {
  _type: PointAward['_type'];
  _id: string;
  icon: string;
  /**
   * Kept as a number beside pointsString because getPointsColor needs the value to choose a
   * colour.
   */
  weight: number;
  pointsString: TranslatedString;
  name: TranslatedString;
  description: TranslatedString;
  shouldShowDeleteAction: boolean;
  dateAwarded: Date;
};

export type PointHistoryRedemptionViewModel = {
  _id: string;
  /**
   * An emoji to be drawn as text, while the icon of an award is an image address.
   */
  icon: string;
  subtitleString: TranslatedString;
  description: TranslatedString;
  shouldShowDeleteAction: boolean;
};

export type PointHistoryCommentViewModel = {
  _id: string;
  /**
   * Holds the text of the comment; the teacher's name is part of the description.
   */
  name: TranslatedString;
  description: TranslatedString;
};

/** The points as a plain number: no sign is added, the plural follows the locale. */
export const getPointsString = (points: number): TranslatedString =>
  translate('parentReports:awards.points', { points });

export type PointsColor = 'success' | 'neutral' | 'danger';

/**
 * A missing weight counts as zero. So 0 gives neutral, 2 gives success and -1 gives danger.
 */
export function getPointsColor(weight: number | undefined): PointsColor {
  if (weight === undefined || weight === 0) {
    return 'neutral';
  }
  return weight >= 1 ? 'success' : 'danger';
}

/**
 * Builds one line from a date or time, the giver and, for some school awards, the receiver, such
 * as "by Mrs Shah to Blue table" after the time. Every variant is a whole translated sentence, so
 * each language can order the parts its own way.
 */
export function getDescriptionString(
  shouldDisplayTimeString: boolean,
  award: PointAward,
): TranslatedString {
  const date = shouldDisplayTimeString
    ? shortTime(award.dateAwarded)
    : shortMonthNameDay(award.dateAwarded);
  if (!isSchoolPointAward(award)) {
    // The || also replaces an empty name with the general word for a parent, which ?? would let
    // through.
    return translate('parentReports:awards.awarded.by_parent', {
      date,
      parentName: award.parent.name || translate('parentReports:parent'),
    });
  }
  const teacherName =
    titleLast(award.teacher) || translate('parentReports:teacher');
  // Only the first group is used; with an empty list this is undefined.
  const group = award.groups[0]?.name;
  if (award.type === 'class') {
    return translate('parentReports:awards.awarded.by_teacher_to_whole_class', {
      date,
      teacherName,
    });
  }
  // The name is tested too, so a group award whose group name is empty falls through to the plain
  // sentence instead of ending in "to" and nothing.
  if (award.type === 'group' && group) {
    return translate('parentReports:awards.awarded.by_teacher_to_group', {
      date,
      teacherName,
      group,
    });
  }
  // Reached by single and multi awards and by group awards without a usable name.
  return translate('parentReports:awards.awarded.by_teacher', {
    date,
    teacherName,
  });
}

export function mapPointAwardItemViewModel({
  pointAward,
  sessionId,
  shouldDisplayTimeString,
}: {
  pointAward: PointAward;
  sessionId: string;
  shouldDisplayTimeString: boolean;
}): PointAwardItemViewModel {
  return {
    _type: pointAward._type,
    _id: pointAward._id,
    icon: pointAward.behaviorIcon,
    weight: pointAward.weight,
    pointsString: getPointsString(pointAward.weight),
    name: pointAward.name,
    description: getDescriptionString(shouldDisplayTimeString, pointAward),
    shouldShowDeleteAction: isDeletable(sessionId, pointAward),
    dateAwarded: pointAward.dateAwarded,
  };
}

export function usePointAwardItemViewModel(
  pointAward: PointAward,
  shouldDisplayTimeString: boolean,
): PointAwardItemViewModel {
  const { _id } = useSession();
  return mapPointAwardItemViewModel({
    pointAward,
    sessionId: _id,
    shouldDisplayTimeString,
  });
}

export function mapPointHistoryRedemptionViewModel({
  redemption,
  sessionId,
}: {
  redemption: HomeRedemption;
  sessionId: string;
}): PointHistoryRedemptionViewModel {
  // The description holds only the time, so the day has to come from the section header above the
  // row.
  return {
    _id: redemption._id,
    icon: redemption.rewardIcon,
    subtitleString: translate('parentReports:rewards.points_for', {
      points: redemption.amount,
      reward: redemption.reward,
    }),
    description: shortTime(redemption.createdAt),
    shouldShowDeleteAction: isDeletable(sessionId, redemption),
  };
}

export function usePointHistoryRedemptionViewModel(
  redemption: HomeRedemption,
): PointHistoryRedemptionViewModel {
  const { _id } = useSession();
  return mapPointHistoryRedemptionViewModel({ redemption, sessionId: _id });
}

export function usePointHistoryCommentViewModel(
  comment: SchoolComment,
): PointHistoryCommentViewModel {
  return {
    _id: comment._id,
    name: comment.text,
    description: translate('parentReports:comments.date_by', {
      date: shortTime(comment.createdAt),
      name: comment.teacher.name,
    }),
  };
}

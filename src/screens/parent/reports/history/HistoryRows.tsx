/*
 * Renders the rows of the points history: awards, redemptions and school comments. Each row hands
 * its record to a view model hook and draws the finished texts it gets back. For awards and
 * redemptions the model also says whether a delete action is offered; if so, OverflowButton opens
 * a toggle kept in the row, and the confirmation dialog is mounted only while that toggle is open.
 * The dialog receives just the record's id and a way to close itself.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useToggle } from '@/core/utils';
import { translate, type TranslatedString, preTranslated } from '@/i18n';
import { AppText, IconButton, KazoImage } from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import commentPicture from '@/assets/media/reports/comment.png';
import { ReportsCard } from '../cards/ReportsCard';
import type {
  HomeRedemption,
  PointAward,
  SchoolComment,
} from '../data/schemas';
import {
  ConfirmDeleteHomeAwardDialog,
  ConfirmDeleteHomeRedemptionDialog,
} from './ConfirmDeleteDialogs';
import {
  getPointsColor,
  usePointAwardItemViewModel,
  usePointHistoryCommentViewModel,
  usePointHistoryRedemptionViewModel,
} from './historyViewModels';

/**
 * Depending on the bundler, an image import gives an address as a string or an asset reference.
 * Only the string has to be wrapped in an object with a uri.
 */
const COMMENT_SOURCE =
  typeof commentPicture === 'string' ? { uri: commentPicture } : commentPicture;

/**
 * Enlarges the area that reacts to a touch beyond the drawn button, without moving anything in the
 * row.
 */
const OVERFLOW_HIT_SLOP = { left: 20, right: 20, top: 12, bottom: 12 };

/**
 * Shared by the award and redemption rows, so both get the same touch area and testID; the logId
 * and label tell them apart.
 */
function OverflowButton({
  onPress,
  logId,
  label,
  color,
}: {
  onPress: () => void;
  logId: string;
  label: TranslatedString;
  color?: string;
}) {
  return (
    <IconButton
      name="overflow"
      color={color}
      hitSlop={OVERFLOW_HIT_SLOP}
      style={styles.overflow}
      onPress={onPress}
      kazo-log-id={logId}
      accessibilityLabel={label}
      testID="history-row-overflow"
    />
  );
}

/**
 * memo compares the props shallowly: a record changed in place would not redraw the row, so
 * updates must arrive as new objects. The hooks inside can still redraw it by themselves.
 */
export const PointAwardItem = memo(function PointAwardRow({
  pointAward,
  shouldDisplayTimeString,
}: {
  pointAward: PointAward;
  /**
   * True puts the time of the award in the description, false its month and day.
   */
  shouldDisplayTimeString: boolean;
}) {
  const viewModel = usePointAwardItemViewModel(
    pointAward,
    shouldDisplayTimeString,
  );
  const dialog = useToggle();
  const { semanticColors } = useColors();
  // The points keep their full width while the name beside them shrinks and wraps to two lines at
  // most, so a long name cannot squeeze the number. Mounting the dialog only while it is open
  // gives it fresh state each time.
  return (
    <View style={styles.awardRow} testID={`point-award-${viewModel._id}`}>
      <KazoImage source={{ uri: viewModel.icon }} style={styles.icon} />
      <View style={styles.awardText}>
        <View style={styles.firstLine}>
          <AppText
            variant="body1"
            colorVariant={getPointsColor(viewModel.weight)}
            style={styles.points}>
            {viewModel.pointsString}
          </AppText>
          <AppText variant="body1" numberOfLines={2} style={styles.name}>
            {viewModel.name}
          </AppText>
        </View>
        <AppText variant="body1" colorVariant="secondary" numberOfLines={1}>
          {viewModel.description}
        </AppText>
      </View>
      {viewModel.shouldShowDeleteAction ? (
        <OverflowButton
          onPress={dialog.open}
          logId="point_award_item.overflow"
          label={translate('parentReports:awards.delete.title')}
          color={semanticColors.primary}
        />
      ) : null}
      {dialog.isOpen ? (
        <ConfirmDeleteHomeAwardDialog
          awardId={viewModel._id}
          onClose={dialog.close}
        />
      ) : null}
    </View>
  );
});

export const PointHistoryRedemption = memo(function RedemptionRow({
  redemption,
}: {
  redemption: HomeRedemption;
}) {
  const viewModel = usePointHistoryRedemptionViewModel(redemption);
  const dialog = useToggle();
  // The icon of a redemption is an emoji drawn as text, not an image address as in an award. Font
  // scaling is off so that large system text does not push it out of its box, which is at most 72
  // wide and high. The dialog sits outside the inner row, so it takes no part in that row's
  // horizontal layout.
  return (
    <ReportsCard style={styles.redemption}>
      <View style={styles.redemptionRow} testID={`redemption-${viewModel._id}`}>
        <View style={styles.emojiBox}>
          <AppText allowFontScaling={false} style={styles.emoji}>
            {preTranslated(viewModel.icon)}
          </AppText>
        </View>
        <View style={styles.redemptionText}>
          <AppText variant="overline" colorVariant="warning" numberOfLines={1}>
            {translate('parentReports:rewards.title')}
          </AppText>
          <AppText variant="body1">{viewModel.subtitleString}</AppText>
          <AppText variant="body1" colorVariant="secondary" numberOfLines={1}>
            {viewModel.description}
          </AppText>
        </View>
        {viewModel.shouldShowDeleteAction ? (
          <OverflowButton
            onPress={dialog.open}
            logId="point_history_redemption.overflow"
            label={translate('parentReports:rewards.delete.title')}
          />
        ) : null}
      </View>
      {dialog.isOpen ? (
        <ConfirmDeleteHomeRedemptionDialog
          redemptionId={viewModel._id}
          onClose={dialog.close}
        />
      ) : null}
    </ReportsCard>
  );
});

/**
 * A hook rather than a static sheet, because the bubble's background comes from the theme's
 * current colours.
 */
const useBubbleStyles = createStyleSheetHook(({ semanticColors }) => ({
  bubble: {
    backgroundColor: semanticColors.background.tertiary,
    borderRadius: theme.radii[18],
    padding: theme.spacing.xs,
    marginBottom: theme.spacing.xxs,
  },
}));

export const PointHistoryComment = memo(function CommentRow({
  comment,
}: {
  comment: SchoolComment;
}) {
  // The model's name field holds the text of the comment. It is drawn without a line limit, so a
  // long comment shows in full, while the line with time and teacher is cut to one.
  const viewModel = usePointHistoryCommentViewModel(comment);
  const bubble = useBubbleStyles();
  return (
    <View style={styles.commentRow} testID={`comment-${viewModel._id}`}>
      <KazoImage source={COMMENT_SOURCE} style={styles.icon} />
      <View style={styles.commentText}>
        <View style={bubble.bubble}>
          <AppText variant="body1" style={styles.commentBody}>
            {viewModel.name}
          </AppText>
        </View>
        <AppText variant="body1" colorVariant="secondary" numberOfLines={1}>
          {viewModel.description}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The 60 by 60 icon and the top margin of m match the squares and gaps of
 * PointsHistoryListLoading; change them together, or the rows shift when the list replaces its
 * placeholder. The sheet can stand below the components because they read it only when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  icon: { width: 60, height: 60 },
  awardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.m,
  },
  awardText: { flex: 1, marginLeft: 9 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  points: { flexShrink: 0 },
  name: { flexShrink: 1, marginLeft: theme.spacing.xs },
  overflow: {
    marginStart: theme.spacing.xxs,
    borderRadius: theme.radii[12],
    padding: theme.spacing.xs,
  },
  redemption: { marginTop: theme.spacing.s, padding: theme.spacing.s },
  redemptionRow: { flexDirection: 'row', alignItems: 'center' },
  emojiBox: {
    maxWidth: 72,
    maxHeight: 72,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 40, lineHeight: 48 },
  redemptionText: { flex: 1, marginStart: theme.spacing.xs },
  commentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: theme.spacing.m,
  },
  commentText: { flex: 1, marginLeft: theme.spacing.xs },
  commentBody: { marginLeft: theme.spacing.xs },
});

import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { translate } from '@/i18n';
import { AppText, Button, Icon, LoadingSpinner, PopupModal } from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import type { ReportReason } from './reportReasons';
import { ReportReasonList } from './ReportReasonList';
import { useReportPostViewModel } from './useReportPostViewModel';

export type ReportPostModalProps = {
  postId: string;
  commentId?: string;
  onDismiss: () => void;
};

const CHECK_SIZE = { width: 80, height: 80 };

/** Asks why a post or comment is reported, records the report and thanks the parent. */
export function ReportPostModal({
  postId,
  commentId,
  onDismiss,
}: ReportPostModalProps) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  const { height } = useWindowDimensions();
  const { result, mutate } = useReportPostViewModel(postId, commentId);
  // A report not taken by the backend fails: the app-wide error toast tells the parent, and the
  // reasons show again to try once more.
  const report = (reason: ReportReason) => mutate(reason);
  return (
    <PopupModal
      visible
      headerTitle={translate('reportContent:report_modal.title')}
      onDismiss={onDismiss}
      testID="report-modal">
      <View style={[styles.body, { height: height / 2 }]}>
        {result.isLoading() ? (
          <LoadingSpinner />
        ) : result.isOk() ? (
          <>
            <AppText variant="body1" style={styles.centred}>
              {translate('reportContent:report_modal.report_success')}
            </AppText>
            <View style={styles.check}>
              <Icon
                name="check"
                size={CHECK_SIZE}
                color={semanticColors.success}
              />
            </View>
            <Button
              kazo-log-id="post.report.done"
              title={translate('reportContent:report_modal.buttons.done')}
              onPress={onDismiss}
            />
          </>
        ) : (
          <>
            <AppText variant="label1">
              {translate(
                'reportContent:report_modal.header_why_report_story_post',
              )}
            </AppText>
            <ReportReasonList onReasonPress={report} />
          </>
        )}
      </View>
    </PopupModal>
  );
}

const useStyles = createStyleSheetHook(() => ({
  body: { padding: theme.spacing.xs, paddingTop: theme.spacing.m },
  centred: { textAlign: 'center' },
  check: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

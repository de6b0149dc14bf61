import React from 'react';
import { ScrollView, View } from 'react-native';
import { translate } from '@/i18n';
import { AppText, Icon, Pressable } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { reportReasons, type ReportReason } from './reportReasons';

export type ReportReasonListProps = {
  onReasonPress: (reason: ReportReason) => void;
};

export function ReportReasonList({ onReasonPress }: ReportReasonListProps) {
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.list} testID="report-reasons">
      {reportReasons.map(reason => {
        const label = translate(`reportContent:report_modal.reason.${reason}`);
        return (
          <Pressable
            key={reason}
            kazo-log-id={`post.report.${reason}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.row}
            onPress={() => onReasonPress(reason)}>
            <View style={styles.text}>
              <AppText variant="body1">{label}</AppText>
            </View>
            <Icon name="chevron-right" />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const useStyles = createStyleSheetHook(() => ({
  list: { padding: theme.spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.m,
  },
  text: { flex: 1 },
}));

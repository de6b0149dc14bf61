import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StudentForParent } from '@/core/parent';
import { translate } from '@/i18n';
import { AppText, Button, Card, IconButton, MonsterAvatar } from '@/ui/kit';
import { theme } from '@/ui/theme';
import type { HandleStudentAction } from '../tab/listItems';
import { getKidCardLabels } from './kidCardLabels';
import { StudentPointsLabel } from './StudentPointsLabel';

export type KidCardProps = {
  student: StudentForParent;
  handleSettingsPress: HandleStudentAction;
  handleStudentLoginPress: HandleStudentAction;
  handleViewReportPress: (studentId: string) => void;
};

const SETTINGS_ICON = { width: 24, height: 24 };

export function KidCard({
  student,
  handleSettingsPress,
  handleStudentLoginPress,
  handleViewReportPress,
}: KidCardProps) {
  const labels = getKidCardLabels(student);
  const { _id, firstName } = student;
  return (
    <Card withShadow style={styles.card}>
      <View style={styles.row} testID={`kid-card-${_id}`}>
        <MonsterAvatar size={60} uris={[student.avatar]} />
        <View style={styles.details}>
          <AppText variant="label1">{labels.studentFullName}</AppText>
          <StudentPointsLabel studentId={_id} />
          <AppText variant="body2" colorVariant="secondary">
            {labels.activeClassCountLabel}
          </AppText>
          <AppText
            variant="body2"
            colorVariant="secondary"
            numberOfLines={1}
            ellipsizeMode="tail">
            {labels.schoolLabel}
          </AppText>
        </View>
        <IconButton
          name="settings"
          size={SETTINGS_ICON}
          kazo-log-id="kids_tab.kid_card.settings"
          accessibilityRole="button"
          accessibilityLabel={translate(
            'kidsTab:settings.buttons.manage_connections',
          )}
          testID={`kid-card-settings-${_id}`}
          onPress={() =>
            handleSettingsPress({
              _id,
              firstName,
              type: 'settings',
              cannotManageConnections: labels.cannotManageConnections,
            })
          }
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            title={translate('kidsTab:kid_card.buttons.student_login')}
            variant="secondary"
            size="compact"
            fillWidth
            kazo-log-id="kids_tab.kid_card.student_login"
            testID={`kid-card-student-login-${_id}`}
            onPress={() =>
              handleStudentLoginPress({ _id, firstName, type: 'student-login' })
            }
          />
        </View>
        <View style={styles.button}>
          <Button
            title={translate('kidsTab:kid_card.buttons.view_report')}
            variant="primary"
            size="compact"
            fillWidth
            kazo-log-id="kids_tab.kid_card.view_report"
            testID={`kid-card-view-report-${_id}`}
            onPress={() => handleViewReportPress(_id)}
          />
        </View>
      </View>
    </Card>
  );
}

/** Drawn again only when the child's record or a handler changes. */
export const MemoizedKidCard = React.memo(KidCard);

const styles = StyleSheet.create({
  card: { padding: theme.spacing.m },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  details: { flex: 1, marginHorizontal: theme.spacing.s },
  buttons: {
    flexDirection: 'row',
    marginTop: theme.spacing.m,
    gap: theme.spacing.s,
  },
  button: { flex: 1 },
});

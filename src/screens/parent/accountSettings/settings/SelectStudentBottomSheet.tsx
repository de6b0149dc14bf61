/*
 * Shows a bottom sheet in which a parent picks one of several students. The sheet keeps no state:
 * the caller controls visibility, supplies the students and receives the chosen id. Choosing does
 * not close it, so the caller's handler has to do that as well. The defaults suit the school
 * connections row, and other pickers override them through the optional props.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StudentForParent } from '@/core/parent';
import { translate, type TranslatedString } from '@/i18n';
import {
  AppText,
  BottomSheetModal,
  Icon,
  MonsterAvatar,
  Pressable,
} from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';

const SNAP_POINTS = ['50%', '80%'];
const CHEVRON = 18;

/**
 * The student list is read-only here; filtering and ordering are the caller's work, and rows
 * appear in the order given.
 */
export type SelectStudentBottomSheetProps = {
  visible: boolean;
  onDismiss: () => void;
  handleSelectStudent: (studentId: string) => void;
  students: readonly StudentForParent[];
  /** Other pickers of the settings area differ in these alone. */
  title?: TranslatedString;
  rowLogId?: string;
  chevronSide?: number;
  /**
   * When false, the school line is left out entirely and not drawn blank.
   */
  showSchoolName?: boolean;
};

export function SelectStudentBottomSheet({
  visible,
  onDismiss,
  handleSelectStudent,
  students,
  title,
  rowLogId = 'select_student.bottom_sheet.student',
  chevronSide = CHEVRON,
  showSchoolName = true,
}: SelectStudentBottomSheetProps) {
  return (
    <BottomSheetModal
      visible={visible}
      onDismiss={onDismiss}
      snapPoints={SNAP_POINTS}
      isScrollable
      testID="select-student-sheet">
      <AppText variant="headline2" style={styles.title}>
        {title ??
          translate(
            'accountSettings:manage_school_connection.bottom_sheet.title',
          )}
      </AppText>
      <ScrollView showsVerticalScrollIndicator={false}>
        {students.map(student => (
          <StudentRow
            key={student._id}
            student={student}
            onSelect={handleSelectStudent}
            logId={rowLogId}
            chevronSide={chevronSide}
            showSchoolName={showSchoolName}
          />
        ))}
      </ScrollView>
    </BottomSheetModal>
  );
}

/**
 * React.memo compares props by reference, so a row skips rendering only if the caller passes the
 * same student object and the same onSelect function as before.
 */
const StudentRow = React.memo(function StudentRowItem({
  student,
  onSelect,
  logId,
  chevronSide,
  showSchoolName,
}: {
  student: StudentForParent;
  onSelect: (studentId: string) => void;
  logId: string;
  chevronSide: number;
  showSchoolName: boolean;
}) {
  // Binds the row's own id, so the caller gets a string and not the press event.
  const press = () => onSelect(student._id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={student.firstName}
      kazo-log-id={logId}
      onPress={press}
      testID={`select-student-${student._id}`}>
      <StudentListItem
        avatar={student.avatar}
        firstName={student.firstName}
        schoolName={showSchoolName ? student.schoolName : undefined}
        chevronSide={chevronSide}
      />
    </Pressable>
  );
});

/**
 * The look of a row without any press handling, so whoever uses it supplies the pressable around
 * it. An undefined or empty schoolName draws no second line, and chevronSide sets both width and
 * height of the arrow, 18 by default.
 */
export function StudentListItem({
  avatar,
  firstName,
  schoolName,
  chevronSide = CHEVRON,
}: {
  avatar: string;
  firstName: TranslatedString;
  schoolName?: TranslatedString;
  chevronSide?: number;
}) {
  const themed = useStyles();
  return (
    <View style={styles.row}>
      <MonsterAvatar size={48} uris={[avatar]} />
      <View style={styles.texts}>
        <AppText variant="label1" numberOfLines={1}>
          {firstName}
        </AppText>
        {schoolName ? (
          <AppText variant="body2" numberOfLines={2} style={themed.secondary}>
            {schoolName}
          </AppText>
        ) : null}
      </View>
      <Icon
        name="chevron-right"
        size={{ width: chevronSide, height: chevronSide }}
      />
    </View>
  );
}

/**
 * Nothing here depends on the colour theme, so one sheet made at load time serves both components;
 * the themed colour sits in the hook below.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: theme.spacing.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.s,
  },
  texts: { flex: 1 },
});

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({ secondary: { color: semanticColors.secondary } }),
);

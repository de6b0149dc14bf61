import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetScrollView } from '@/ui/sheets/SheetScrollView';
import { useQuery } from '@tanstack/react-query';
import { studentQueries, type StudentForParent } from '@/core/parent';
import { fromQueryResult, type Result } from '@/core/result';
import { useParentSession } from '@/core/session';
import { preTranslated, translate, type TranslatedString } from '@/i18n';
import {
  AppText,
  BottomSheetModal,
  GeneralError,
  Icon,
  LoadingSpinner,
  MonsterAvatar,
  Pressable,
} from '@/ui/kit';
import { theme } from '@/ui/theme';
import type { HomeAwardsParams } from './SelectStudentForPoints';

const SNAP_POINTS = ['50%', '80%'];
const CHEVRON = { width: 18, height: 18 };

export function useSelectStudentForPointsBottomSheetViewModel({
  parentId,
}: {
  parentId: string;
}): {
  data: { students: Result<StudentForParent[], { refetch: () => void }> };
} {
  const query = useQuery(studentQueries.byParentId({ parentId }));
  const { refetch } = query;
  const retry = () => {
    refetch().catch(() => {});
  };
  return {
    data: {
      students: fromQueryResult(query).mapErr(() => ({ refetch: retry })),
    },
  };
}

export function StudentRow({
  firstName,
  avatars,
}: {
  firstName: TranslatedString;
  avatars: readonly string[];
}) {
  return (
    <View style={styles.row} testID={`student-row-${firstName}`}>
      <MonsterAvatar size={48} uris={avatars} />
      <AppText variant="label1" style={styles.name}>
        {firstName}
      </AppText>
      <Icon name="chevron-right" size={CHEVRON} />
    </View>
  );
}

const StudentChoice = memo(function StudentChoiceRow({
  student,
  onSelect,
}: {
  student: StudentForParent;
  onSelect: (params: HomeAwardsParams) => void;
}) {
  const name = preTranslated(student.firstName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      kazo-log-id="select_student_for_points_bottomsheet.student"
      onPress={() => onSelect({ mode: 'single_kid', studentId: student._id })}>
      <StudentRow firstName={name} avatars={avatarsOf([student])} />
    </Pressable>
  );
});

function avatarsOf(students: readonly StudentForParent[]): string[] {
  return students.flatMap(student => (student.avatar ? [student.avatar] : []));
}

function Students({
  students,
  onSelect,
}: {
  students: StudentForParent[];
  onSelect: (params: HomeAwardsParams) => void;
}) {
  const allKids = translate('homeAwards:select_student.all_kids');
  return (
    <>
      {students.map(student => (
        <StudentChoice
          key={student._id}
          student={student}
          onSelect={onSelect}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={allKids}
        kazo-log-id="select_student_for_points_bottomsheet.all_kids"
        onPress={() => onSelect({ mode: 'all_kids' })}>
        <StudentRow firstName={allKids} avatars={avatarsOf(students)} />
      </Pressable>
    </>
  );
}

function SheetContent({
  onSelect,
}: {
  onSelect: (params: HomeAwardsParams) => void;
}) {
  const { _id: parentId } = useParentSession();
  const { students } = useSelectStudentForPointsBottomSheetViewModel({
    parentId,
  }).data;
  if (students.isOk()) {
    return <Students students={students.value} onSelect={onSelect} />;
  }
  if (students.isErr()) {
    return (
      <GeneralError
        logId="select_student_for_points_bottomsheet.error"
        onRetry={students.value.refetch}
      />
    );
  }
  return (
    <View style={styles.loading}>
      <LoadingSpinner />
    </View>
  );
}

export function SelectStudentForPointsBottomSheet({
  visible,
  onDismiss,
  handleSelectStudent,
}: {
  visible: boolean;
  onDismiss: () => void;
  handleSelectStudent: (params: HomeAwardsParams) => void;
}) {
  return (
    <BottomSheetModal
      visible={visible}
      onDismiss={onDismiss}
      snapPoints={SNAP_POINTS}
      snapPointInitialIndex={0}
      isScrollable
      testID={`select-student-bottom-sheet-${visible ? 'visible' : 'hidden'}`}>
      <View style={styles.fill} testID="select-student-sheet-content">
        <AppText variant="headline2" style={styles.title}>
          {translate('homeAwards:select_student.title')}
        </AppText>
        <SheetScrollView showsVerticalScrollIndicator={false}>
          <SheetContent onSelect={handleSelectStudent} />
        </SheetScrollView>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: theme.spacing.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.m,
  },
  name: { flex: 1 },
  fill: { flex: 1 },
  loading: { minHeight: 250, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows one child's school and classes and lets the parent take the child out of the school. The
 * outer component turns the view model's Result into an error modal, a loading row or the content,
 * so the content can count on a finished StudentDetail. Leaving runs from the button through the
 * confirm dialog to graduateStudent, and the dialog closes once that promise resolves.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useNavigateBack } from '@/core/navigation/backHandling';
import type { ParentSchoolConnectionsParamList } from '@/core/navigation/routeParams';
import { useToggle } from '@/core/utils';
import { preTranslated, translate } from '@/i18n';
import { AppText, Button, ConfirmDialog, ErrorModal } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { SchoolPicture } from '../../illustrations';
import { ClassListItem } from './ClassListItem';
import { StudentDetailLoading } from './StudentDetailLoading';
import {
  LeaveSchoolEvents,
  useStudentDetailViewModel,
  type ClassroomWithIcon,
  type StudentDetail,
} from './useStudentDetailViewModel';

type Props = NativeStackScreenProps<ParentSchoolConnectionsParamList, 'DETAIL'>;

const keyOf = (item: ClassroomWithIcon) => item._id;
const renderClass = ({ item }: { item: ClassroomWithIcon }) => (
  <ClassListItem classroom={item} />
);

export function StudentDetailScreen({ route }: Props) {
  // The params may be absent, so the id falls back to a string the hook accepts.
  const { data, refetch, graduateStudent } = useStudentDetailViewModel(
    route.params?.studentId ?? '',
  );
  const goBack = useNavigateBack();
  // Nothing is drawn behind the modal, so dismissing it leaves the screen instead of uncovering an
  // empty one.
  if (data.isErr()) {
    return (
      <ErrorModal
        modalLogId="student-detail"
        onRetry={refetch}
        onDismiss={goBack}
      />
    );
  }
  // Whatever is neither an error nor a value ends here, so an idle query shows the shimmer just as
  // a loading one does.
  if (!data.isOk()) {
    return <StudentDetailLoading />;
  }
  return (
    <StudentDetailContent
      detail={data.value}
      graduateStudent={graduateStudent}
    />
  );
}

/**
 * The dialog's state lives here, so it exists only while there is a detail; when the outer
 * component switches to loading or error, an open dialog goes with it.
 */
function StudentDetailContent({
  detail,
  graduateStudent,
}: {
  detail: StudentDetail;
  /**
   * A rejection means the write failed, and that is what keeps the dialog open.
   */
  graduateStudent: () => Promise<void>;
}) {
  const dialog = useToggle(false);
  const { semanticColors } = useColors();
  // canGraduate and schoolId are separate conditions: a child with a school name but no id gets
  // the school row without the leave button.
  const { schoolName, schoolId, canGraduate, classrooms, studentName } = detail;

  // The catch takes in the rejection, so this promise never rejects and its caller may ignore it.
  const onConfirmGraduate = async () => {
    try {
      // Awaited so that close is reached only after success; without the await the dialog would
      // vanish before a failure is known.
      await graduateStudent();
      dialog.close();
    } catch {
      // The app-wide handling has shown its toast; the dialog stays for another try.
    }
  };

  // toStudentDetail leaves schoolName out for a child who can't graduate and has no active class.
  // The school row and the dialog then disappear together, while the heading stays and the list
  // shows its empty text.
  return (
    <View style={styles.screen}>
      {schoolName ? (
        <View style={styles.schoolRow} testID="student-detail-school">
          <View
            style={[styles.school, { backgroundColor: semanticColors.accent }]}>
            <SchoolPicture size={48} />
          </View>
          <AppText variant="label1" numberOfLines={1} style={styles.schoolName}>
            {preTranslated(schoolName)}
          </AppText>
          {canGraduate && schoolId ? (
            <Button
              title={translate(
                'kidsTab:school_connections.student_detail.buttons.leave',
              )}
              variant="secondary"
              size="regular"
              kazo-log-id={LeaveSchoolEvents.leaveSchoolTap}
              testID="leave-school-button"
              onPress={dialog.open}
            />
          ) : null}
        </View>
      ) : null}
      <AppText variant="label1" style={styles.heading}>
        {translate('kidsTab:school_connections.student_detail.classes_header')}
      </AppText>
      <FlatList
        data={classrooms}
        keyExtractor={keyOf}
        renderItem={renderClass}
        ListEmptyComponent={
          <AppText
            variant="label2"
            colorVariant="secondary"
            style={styles.empty}
            testID="student-detail-empty">
            {translate('kidsTab:school_connections.student_detail.no_classes')}
          </AppText>
        }
      />
      {dialog.isOpen && schoolName ? (
        <ConfirmDialog
          open
          kazo-log-id={LeaveSchoolEvents.leaveSchoolDialog}
          title={translate(
            'kidsTab:school_connections.student_detail.confirm_dialog.title',
            { schoolName },
          )}
          description={translate(
            'kidsTab:school_connections.student_detail.confirm_dialog.description',
            { student: studentName },
          )}
          confirmLabel={translate(
            'kidsTab:school_connections.student_detail.confirm_dialog.buttons.yes_leave',
          )}
          confirmButtonVariant="destructive"
          cancelButtonVariant="tertiary"
          onConfirm={() => {
            // The promise is dropped on purpose, since onConfirmGraduate deals with its own
            // failure.
            onConfirmGraduate();
          }}
          onCancel={dialog.close}
          onDismiss={dialog.close}
        />
      ) : null}
    </View>
  );
}

/**
 * A 48 by 48 box with radius 24 is a circle, and the hidden overflow clips the square picture to
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: theme.spacing.m },
  schoolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: theme.spacing.l,
  },
  school: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  schoolName: { flex: 1, marginHorizontal: theme.spacing.s },
  heading: { marginBottom: theme.spacing.s },
  empty: { textAlign: 'center', marginTop: theme.spacing.m },
});

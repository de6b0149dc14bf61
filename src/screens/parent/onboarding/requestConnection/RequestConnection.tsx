// The connection request step: the chosen teacher and the child's name the teacher knows.
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { fullNameWithTitle, translate } from '@/i18n';
import {
  AppText,
  Avatar,
  Button,
  Card,
  LoadingSpinner,
  TextInputField,
} from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import type { FlowTeacher } from '../addChild/addChildFlowMachine';
import {
  logRequestConnectionEvent,
  RequestConnectionEvents,
  STUDENT_NAME_MAX_LENGTH,
  useRequestParentConnection,
  validateStudentName,
} from './requestConnection';

/**
 * Holds the typed name and the request's state. The button opens once the name has two words, for
 * example "Leo Morgan" but not "Leo", and closes again while a request is pending. The length
 * limit counts the raw text, outer blanks included, as trimming happens when the request is made.
 */
export function RequestConnection({
  teacher,
  onRequestSuccess,
  schoolId,
}: {
  /**
   * Absent until the flow knows the teacher; a spinner is drawn until then.
   */
  teacher?: FlowTeacher;
  /**
   * Gets the trimmed name, the same text that was sent to the server.
   */
  onRequestSuccess: (studentName: string) => void;
  /**
   * An absent or empty id is left out of the request body.
   */
  schoolId?: string;
}) {
  const styles = useStyles();
  const [name, setName] = useState('');
  const { mutateAsync, isPending } = useRequestParentConnection();
  useFocusEffect(() => logRequestConnectionEvent('screenView'));

  const request = () => {
    // The form is not drawn without a teacher, so this mainly narrows the type for teacher._id
    // below.
    if (!teacher) {
      return;
    }
    Keyboard.dismiss();
    // Trimmed once for both the request and the callback: "  Leo Morgan " becomes "Leo Morgan".
    // Blanks between the words stay as typed.
    const studentName = name.trim();
    // Both handlers go to one then, so an error thrown by onRequestSuccess is not logged as a
    // failed request. The second handler also keeps a rejected request from surfacing as an
    // unhandled rejection.
    mutateAsync({ teacherId: teacher._id, studentName, schoolId }).then(
      () => {
        logRequestConnectionEvent('requestSuccess');
        onRequestSuccess(studentName);
      },
      // The app-wide handling shows the toast; the typed name stays.
      () => logRequestConnectionEvent('requestFailure'),
    );
  };

  // Comes after all the hooks, so their order does not change when the teacher arrives.
  if (!teacher) {
    return <LoadingSpinner />;
  }
  // With keyboardShouldPersistTaps set to handled, the first tap on the button presses it even
  // while the keyboard is open, instead of just closing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="request-connection">
      <Card style={styles.card}>
        <View style={styles.teacher}>
          <Avatar uri={teacher.avatarURL} name={teacher} size="small" />
          <AppText variant="label1" testID="teacher-full-name">
            {fullNameWithTitle(teacher)}
          </AppText>
        </View>
      </Card>
      <TextInputField
        value={name}
        onChangeText={setName}
        placeholder={translate(
          'parentOnboarding:request_connection.child_name_input.placeholder',
        )}
        autoCapitalize="words"
        maxLength={STUDENT_NAME_MAX_LENGTH}
        testID="student-name-input"
      />
      <AppText variant="body2" style={styles.secondary}>
        {translate(
          'parentOnboarding:request_connection.child_name_input.helper_text',
        )}
      </AppText>
      <Button
        title={translate('parentOnboarding:request_connection.buttons.request')}
        variant="primary"
        fillWidth
        disabled={!validateStudentName(name) || isPending}
        kazo-log-id={RequestConnectionEvents.requestToConnectTap}
        testID="request-to-connect-button"
        onPress={request}
      />
      <AppText variant="body2" style={[styles.secondary, styles.centred]}>
        {translate('parentOnboarding:request_connection.description', {
          teacherTitle: teacher.title ?? '',
          teacherLastName: teacher.lastName ?? '',
        })}
      </AppText>
    </ScrollView>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    page: { padding: theme.spacing.m, gap: theme.spacing.s },
    card: { padding: theme.spacing.s },
    teacher: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.s,
    },
    secondary: { color: semanticColors.secondary },
    centred: { textAlign: 'center' },
  }),
);

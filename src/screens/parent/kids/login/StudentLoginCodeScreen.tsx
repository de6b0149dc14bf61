/*
 * Shows a child's avatar and name above a QR code made from the child's short login address. The
 * result of useStudentLoginCode decides what is drawn: a failure gives a modal with retry, a
 * result without a value gives a spinner, and a value gives the full screen. The screen keeps no
 * state of its own; retry runs the refetch carried by the failure, and dismissing the modal
 * navigates back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigateBack } from '@/core/navigation/backHandling';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { fullName, translate } from '@/i18n';
import {
  AppText,
  Card,
  ErrorModal,
  LoadingSpinner,
  MonsterAvatar,
  ScreenContainer,
  Spacer,
} from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { AppIconPicture } from '../illustrations';
import { LoginQrCode } from './LoginQrCode';
import { useStudentLoginCode } from './useStudentLoginCode';

/** A QR code another device scans to sign the child in there. */
export function StudentLoginCodeScreen({
  route,
}: ScreenProps<'STUDENT_LOGIN_CODE'>) {
  // The hook takes a plain string and has to run on every render, so absent route params are
  // replaced here instead of returning early.
  const code = useStudentLoginCode(route.params?.studentId ?? '');
  const goBack = useNavigateBack();
  // Called above the early returns so that the hook order is the same in each state.
  const styles = useStyles();

  // Testing the failure first narrows the type, which is what makes the refetch reachable on the
  // value.
  if (code.isErr()) {
    return (
      <ScreenContainer>
        <ErrorModal
          modalLogId="student_login_code.error.retry"
          onRetry={code.value.refetch}
          onDismiss={goBack}
        />
      </ScreenContainer>
    );
  }
  // Loading and Idle both end here. Past this check the value is the child's record.
  if (!code.isOk()) {
    return (
      <ScreenContainer>
        <LoadingSpinner />
      </ScreenContainer>
    );
  }
  const student = code.value;
  return (
    <ScreenContainer>
      <View style={styles.header}>
        <Card withShadow style={styles.iconCard}>
          <AppIconPicture size={50} />
        </Card>
        <AppText variant="body2" style={styles.instructions}>
          {translate('kidsTab:login_code.instructions')}
        </AppText>
      </View>
      <View style={styles.student}>
        <MonsterAvatar size={60} uris={[student.avatar]} />
        <Spacer height={theme.spacing.s} />
        <AppText variant="headline2" style={styles.centred}>
          {fullName(student)}
        </AppText>
      </View>
      <View style={styles.codeBox} testID="student-login-qr">
        <LoginQrCode value={student.shortLoginUrl} />
      </View>
    </ScreenContainer>
  );
}

/**
 * A hook and not a plain style sheet, because the header line and the code box take their colours
 * from the current theme.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: theme.spacing.m,
      borderBottomWidth: 1,
      borderBottomColor: semanticColors.border.primary,
    },
    iconCard: { padding: theme.spacing.xs, borderRadius: theme.radii[12] },
    instructions: { flex: 1, marginLeft: theme.spacing.s },
    student: { alignItems: 'center', marginTop: theme.spacing.l },
    centred: { textAlign: 'center' },
    codeBox: {
      alignSelf: 'center',
      alignItems: 'center',
      marginTop: theme.spacing.l,
      padding: theme.spacing.l,
      borderRadius: theme.radii[24],
      backgroundColor: semanticColors.background.tertiary,
    },
  }),
);

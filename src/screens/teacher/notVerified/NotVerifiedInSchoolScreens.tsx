/*
 * Shows one explanation and one button to a teacher who is not verified in a school, in three
 * variants: join, pending and email. Each screen builds its texts from the school name in the
 * route and passes canSend and send to the shared NotVerifiedInSchoolView, which runs the request
 * and tracks its progress. Join and pending both send a join request through useJoinRequest, while
 * email asks for a verification email for the signed-in user.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteName, ScreenProps } from '@/core/navigation';
import { useSendEmailVerificationMutation } from '@/core/parent';
import { useSession } from '@/core/session';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, Button, LoadingModal, ScreenContainer } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { pathSegment } from '@/webview/shells';
import { SchoolBuilding } from '../illustrations';
import {
  TeacherNotVerifiedInSchollClassEmailEvents,
  TeacherNotVerifiedInSchollClassJoinEvents,
  TeacherNotVerifiedInSchollClassPendingEvents,
} from './events';
import { useJoinSchoolRequestMutation } from './joinSchool';

/**
 * postActionButton takes the place of button as the title once the request has succeeded.
 */
type Texts = {
  title: TranslatedString;
  description: TranslatedString;
  button: TranslatedString;
  postActionButton: TranslatedString;
};

/**
 * One explanation and one action. The button is off while the request runs and for good once it
 * has succeeded; a failure gives it back. Without what the request needs it stays off.
 */
function NotVerifiedInSchoolView({
  entryPoint,
  texts,
  logId,
  canSend,
  send,
}: {
  entryPoint: RouteName;
  texts: Texts;
  logId: string;
  canSend: boolean;
  send: () => Promise<unknown>;
}) {
  // As running and succeeded, the states are: idle false and false, sending true and false, done
  // false and true. A failure goes back to idle, and succeeded is never reset while the screen
  // stays mounted.
  const [running, setRunning] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const onPress = () => {
    // Set before the request starts, so the button is off and the loading modal is up while the
    // promise is pending.
    setRunning(true);
    send().then(
      () => {
        // Set before running is cleared, so that there is no state in between where the button
        // would be enabled again after a success.
        setSucceeded(true);
        setRunning(false);
      },
      () => setRunning(false),
    );
  };
  return (
    <ScreenContainer entryPoint={entryPoint} style={styles.screen}>
      <View style={styles.column}>
        <SchoolBuilding size={72} />
        <AppText variant="headline1" style={styles.centred}>
          {texts.title}
        </AppText>
        <AppText variant="body1" style={styles.centred}>
          {texts.description}
        </AppText>
        <View style={styles.button}>
          <Button
            variant="brand"
            fillWidth
            kazo-log-id={logId}
            testID="not-verified-action"
            title={succeeded ? texts.postActionButton : texts.button}
            disabled={!canSend || running || succeeded}
            onPress={onPress}
          />
        </View>
      </View>
      {running ? <LoadingModal /> : null}
    </ScreenContainer>
  );
}

/**
 * The route may come without params or without a name; the texts then get an empty schoolName
 * rather than undefined.
 */
const schoolNameOf = (params: { schoolName?: string } | undefined) => ({
  schoolName: params?.schoolName ?? '',
});

/**
 * Shared by the join and pending screens. They spread the result into the view, so its keys must
 * keep the names of the view's canSend and send props.
 */
function useJoinRequest(schoolId: string | undefined) {
  const { _id } = useSession();
  const { mutateAsync } = useJoinSchoolRequestMutation();
  // A link without a usable school id cannot ask to join anything.
  const canSend = pathSegment(schoolId) !== undefined;
  return {
    canSend,
    // The button that calls this is off while canSend is false, so the fallback is there for the
    // string type and not as an id to send.
    send: () => mutateAsync({ teacherId: _id, schoolId: schoolId ?? '' }),
  };
}

/**
 * The route supplies both the school name for the texts and the school id for the request. Without
 * a usable id the explanation still shows, with its button off.
 */
export function NotVerifiedInSchoolJoinScreen({
  route,
}: ScreenProps<'TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_JOIN'>) {
  const args = schoolNameOf(route.params);
  const request = useJoinRequest(route.params?.schoolId);
  return (
    <NotVerifiedInSchoolView
      entryPoint="TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_JOIN"
      logId={TeacherNotVerifiedInSchollClassJoinEvents.send}
      texts={{
        title: translate(
          'teacherClass:not_verified_in_school.join.title',
          args,
        ),
        description: translate(
          'teacherClass:not_verified_in_school.join.description',
          args,
        ),
        button: translate('teacherClass:not_verified_in_school.join.button'),
        postActionButton: translate(
          'teacherClass:not_verified_in_school.join.post_action_button',
        ),
      }}
      {...request}
    />
  );
}

/**
 * Sends the same request as the join screen, with the same teacher and school ids; the texts, the
 * entry point and the log id are what differ.
 */
export function NotVerifiedInSchoolPendingScreen({
  route,
}: ScreenProps<'TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_PENDING'>) {
  const args = schoolNameOf(route.params);
  const request = useJoinRequest(route.params?.schoolId);
  return (
    <NotVerifiedInSchoolView
      entryPoint="TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_PENDING"
      logId={TeacherNotVerifiedInSchollClassPendingEvents.send}
      texts={{
        title: translate(
          'teacherClass:not_verified_in_school.pending.title',
          args,
        ),
        description: translate(
          'teacherClass:not_verified_in_school.pending.description',
          args,
        ),
        button: translate('teacherClass:not_verified_in_school.pending.button'),
        postActionButton: translate(
          'teacherClass:not_verified_in_school.pending.post_action_button',
        ),
      }}
      {...request}
    />
  );
}

/**
 * Needs no school id, as the request carries only the user's _id. That is why canSend is simply
 * true and the button works even when the route has no params.
 */
export function NotVerifiedInSchoolEmailScreen({
  route,
}: ScreenProps<'TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_EMAIL'>) {
  const args = schoolNameOf(route.params);
  const { _id } = useSession();
  const { mutateAsync } = useSendEmailVerificationMutation();
  return (
    <NotVerifiedInSchoolView
      entryPoint="TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_EMAIL"
      logId={TeacherNotVerifiedInSchollClassEmailEvents.send}
      texts={{
        title: translate(
          'teacherClass:not_verified_in_school.email.title',
          args,
        ),
        description: translate(
          'teacherClass:not_verified_in_school.email.description',
          args,
        ),
        button: translate('teacherClass:not_verified_in_school.email.button'),
        postActionButton: translate(
          'teacherClass:not_verified_in_school.email.post_action_button',
        ),
      }}
      canSend
      send={() => mutateAsync({ userId: _id })}
    />
  );
}

/**
 * The column centres its children, which would shrink the button's wrapper to its content;
 * alignSelf stretch gives fillWidth the whole width to fill.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  column: {
    alignItems: 'center',
    gap: theme.spacing.m,
    padding: theme.spacing.l,
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: theme.spacing.m },
});

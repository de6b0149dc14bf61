/*
 * Shows a class's messaging pages in a web view, inside a native stack of its own. Route
 * parameters enter at `TeacherMessaging`, are renamed to the inputs' names and become the initial
 * parameters of the inner stack's one screen. That screen joins them with the session's user id
 * and the static app's address into the page address, or shows an error when no address can be
 * built.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ScreenProps } from '@/core/navigation';
import { useSession } from '@/core/session';
import { translate } from '@/i18n';
import { ScreenContainer } from '@/ui/kit';
import { useKazoWebUrl } from '@/webview/webAppUrls';
import { ShellWebView, teacherMessagingUrl } from '@/webview/shells';
import { MissingIdView } from '../parts/MissingIdView';
import { usePrimaryBackgroundOptions } from '@/ui/header';

type MessagingInputs = {
  classId: string;
  channelId?: string;
  deepLink?: string;
};
type WebMessagingParams = { TEACHER_WEB_VIEW: MessagingInputs };

const Stack = createNativeStackNavigator<WebMessagingParams>();

/** The static web app's messaging pages of one class. */
export function TeacherWebMessaging({
  route,
}: NativeStackScreenProps<WebMessagingParams, 'TEACHER_WEB_VIEW'>) {
  const { _id } = useSession();
  const { staticUrl } = useKazoWebUrl();
  const uri = teacherMessagingUrl(staticUrl, _id, route.params);
  // No address comes back for a class id that is empty or '..', so the web view is never mounted
  // with a broken page.
  if (!uri) {
    return (
      <MissingIdView
        detail={translate('teacherInviteParents:link.error.invalid_class_id')}
      />
    );
  }
  return <ShellWebView uri={uri} base={staticUrl} />;
}

/**
 * The inputs only seed the inner route when the stack creates it; the web screen reads them from
 * its own route, not from props.
 */
export function TeacherWebMessagingNavigation(inputs: MessagingInputs) {
  const background = usePrimaryBackgroundOptions();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        ...background,
      }}>
      <Stack.Screen
        name="TEACHER_WEB_VIEW"
        component={TeacherWebMessaging}
        initialParams={inputs}
      />
    </Stack.Navigator>
  );
}

/**
 * A missing class id becomes an empty string, which ends in the error view instead of a crash on
 * absent parameters.
 */
export function TeacherMessaging({ route }: ScreenProps<'TEACHER_MESSAGING'>) {
  return (
    <ScreenContainer entryPoint="TEACHER_MESSAGING">
      <TeacherWebMessagingNavigation
        classId={route.params?.classId ?? ''}
        channelId={route.params?.channel_id}
        deepLink={route.params?.deep_link}
      />
    </ScreenContainer>
  );
}

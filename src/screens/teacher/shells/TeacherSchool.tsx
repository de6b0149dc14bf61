/*
 * Shows a school's story page from the teacher web app in a web view, inside a native stack of its
 * own. `TeacherSchool` turns the outer route's parameters into inputs, the navigation component
 * hands them to its single screen as initial parameters, and that screen builds the address from
 * them. Without a usable address it draws the missing id view.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useNavigateTo, type ScreenProps } from '@/core/navigation';
import { ScreenContainer } from '@/ui/kit';
import { useKazoWebUrl } from '@/webview/webAppUrls';
import { ShellWebView, teacherSchoolUrl } from '@/webview/shells';
import { MissingIdView } from '../parts/MissingIdView';
import { usePrimaryBackgroundOptions } from '@/ui/header';

type SchoolInputs = { schoolId: string; deepLink?: string };
type WebSchoolParams = { TEACHER_SCHOOL_WEB_VIEW: SchoolInputs };

const Stack = createNativeStackNavigator<WebSchoolParams>();

/** The teacher web app's story page of one school, or its page for adding a school. */
export function TeacherWebSchool({
  route,
}: NativeStackScreenProps<WebSchoolParams, 'TEACHER_SCHOOL_WEB_VIEW'>) {
  // The host's "navigateTo" moves the navigation while the school page is shown.
  useNavigateTo();
  const { teacherUrl } = useKazoWebUrl();
  // The id 'new' goes the same way as a real one: with the deep link 'x' the address ends in
  // schools/new/story?deep_link=x.
  const uri = teacherSchoolUrl(teacherUrl, route.params);
  return uri ? <ShellWebView uri={uri} base={teacherUrl} /> : <MissingIdView />;
}

/**
 * As the header is hidden, the inner stack adds no bar of its own above the page. The inputs are
 * read when the route is created.
 */
export function TeacherWebSchoolNavigation(inputs: SchoolInputs) {
  const background = usePrimaryBackgroundOptions();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        ...background,
      }}>
      <Stack.Screen
        name="TEACHER_SCHOOL_WEB_VIEW"
        component={TeacherWebSchool}
        initialParams={inputs}
      />
    </Stack.Navigator>
  );
}

/**
 * The route may be opened without parameters; the school id is then an empty string.
 */
export function TeacherSchool({ route }: ScreenProps<'TEACHER_SCHOOL'>) {
  return (
    <ScreenContainer entryPoint="TEACHER_SCHOOL">
      <TeacherWebSchoolNavigation
        schoolId={route.params?.schoolId ?? ''}
        deepLink={route.params?.deep_link}
      />
    </ScreenContainer>
  );
}

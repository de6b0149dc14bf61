/*
 * Shows the student web app in a shell web view inside a screen container. StudentApp takes the
 * deep link and login type from the route params, and StudentWebApp turns them into the start
 * address and the platform info.
 */
import React from 'react';
import type { ScreenProps } from '@/core/navigation';
import { ScreenContainer } from '@/ui/kit';
import { useKazoWebUrl } from '@/webview/webAppUrls';
import { ShellWebView, studentWebAppUrl } from '@/webview/shells';

/** The student web app, told how the student signed in on this device. */
export function StudentWebApp({
  deepLink,
  loginType,
}: {
  deepLink?: string;
  loginType?: string;
}) {
  const { studentUrl } = useKazoWebUrl();
  // No login type, or an empty one, gives an empty record instead of a key holding undefined.
  const customPlatformInfo: Record<string, string> = loginType
    ? { studentLoginType: loginType }
    : {};
  return (
    <ShellWebView
      uri={studentWebAppUrl(studentUrl, deepLink)}
      base={studentUrl}
      customPlatformInfo={customPlatformInfo}
    />
  );
}

export function StudentApp({ route }: ScreenProps<'STUDENT_APP'>) {
  return (
    <ScreenContainer>
      <StudentWebApp
        deepLink={route.params?.deep_link}
        loginType={route.params?.login_type}
      />
    </ScreenContainer>
  );
}

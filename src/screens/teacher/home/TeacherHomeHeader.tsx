import React from 'react';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { useTeacherSession } from '@/core/session';
import { translate } from '@/i18n';
import { CustomHeader } from '@/ui/header';
import { AccountSwitcher, IconButton, showToast } from '@/ui/kit';
import { useColors } from '@/ui/theme';
import { useKazoWebUrl } from '@/webview/webAppUrls';
import { teacherComposeUrl } from '@/webview/shells';
import { inboxSchoolId } from '@/widgets/messaging/teacher/teacherThreadsViewModels';
// The inbox's left slot is the parent home's: switcher and bell, counting the same notifications.
import {
  ParentHomeHeaderLeft,
  ParentHomeHeaderTitle,
} from '../../parent/home/header/ParentHomeHeader';
import { HeaderMascot } from '../illustrations';

/**
 * The compose address: the teacher web app's new-message page at the inbox's own school, so a
 * message is written where the listed threads are. Nothing without a school.
 */
export function useComposeUrl(): string | undefined {
  const session = useTeacherSession();
  const { teacherUrl } = useKazoWebUrl();
  return teacherComposeUrl(teacherUrl, inboxSchoolId(session));
}

export function TeachHomeHeaderRight() {
  const navigation = useNavigation();
  const { semanticColors } = useColors();
  const composeUrl = useComposeUrl();
  const noSchool = translate('kidsTab:kid_card.no_school_connections');
  return (
    <IconButton
      name="compose-message"
      size={{ width: 24, height: 24 }}
      color={composeUrl ? semanticColors.kazoBranding : semanticColors.disabled}
      kazo-log-id="compose-message"
      testID="compose-message"
      accessibilityRole="button"
      accessibilityLabel={translate(
        'parentOnboarding:parent_intro.message.placeholder',
      )}
      accessibilityHint={composeUrl ? undefined : noSchool}
      accessibilityState={{ disabled: !composeUrl }}
      onPress={() =>
        composeUrl
          ? navigation.navigate(RouteNames.INAPP_WEB, { url: composeUrl })
          : // Without a school there is nowhere to write: say so rather than do nothing.
            showToast({ type: 'kazoError', text1: noSchool })
      }
    />
  );
}

const renderLeft = () => <ParentHomeHeaderLeft />;
const renderRight = () => <TeachHomeHeaderRight />;
// The shell's logo is the product's wordmark, as on the parent home.
const renderTitle = () => (
  <ParentHomeHeaderTitle testID="teacher-home-header-title" />
);

/** The inbox header: switcher and bell, the drawing, and compose; never a back button. */
export function TeacherHomeHeader(props: NativeStackHeaderProps) {
  return (
    <CustomHeader
      {...props}
      back={undefined}
      options={{
        headerLeft: renderLeft,
        headerRight: renderRight,
        headerTitle: renderTitle,
      }}
    />
  );
}

const renderLaunchpadLeft = () => <AccountSwitcher />;
const renderLaunchpadTitle = () => <HeaderMascot size={48} />;

/** The launchpad's header: the account switcher in place of a back button, the picture as title. */
export function TeacherLaunchpadHeader(props: NativeStackHeaderProps) {
  return (
    <CustomHeader
      {...props}
      options={{
        ...props.options,
        headerLeft: renderLaunchpadLeft,
        headerTitle: renderLaunchpadTitle,
      }}
    />
  );
}

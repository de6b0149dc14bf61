/*
 * Builds the two lists of rows for a developer debug screen and the text of its confirm-email
 * alert. On render the hook collects the session's e-mail fields and the stored hasConfirmedEmail
 * entry; pressing the confirm-email row puts them together in an alert, whose Reset button deletes
 * that entry. The remaining rows open a native settings screen, navigate to the override screen or
 * toggle the theme. Drawing the rows is left to the caller.
 */
import { Alert } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { getBridge } from '@/core/host/bridges';
import { RouteNames } from '@/core/navigation/routeNames';
import { useParentSession } from '@/core/session';
import {
  useDeleteUserConfigMetadataMutation,
  userConfigMetadataQueries,
} from '@/core/userConfig';
import { preTranslated } from '@/i18n';
import { useTheme } from '@/ui/theme';
import type { SettingsOptionItem } from '../../parent/accountSettings/settings/types';

/** The confirm-email state as text; a member without a value is left out. */
export function confirmEmailStateText(values: {
  emailVerified?: boolean;
  createdAt?: string;
  hasConfirmedEmail?: unknown;
}): string {
  // JSON.stringify drops undefined members but keeps null and false: with emailVerified false and
  // the other two undefined, the text is {"session.emailVerified":false}.
  return JSON.stringify({
    'session.emailVerified': values.emailVerified,
    'session.createdAt': values.createdAt,
    hasConfirmedEmail: values.hasConfirmedEmail,
  });
}

export function useDebugScreenViewModel(): {
  options: SettingsOptionItem[];
  actionsForDebugging: SettingsOptionItem[];
} {
  const session = useParentSession();
  const navigation = useNavigation();
  const { theme, toggleTheme } = useTheme();
  const confirmed = useQuery({
    ...userConfigMetadataQueries.byKey({ key: 'hasConfirmedEmail' }),
    // What the service holds, or why it did not read.
    select: read => (read.ok ? read.metadata : read.problem),
  });
  const { mutate: deleteMetadata } = useDeleteUserConfigMetadataMutation();

  // Shows what the latest render held. Until the query has data, hasConfirmedEmail is undefined
  // and so absent from the text; after a read that was not ok, the problem appears in its place.
  const showConfirmEmailState = () =>
    Alert.alert(
      'ConfirmYourEmail State:',
      confirmEmailStateText({
        emailVerified: session.emailVerified,
        createdAt: session.createdAt,
        hasConfirmedEmail: confirmed.data,
      }),
      [
        { text: 'Close', style: 'cancel' },
        {
          text: 'Reset',
          // Removes the stored entry alone; the two session values in the alert are not touched.
          onPress: () => deleteMetadata({ key: 'hasConfirmedEmail' }),
        },
      ],
    );

  return {
    options: [
      {
        id: 'debug-config',
        title: preTranslated('Native Debug Configuration'),
        onPress: () =>
          getBridge('ParentRNModule').launchNativeParentSettingsScreen('Debug'),
      },
      {
        id: 'feature-switches-option',
        title: preTranslated('Feature Switch Overrides'),
        onPress: () => navigation.navigate(RouteNames.FEATURE_SWITCH_OVERRIDES),
      },
    ],
    actionsForDebugging: [
      {
        id: 'confirm-your-email',
        title: preTranslated('Reset ConfirmYourEmail state'),
        onPress: showConfirmEmailState,
      },
      {
        id: 'toggle-theme',
        title: preTranslated(`Toggle Theme: ${theme}`),
        onPress: toggleTheme,
      },
    ],
  };
}

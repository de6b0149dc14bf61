/*
 * Shows a class's invitation link for copying or sharing. The view model turns the class id into a
 * result, and the screen renders one view for each outcome: the link, an error modal that leaves
 * the screen when dismissed, or a spinner while there is neither. ShareLink is mounted only once
 * there is a link, so its handlers need no check for a missing one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigateBack, type ScreenProps } from '@/core/navigation';
import { preTranslated, translate } from '@/i18n';
import {
  AppText,
  Button,
  ErrorModal,
  Icon,
  LoadingSpinner,
  Pressable,
  ScreenContainer,
} from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import { MascotThumbsUp } from '../illustrations';
import { TeacherShareLinkEvents } from './events';
import { handleCopyLink, handleShareLink } from './shareActions';
import { useTeacherShareLinkScreenViewModel } from './useTeacherShareLinkScreenViewModel';

/**
 * Copying and sharing both act on the full `link`, although the row shows it on a single line; the
 * accessibility label carries all of it too.
 */
function ShareLink({ link }: { link: string }) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  // The link is data and not a translation key, so it is marked as text that needs no translating.
  const text = preTranslated(link);
  return (
    <ScreenContainer entryPoint="TEACHER_SHARE_LINK" style={styles.screen}>
      <View style={styles.column}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          kazo-log-id={TeacherShareLinkEvents.copyLink}
          testID="share-link-copy"
          onPress={() => handleCopyLink(link)}
          style={styles.linkRow}>
          <Icon
            name="link"
            size={{ width: 20, height: 20 }}
            color={semanticColors.kazoBranding}
          />
          <AppText
            variant="label1"
            numberOfLines={1}
            style={[styles.grow, { color: semanticColors.kazoBranding }]}>
            {text}
          </AppText>
        </Pressable>
        <Button
          title={translate('teacherInviteParents:link.buttons.share_link')}
          kazo-log-id={TeacherShareLinkEvents.shareLink}
          testID="share-link-share"
          fillWidth
          onPress={() => handleShareLink(link)}
        />
        <View style={styles.bubble}>
          <AppText variant="body1" style={styles.bubbleText}>
            {translate('teacherInviteParents:link.speech_bubble')}
          </AppText>
        </View>
      </View>
      <MascotThumbsUp />
    </ScreenContainer>
  );
}

export function TeacherShareLinkScreen({
  route,
}: ScreenProps<'TEACHER_SHARE_LINK'>) {
  // The hook runs even when the route has no params; the view model then answers for the missing
  // id.
  const result = useTeacherShareLinkScreenViewModel(
    route.params?.classId ?? '',
  );
  const navigateBack = useNavigateBack();
  // Called ahead of the branches, though not each branch uses it, because the hooks must stay the
  // same while the result moves from loading to a link or an error.
  const styles = useStyles();
  if (result.isOk()) {
    return <ShareLink link={result.value} />;
  }
  // On this side `value` holds the error, whose message becomes the modal's detail. The container
  // behind the modal is empty, so dismissing it goes back.
  if (result.isErr()) {
    return (
      <ScreenContainer>
        <ErrorModal
          modalLogId="share_link.code"
          detail={result.value.errorMessage}
          onDismiss={navigateBack}
          testID="share-link-error"
        />
      </ScreenContainer>
    );
  }
  // Reached when the result is neither ok nor an error, which leaves the loading case.
  return (
    <ScreenContainer style={styles.centre}>
      <LoadingSpinner />
    </ScreenContainer>
  );
}

/**
 * `screen` spreads its children, so the link column sits at the top and the mascot at the bottom.
 * `grow` gives the link the width left beside the icon.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    screen: { justifyContent: 'space-between' },
    centre: { justifyContent: 'center', alignItems: 'center' },
    column: { padding: theme.spacing.m, gap: theme.spacing.m },
    grow: { flex: 1 },
    linkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.s,
      padding: theme.spacing.m,
      borderRadius: theme.radii[12],
      backgroundColor: semanticColors.background.disabled,
    },
    bubble: {
      padding: theme.spacing.m,
      borderRadius: theme.radii[18],
      backgroundColor: semanticColors.background.secondary,
    },
    bubbleText: { color: semanticColors.success, textAlign: 'center' },
  }),
);

// Offered before the flow moves on when the app may not post notifications: both buttons go on,
// only a dismissal keeps the parent on the step.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import {
  checkHasNotificationsPermission,
  openPermissionSettings,
} from '@/core/permissions';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, BottomSheetModal, Button } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { teacherNameArgs } from '../stepContext';
import { ParentIntroEvents } from './useParentIntroViewModel';

/** A bell with a message dot, drawn here. */
function BellDrawing() {
  // The clapper, centred at y 68 with radius 6, begins at y 62, exactly where the bell's lower
  // edge lies, so the two have to be moved together. The dot comes last to be painted above the
  // rest.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" testID="bell-drawing">
      <Circle cx={48} cy={48} r={44} fill="#ece9fb" />
      <Path
        d="M48 22c-11 0-19 8-19 19v13l-6 8h50l-6-8V41c0-11-8-19-19-19z"
        fill="#8f7cf0"
      />
      <Circle cx={48} cy={68} r={6} fill="#6b55d8" />
      <Circle cx={66} cy={28} r={8} fill="#ff8fab" />
    </Svg>
  );
}

/**
 * Holds no state of its own: whether it is open is the owner's decision through `visible`, and no
 * button here closes it. Both callbacks therefore have to set `visible` to false on the owner's
 * side, or the sheet would stay open.
 */
export function EnableNotificationsBottomSheet({
  visible,
  onDismiss,
  handleContinue,
  teacher,
  studentName,
}: {
  visible: boolean;
  /**
   * Must leave the flow where it is; the owner only hides the sheet, and the parent can reach it
   * again from the step.
   */
  onDismiss: () => void;
  /**
   * Run by both buttons, directly by the second and after the permission check by the first, so it
   * must not assume that notifications are now allowed.
   */
  handleContinue: () => void;
  teacher: { title?: string; lastName?: string };
  studentName: TranslatedString;
}) {
  const styles = useStyles();
  // Added below the buttons so that they stay clear of the system's bottom bar or home indicator;
  // `content` sets no bottom padding that this would replace.
  const insets = useSafeAreaInsets();
  const enable = async () => {
    // Asked again at the press, because the answer that led to this sheet may have changed since.
    // A check that rejects counts as not granted: the settings are opened and the flow still goes
    // on, where an uncaught rejection would end the handler before `handleContinue`.
    const granted = await checkHasNotificationsPermission().catch(() => false);
    if (!granted) {
      // Not awaited: the flow is already on when the parent comes back from the settings.
      openPermissionSettings();
    }
    // Reached whether or not permission was granted. With permission already there the settings
    // are skipped and this is all the button does.
    handleContinue();
  };
  return (
    <BottomSheetModal
      visible={visible}
      onDismiss={onDismiss}
      enableDynamicSizing
      testID="enable-notifications-sheet">
      <View style={[styles.content, { paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <AppText variant="headline2" style={styles.centred}>
            {translate(
              'parentOnboarding:enable_notifications.title',
              teacherNameArgs(teacher),
            )}
          </AppText>
          <BellDrawing />
          <AppText variant="body1" style={[styles.centred, styles.secondary]}>
            {translate('parentOnboarding:enable_notifications.subtitle', {
              studentName,
            })}
          </AppText>
        </View>
        <Button
          title={translate(
            'parentOnboarding:enable_notifications.buttons.enable',
          )}
          variant="primary"
          fillWidth
          kazo-log-id={ParentIntroEvents.notificationsEnableTap}
          testID="enable-notifications-button"
          onPress={enable}
        />
        <Button
          title={translate(
            'parentOnboarding:enable_notifications.buttons.no_thanks',
          )}
          variant="secondary"
          fillWidth
          kazo-log-id={ParentIntroEvents.notificationsNoThanksTap}
          testID="enable-notifications-no-thanks"
          onPress={handleContinue}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The background and the secondary text colour come from the theme passed to this function,
 * whereas the bell's colours are fixed in its drawing.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    content: {
      backgroundColor: semanticColors.background.primary,
      paddingHorizontal: theme.spacing.m,
      gap: theme.spacing.s,
    },
    header: {
      alignItems: 'center',
      gap: theme.spacing.s,
      marginBottom: theme.spacing.m,
    },
    centred: { textAlign: 'center' },
    secondary: { color: semanticColors.secondary },
  }),
);

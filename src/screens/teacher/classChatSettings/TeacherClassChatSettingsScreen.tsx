/*
 * Draws a class's two messaging settings, class chat and family chat, each as a row with a switch
 * and a confirmation dialog. The hook supplies a result, the open flags of the dialogs and the
 * actions; this code only picks what to draw from them. An error becomes a modal, a result that is
 * neither error nor value a spinner, and a value the two rows. A switch reports its new position
 * to an action but is still given the fetched value, so a change shows for good only once the
 * settings have been read again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/core/navigation';
import { translate, type TranslatedString } from '@/i18n';
import {
  AppText,
  ConfirmDialog,
  ErrorModal,
  KazoSwitch,
  LoadingSpinner,
  ScreenContainer,
} from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { useTeacherClassChatSettingsScreen } from './useTeacherClassChatSettingsScreen';

export function DisabledChip() {
  const styles = useStyles();
  return (
    <View style={styles.chip} testID="disabled-by-admin">
      <AppText variant="overline">
        {translate('teacher:disabledByAdmin')}
      </AppText>
    </View>
  );
}

/**
 * A locked row loses its switch and gets the chip, so value and onChange have no effect then, even
 * for a setting that is on. The id serves as both log id and test id, so the tests find the switch
 * by it.
 */
export function RowItem({
  title,
  description,
  disabled,
  onChange,
  value,
  id,
}: {
  title: TranslatedString;
  description: TranslatedString;
  disabled: boolean;
  onChange: (value: boolean) => void;
  value: boolean;
  id: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <AppText variant="label1">{title}</AppText>
          {disabled ? <DisabledChip /> : null}
        </View>
        <AppText variant="body2">{description}</AppText>
      </View>
      {disabled ? null : (
        <KazoSwitch
          kazo-log-id={id}
          testID={id}
          accessibilityLabel={title}
          value={value}
          onValueChange={onChange}
        />
      )}
    </View>
  );
}

const FAMILY = 'teacher:class_messaging_settings.family_chat';

export function TeacherClassChatSettingsScreen({
  route,
}: ScreenProps<'TEACHER_CLASS_CHAT_SETTINGS'>) {
  const styles = useStyles();
  // A missing classId becomes an empty string, which the settings query refuses to send and
  // answers with an error, so the screen does not wait for a request that never starts.
  const { result, state, actions } = useTeacherClassChatSettingsScreen({
    classId: route.params?.classId ?? '',
  });
  // Has to come before the isOk check, which treats whatever is left as loading. An error without
  // onRetry means the class id was unusable, so the detail says so; a failed read carries onRetry
  // and gets no detail of its own.
  if (result.isErr()) {
    return (
      <ScreenContainer>
        <ErrorModal
          modalLogId="class_chat_settings.error"
          testID="class-chat-settings-error"
          detail={
            result.value.onRetry
              ? undefined
              : translate('teacherInviteParents:link.error.invalid_class_id')
          }
          onDismiss={result.value.onDismiss}
          onRetry={result.value.onRetry}
        />
      </ScreenContainer>
    );
  }
  if (!result.isOk()) {
    return (
      <ScreenContainer style={styles.centre}>
        <LoadingSpinner />
      </ScreenContainer>
    );
  }
  // Flags are compared strictly because they may be missing: a row is locked only by an explicit
  // false, while a setting counts as on only by an explicit true. For example, {} draws two
  // switches, both off.
  const settings = result.value;
  const familyOn = settings.familyMessagingEnabled === true;
  // The dialog follows the fetched state: with family chat on, it takes the disable_modal texts
  // and the destructive button; with it off or missing, the enable_modal texts and the primary
  // one.
  const familyModal = familyOn ? 'disable_modal' : 'enable_modal';
  return (
    <ScreenContainer>
      <View style={styles.column}>
        <RowItem
          id="class-chat-toggle"
          title={translate(
            'teacher:class_messaging_settings.class_chat.setting_name',
          )}
          description={translate(
            'teacher:class_messaging_settings.class_chat.setting_description',
          )}
          disabled={settings.showClassChatToggle === false}
          value={settings.classStarterChatEnabled === true}
          onChange={actions.toggleClassChat}
        />
        <RowItem
          id="family-messaging-toggle"
          title={translate(`${FAMILY}.setting_name`)}
          description={translate(`${FAMILY}.setting_description`)}
          disabled={settings.showFamilyMessagingToggle === false}
          value={familyOn}
          onChange={actions.openConfirmFamilyChatModal}
        />
      </View>
      <ConfirmDialog
        kazo-log-id="class-chat-modal"
        open={state.isConfirmClassChatModalOpen}
        title={translate(
          'teacher:class_messaging_settings.class_chat.modal.title',
        )}
        description={translate(
          'teacher:class_messaging_settings.class_chat.modal.description',
        )}
        confirmLabel={translate(
          'teacher:class_messaging_settings.class_chat.modal.confirm',
        )}
        confirmButtonVariant="primary"
        cancelButtonVariant="tertiary"
        onConfirm={actions.onConfirmClassChat}
        onCancel={actions.closeConfirmClassChatModal}
        onDismiss={actions.closeConfirmClassChatModal}
      />
      <ConfirmDialog
        kazo-log-id="family-chat-modal"
        open={state.isConfirmFamilyChatModalOpen}
        title={translate(`${FAMILY}.${familyModal}.title`)}
        description={translate(`${FAMILY}.${familyModal}.description`)}
        confirmLabel={translate(`${FAMILY}.${familyModal}.confirm`)}
        confirmButtonVariant={familyOn ? 'destructive' : 'primary'}
        cancelButtonVariant="tertiary"
        onConfirm={actions.onConfirmFamilyChat}
        onCancel={actions.closeConfirmFamilyChatModal}
        onDismiss={actions.closeConfirmFamilyChatModal}
      />
    </ScreenContainer>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    centre: { justifyContent: 'center', alignItems: 'center' },
    column: { padding: theme.spacing.m, gap: theme.spacing.l },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.m },
    texts: { flex: 1, gap: theme.spacing.xxs },
    titleLine: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.s,
    },
    chip: {
      paddingHorizontal: theme.spacing.xs,
      paddingVertical: 2,
      borderRadius: theme.radii[6],
      backgroundColor: semanticColors.background.secondary,
    },
  }),
);

// The parent introduction step: a first message to the teacher, then a word about notifications
// before the flow moves on.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { translate, type TranslatedString } from '@/i18n';
import {
  AppText,
  Avatar,
  Button,
  LoadingSpinner,
  SuccessModal,
} from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import type { FlowTeacher } from '../../addChild/addChildFlowMachine';
import { TeacherIntroMessage } from '../TeacherIntro';
import { teacherNameArgs } from '../stepContext';
import { EnableNotificationsBottomSheet } from './EnableNotificationsBottomSheet';
import {
  isSendableMessage,
  ParentIntroMessageComposer,
} from './ParentIntroMessageComposer';
import {
  logParentIntroEvent,
  ParentIntroEvents,
  useParentIntroViewModel,
  type ParentIntroViewModel,
} from './useParentIntroViewModel';

/**
 * Shared by the outer component and its content, so the props can be passed through whole with
 * only `vm` added.
 */
type StepProps = {
  teacher: FlowTeacher;
  studentName: TranslatedString;
  className?: TranslatedString;
  onNext: () => void;
};

/**
 * The title needs both names: the child's goes in as `studentFirstName`, and `teacherNameArgs`
 * supplies the teacher's part.
 */
export function ParentIntroTeacher({
  teacher,
  studentName,
}: {
  teacher: FlowTeacher;
  studentName: TranslatedString;
}) {
  const styles = useStyles();
  return (
    <View style={styles.teacher}>
      <Avatar uri={teacher.avatarURL} name={teacher} size="big" />
      <AppText variant="headline2" style={styles.centred}>
        {translate('parentOnboarding:parent_intro.title', {
          studentFirstName: studentName,
          ...teacherNameArgs(teacher),
        })}
      </AppText>
    </View>
  );
}

/**
 * Kept apart from `ParentIntro` so that it mounts only once the view model exists; the message
 * state can then start from `vm.defaultMessage`, which a hook placed before the loading check
 * could not do. A sent message leads to the success modal, closing that to `goOn`, and from there
 * either straight to `onNext` or through the notifications sheet.
 */
function ParentIntroContent({
  vm,
  teacher,
  studentName,
  className,
  onNext,
}: StepProps & { vm: ParentIntroViewModel }) {
  const styles = useStyles();
  // Set once: a later change of the greeting does not undo what the parent wrote.
  const [message, setMessage] = useState<string>(vm.defaultMessage);
  const [successShown, setSuccessShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const { sendMessage, hasNotificationPermission, isSendingMessage } = vm;

  // The common way out, used by the "no thanks" button and by closing the success modal. With
  // permission it leaves the step at once; without it the sheet opens and `onNext` waits for one
  // of the sheet's buttons.
  const goOn = () => {
    if (hasNotificationPermission) {
      onNext();
    } else {
      setSheetShown(true);
    }
  };

  // Both the composer's icon and the large button end here. They apply the same test themselves,
  // and repeating it keeps a blank text from being sent whichever control calls.
  const send = () => {
    if (!isSendableMessage(message)) {
      return;
    }
    // Success only opens the modal; moving on is left to its closing, so the parent sees the
    // confirmation first. The second handler also keeps a failed send from becoming an unhandled
    // rejection.
    sendMessage(message).then(
      () => setSuccessShown(true),
      // Reported by the app's mutation handling; the text stays for another try.
      () => undefined,
    );
  };

  // The modal is taken away before `goOn` may open the sheet, so the two are not shown on top of
  // each other.
  const closeSuccess = () => {
    setSuccessShown(false);
    goOn();
  };
  // Leaves `onNext` uncalled, so the parent stays on the step with the text intact, and "no
  // thanks" opens the sheet again.
  const dismissSheet = () => setSheetShown(false);
  // Hides the sheet as well as moving on, since the sheet never closes itself and this screen may
  // stay mounted beneath the next one.
  const continueFromSheet = () => {
    setSheetShown(false);
    onNext();
  };

  // With `keyboardShouldPersistTaps="handled"` a tap on a control inside the scroll view works
  // while the keyboard is open, instead of merely closing it. The modal is mounted only while
  // shown, but the sheet stays mounted and follows `visible`.
  return (
    <View style={styles.screen} testID="parent-intro">
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled">
        <ParentIntroTeacher teacher={teacher} studentName={studentName} />
        <View style={styles.gap} />
        <TeacherIntroMessage
          withTime
          teacher={teacher}
          studentFirstName={studentName}
          className={className}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ParentIntroMessageComposer
          message={message}
          handleChangeText={setMessage}
          handleSend={send}
          isSendingMessage={isSendingMessage}
        />
        <Button
          title={translate('parentOnboarding:parent_intro.buttons.send')}
          variant="primary"
          fillWidth
          disabled={!isSendableMessage(message) || isSendingMessage}
          kazo-log-id={ParentIntroEvents.sendTap}
          testID="send-message-button"
          onPress={send}
        />
        <Button
          title={translate('parentOnboarding:parent_intro.buttons.no_thanks')}
          variant="secondary"
          fillWidth
          kazo-log-id={ParentIntroEvents.noThanksTap}
          testID="no-thanks-button"
          onPress={goOn}
        />
      </View>
      {successShown ? <SuccessModal onClose={closeSuccess} /> : null}
      <EnableNotificationsBottomSheet
        visible={sheetShown}
        teacher={teacher}
        studentName={studentName}
        onDismiss={dismissSheet}
        handleContinue={continueFromSheet}
      />
    </View>
  );
}

/**
 * The content waits for the permission check, so `goOn` has a real yes or no to act on and never
 * mistakes an unanswered check for a refusal.
 */
export function ParentIntro(props: StepProps) {
  useFocusEffect(() => logParentIntroEvent('screenView'));
  const vm = useParentIntroViewModel(props);
  // A failed permission check keeps the spinner; the header's back still works.
  return vm.isOk() ? (
    <ParentIntroContent {...props} vm={vm.value} />
  ) : (
    <LoadingSpinner testID="parent-intro-loading" />
  );
}

/**
 * The footer lies outside the scroll view, so the composer and buttons stay in place while the
 * introduction above them scrolls; its thick top border marks that edge.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    screen: { flex: 1 },
    scroll: {
      paddingVertical: theme.spacing.l,
      paddingHorizontal: theme.spacing.s,
    },
    teacher: { alignItems: 'center', gap: theme.spacing.s },
    centred: { textAlign: 'center' },
    gap: { height: theme.spacing.m },
    footer: {
      borderTopWidth: 5,
      borderTopColor: semanticColors.border.stylistic,
      padding: theme.spacing.s,
      gap: theme.spacing.s,
    },
  }),
);

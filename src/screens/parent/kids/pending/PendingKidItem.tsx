/*
 * Draws one pending connection request as a card. Whether the description is unfolded is held
 * here, while the request decides whether the verify block shows. The rest of the verify flow
 * belongs to the caller: the button calls handleSendEmailVerification, and the modal appears once
 * isEmailVerificationModalOpen comes back true. The settings button passes the request up as a
 * 'pending-settings' action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParentConnectionRequest } from '@/core/parent';
import { useToggle } from '@/core/utils';
import { preTranslated, translate } from '@/i18n';
import { AppText, Button, Card, Icon, IconButton, Pressable } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { constants } from '@/ui/theme/colors';
import type { HandleStudentAction } from '../tab/listItems';
import { EmailVerificationModal } from './EmailVerificationModal';

export type PendingKidItemProps = {
  parentConnectionRequest: ParentConnectionRequest;
  /**
   * Receives the _id of the connection request, not of a student, and the whole studentName as
   * firstName. The isPending flag and the type let the receiver tell it from an action on a
   * connected child.
   */
  handleSettingsPress: HandleStudentAction;
  parentEmailAddress: string;
  /**
   * Has an effect only while the verify block is shown, because the modal is drawn inside that
   * block.
   */
  isEmailVerificationModalOpen: boolean;
  handleSendEmailVerification: () => void;
  handleCloseEmailVerificationModal: () => void;
};

/**
 * Sets the circle, the icon and the radius together: 60 / 2 = 30 makes the square a full circle.
 */
const PICTURE = 60;
/**
 * Held outside the component so the button gets the same object on each render.
 */
const SETTINGS_ICON = { width: 24, height: 24 };

/** A child waiting for the teacher's approval; a tap explains why. */
export function PendingKidItem({
  parentConnectionRequest: request,
  handleSettingsPress,
  parentEmailAddress,
  isEmailVerificationModalOpen,
  handleSendEmailVerification,
  handleCloseEmailVerificationModal,
}: PendingKidItemProps) {
  const { semanticColors } = useColors();
  // Starts folded and lives with the mounted card, so a card that is unmounted and shown again is
  // folded once more.
  const expanded = useToggle(false);
  // Only an explicit true hides the verify block. With no parent on the request the left side is
  // undefined, and undefined !== true asks for verification.
  const needsVerifiedEmail = request.parent?.hasVerifiedEmail !== true;
  return (
    // The card is not one button: its summary toggles the description, and the settings and
    // verify buttons sit beside it.
    <Card withShadow style={styles.card}>
      <View style={styles.row}>
        <Pressable
          kazo-log-id="card.kids_tab.pending_kid"
          accessibilityRole="button"
          accessibilityState={{ expanded: expanded.isOpen }}
          testID={`pending-kid-${request._id}`}
          unPressedColor={constants.full_transparent}
          style={styles.summary}
          onPress={expanded.toggle}>
          <View
            style={[
              styles.picture,
              { backgroundColor: semanticColors.background.disabled },
            ]}>
            <Icon
              name="pending-blix"
              size={{ width: PICTURE, height: PICTURE }}
            />
          </View>
          <View style={styles.details}>
            <AppText variant="label1">
              {preTranslated(request.studentName)}
            </AppText>
            <AppText variant="body2" colorVariant="secondary">
              {translate('kidsTab:pending_kid_card.label')}
            </AppText>
            {expanded.isOpen ? (
              <AppText
                variant="body2"
                colorVariant="secondary"
                testID="pending-kid-description">
                {translate('kidsTab:pending_kid_card.description')}
              </AppText>
            ) : null}
          </View>
        </Pressable>
        <IconButton
          name="settings"
          size={SETTINGS_ICON}
          kazo-log-id="kids_tab.pending_kid.settings"
          accessibilityRole="button"
          accessibilityLabel={translate(
            'kidsTab:settings.buttons.remove_student',
            {
              student: request.studentName,
            },
          )}
          testID={`pending-kid-settings-${request._id}`}
          onPress={() =>
            handleSettingsPress({
              _id: request._id,
              firstName: request.studentName,
              isPending: true,
              type: 'pending-settings',
              teacher: request.teacher,
            })
          }
        />
      </View>
      {needsVerifiedEmail ? (
        <View style={styles.verify}>
          <AppText variant="body2" colorVariant="secondary">
            {translate('kidsTab:pending_kid_card.verify_email_dialog.message')}
          </AppText>
          <Button
            title={translate(
              'kidsTab:pending_kid_card.verify_email_dialog.buttons.verify_email',
            )}
            size="compact"
            fillWidth
            kazo-log-id="pending-student-verify-email"
            testID="pending-kid-verify-email"
            onPress={handleSendEmailVerification}
          />
          {isEmailVerificationModalOpen ? (
            <EmailVerificationModal
              parentEmailAddress={parentEmailAddress}
              handleCloseEmailVerificationModal={
                handleCloseEmailVerificationModal
              }
            />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * React.memo compares props by reference, so the caller has to keep the request and the handlers
 * stable; a new arrow function on each render would make each card draw again. Unfolding still
 * works, since that state is inside the card.
 */
export const MemoizedPendingKidItem = React.memo(PendingKidItem);

/**
 * The summary takes the width the settings button leaves free. The picture clips its square icon
 * to the circle through overflow, and its ground colour is added during render because it comes
 * from the theme.
 */
const styles = StyleSheet.create({
  card: { padding: theme.spacing.m },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  summary: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: theme.radii[18],
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
  },
  details: { flex: 1, marginHorizontal: theme.spacing.s },
  verify: { marginTop: theme.spacing.m, gap: theme.spacing.s },
});

/*
 * Asks for confirmation before a behaviour is deleted, showing it as a card above a delete and a
 * cancel button. The sheet holds no state and deletes nothing itself: it reports to its owner
 * through onDismiss and onDelete. It is always drawn as visible, so the owner opens it by mounting
 * it with a behaviour and closes it by no longer rendering it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HomeBehavior } from '@/core/points';
import { translate } from '@/i18n';
import { AppText, BottomSheetModal, Button } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { BehaviorCard } from '../BehaviorCard';

export function DeleteBehaviorBottomSheet({
  behavior,
  onDismiss,
  onDelete,
}: {
  behavior: HomeBehavior;
  onDismiss: () => void;
  onDelete: (behavior: HomeBehavior) => void;
}) {
  return (
    <BottomSheetModal
      visible
      enableDynamicSizing
      onDismiss={onDismiss}
      testID="delete-behavior-sheet">
      <View style={styles.content}>
        <BehaviorCard behavior={behavior} />
        <AppText variant="headline2" style={styles.question}>
          {translate('homeAwards:edit_skills.delete_skill.message')}
        </AppText>
        <Button
          title={translate(
            'homeAwards:edit_skills.delete_skill.buttons.delete',
          )}
          variant="destructive"
          fillWidth
          kazo-log-id="home_behaviors.delete_behavior_bottomsheet.delete"
          testID="confirm-delete-behavior"
          onPress={() => {
            // Confirming dismisses as well as deletes, while cancelling only dismisses. The owner
            // may clear its chosen behaviour on dismissal; onDelete still gets the right one,
            // because this handler holds the behaviour from the draw it was made in.
            onDismiss();
            onDelete(behavior);
          }}
        />
        <View style={styles.gap} />
        <Button
          title={translate(
            'homeAwards:edit_skills.delete_skill.buttons.cancel',
          )}
          variant="tertiary"
          fillWidth
          kazo-log-id="home_behaviors.delete_behavior_bottomsheet.cancel"
          testID="cancel-delete-behavior"
          onPress={onDismiss}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.spacing.m, paddingBottom: theme.spacing.l },
  question: { textAlign: 'center', marginBottom: theme.spacing.m },
  gap: { height: theme.spacing.s },
});

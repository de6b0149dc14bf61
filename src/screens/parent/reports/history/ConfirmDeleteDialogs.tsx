/*
 * Asks for confirmation before a home award or a home redemption is deleted. Two exported dialogs
 * each call their own deletion hook and pass its result, with the item's id and texts, to one
 * shared dialog that runs the deletion. Whoever shows a dialog owns its visibility and must
 * unmount it when onClose is called.
 */
import React from 'react';
import { translate } from '@/i18n';
import { ConfirmDialog } from '@/ui/kit';
import { useDeleteHomeAward, useDeleteHomeRedemption } from '../data/queries';

type DialogProps = {
  onClose: () => void;
  /**
   * A translation key, not finished text; the type lets only keys that translate accepts through.
   */
  title: Parameters<typeof translate>[0];
  description: Parameters<typeof translate>[0];
  confirmLabel: Parameters<typeof translate>[0];
  logId: string;
  /**
   * Typed after the award hook, so the redemption hook's result must keep the same shape.
   */
  deletion: ReturnType<typeof useDeleteHomeAward>;
  id: string;
};

// Open while mounted; closes only once the deletion and the report's refetch are done.
function ConfirmDeleteDialog({
  onClose,
  title,
  description,
  confirmLabel,
  logId,
  deletion,
  id,
}: DialogProps) {
  const { mutate, isPending } = deletion;
  const onConfirm = () => {
    // Backs up the disabled button: a confirm that arrives while the deletion is pending does not
    // send it again.
    if (isPending) {
      return;
    }
    // Closes on success only. After a failure the dialog stays open, and once nothing is pending
    // the user can confirm again.
    mutate(id, { onSuccess: onClose });
  };
  return (
    <ConfirmDialog
      open
      kazo-log-id={logId}
      title={translate(title)}
      description={translate(description)}
      confirmLabel={translate(confirmLabel)}
      confirmButtonVariant="destructive"
      cancelButtonVariant="tertiary"
      confirmDisabled={isPending}
      onConfirm={onConfirm}
      onCancel={onClose}
      onDismiss={onClose}
    />
  );
}

export function ConfirmDeleteHomeAwardDialog({
  awardId,
  onClose,
}: {
  awardId: string;
  onClose: () => void;
}) {
  const deletion = useDeleteHomeAward();
  return (
    <ConfirmDeleteDialog
      id={awardId}
      deletion={deletion}
      onClose={onClose}
      logId="point_history_item.confirm_remove_home_award_dialog"
      title="parentReports:awards.delete.title"
      description="parentReports:awards.delete.description"
      confirmLabel="parentReports:awards.delete.buttons.confirm"
    />
  );
}

export function ConfirmDeleteHomeRedemptionDialog({
  redemptionId,
  onClose,
}: {
  redemptionId: string;
  onClose: () => void;
}) {
  const deletion = useDeleteHomeRedemption();
  return (
    <ConfirmDeleteDialog
      id={redemptionId}
      deletion={deletion}
      onClose={onClose}
      logId="point_history_item.confirm_remove_home_redemption_dialog"
      title="parentReports:rewards.delete.title"
      description="parentReports:rewards.delete.body"
      confirmLabel="parentReports:rewards.delete.buttons.confirm"
    />
  );
}

/*
 * Keeps a modal visible from mount to unmount around the general error view. Nothing here hides
 * it, so the owner must stop rendering it when onDismiss is called.
 */
import React from 'react';
import type { TranslatedString } from '@/i18n';
import { GeneralError } from './GeneralError';
import { Modal } from './Modal';
import { getButtonLogId } from './testIds';

export type ErrorModalProps = {
  onDismiss: () => void;
  onRetry?: () => void;
  title?: TranslatedString;
  detail?: TranslatedString;
  buttonText?: TranslatedString;
  /**
   * Prefixes the log ids of the backdrop, the close icon and the retry button; without it the
   * retry logs as modal.error_popup.ok.
   */
  modalLogId?: string;
  testID?: string;
};

/** The general error view in a modal, shown while mounted. */
export function ErrorModal({
  onDismiss,
  onRetry,
  title,
  detail,
  buttonText,
  modalLogId,
  testID,
}: ErrorModalProps) {
  return (
    <Modal
      visible
      showClose
      onDismiss={onDismiss}
      kazo-log-id={modalLogId}
      testID={testID}>
      <GeneralError
        title={title}
        detail={detail}
        buttonText={buttonText}
        onRetry={onRetry}
        logId={getButtonLogId(modalLogId)}
      />
    </Modal>
  );
}

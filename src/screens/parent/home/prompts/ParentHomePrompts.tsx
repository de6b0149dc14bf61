import React from 'react';
import { EmailMarketingConsentModal } from './EmailMarketingConsentModal';
import { EnableNotificationsBottomSheet } from './EnableNotificationsBottomSheet';
import { PrivacyPolicyAcceptanceModal } from './PrivacyPolicyAcceptanceModal';
import { ReconnectingBottomSheet } from './ReconnectingBottomSheet';
import { sameModalState, selectModalState } from './selectModalState';
import { ParentHomeActorContext } from './useParentHomeViewModel';

/** The one start-up prompt of the moment, over the parent home. */
export function ParentHomePrompts() {
  const actor = ParentHomeActorContext.useActorRef();
  const modal = ParentHomeActorContext.useSelector(
    selectModalState,
    sameModalState,
  );
  const startReconnecting = () =>
    actor.send({ type: 'START_RECONNECTING_PRESSED' });

  switch (modal?.step) {
    case 'privacy policy consent':
      return <PrivacyPolicyAcceptanceModal actor={modal.actor} />;
    case 'marketing consent':
      return <EmailMarketingConsentModal actor={modal.actor} />;
    case 'reconnecting':
      return (
        <ReconnectingBottomSheet
          reconnectingData={modal.data}
          onConfirm={startReconnecting}
        />
      );
    case 'enable notifications':
      return <EnableNotificationsBottomSheet actor={modal.actor} />;
    default:
      return null;
  }
}

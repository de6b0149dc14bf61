import React, { useCallback, useContext, useMemo } from 'react';
import { createActorContext } from '@xstate/react';
import { EmailMarketingConsentModal } from './EmailMarketingConsentModal';
import { EnableNotificationsBottomSheet } from './EnableNotificationsBottomSheet';
import { PrivacyPolicyAcceptanceModal } from './PrivacyPolicyAcceptanceModal';
import { ReconnectingBottomSheet } from './ReconnectingBottomSheet';
import { sameModalState, selectModalState } from './selectModalState';
import { parentHomeMachine } from './parentHomeMachine';
import { ParentHomePromptsLogic } from './useParentHomeViewModel';

/** One running prompts actor under the parent home. */
const ParentHomeActorContext = createActorContext(parentHomeMachine);

/**
 * The start-up prompts over the parent home, whose machine starts with them: in the browser
 * once their chunk is in, after the home's first draw.
 */
export function ParentHomePrompts() {
  const binding = useContext(ParentHomePromptsLogic);
  if (!binding) {
    throw new Error('The prompts are drawn inside the parent home only');
  }
  const logic = useMemo(
    () => parentHomeMachine.provide(binding.implementations),
    [binding],
  );
  return (
    <ParentHomeActorContext.Provider
      logic={logic}
      options={{ input: binding.input }}>
      <CurrentPrompt />
    </ParentHomeActorContext.Provider>
  );
}

/** The one start-up prompt of the moment. */
function CurrentPrompt() {
  const actor = ParentHomeActorContext.useActorRef();
  const modal = ParentHomeActorContext.useSelector(
    selectModalState,
    sameModalState,
  );
  const startReconnecting = useCallback(
    () => actor.send({ type: 'START_RECONNECTING_PRESSED' }),
    [actor],
  );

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

// Hands a text to the device's message composer through the host, and moves on when the parent
// comes back to the app from it (whether or not anything was sent: the app cannot see).
import { useEffect, useEffectEvent, useRef } from 'react';
import { Linking } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { getBridge } from '@/core/host/bridges';
import { logger } from '@/core/logging';
import { useAppState } from '@/core/utils/hooks/useAppState';

/** The platform's own composer, for when the host cannot open one. */
export function smsFallbackUrl(text: string): string {
  return `sms:?body=${encodeURIComponent(text)}`;
}

export function useSendSms(onReturn: () => void): (text: string) => void {
  const pending = useRef(false);
  const focused = useIsFocused();
  const { appState, previousAppState } = useAppState();
  const returned = useEffectEvent(onReturn);

  useEffect(() => {
    if (
      focused &&
      pending.current &&
      previousAppState === 'background' &&
      appState === 'active'
    ) {
      pending.current = false;
      returned();
    }
  }, [appState, focused, previousAppState]);

  return (text: string) => {
    pending.current = true;
    getBridge('UtilsReactBridge').sendSmsIntent(text, () => {
      Linking.openURL(smsFallbackUrl(text)).catch(error =>
        // Nothing is shown: the next return from the background still moves the flow on.
        logger.logError(
          error instanceof Error ? error : new Error(String(error)),
          { operation: 'sendSmsIntent.fallback' },
        ),
      );
    });
  };
}

/** Builds the family invitation with the code and sends it; the return calls `onNext`. */
export function useSendInviteSms({
  inviteCode = '',
  onNext,
  translateInvitation,
}: {
  inviteCode?: string;
  onNext: () => void;
  translateInvitation: (inviteCode: string) => string;
}): () => void {
  const send = useSendSms(onNext);
  return () => send(translateInvitation(inviteCode));
}

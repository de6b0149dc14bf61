/*
 * Shows the Wisps web app and joins it to the device: page messages go to the storage handler,
 * which replies through the same ref, and the back key goes to the web view, which is given
 * `navigateBack` for leaving the screen.
 */
import React, { useRef } from 'react';
import { useNavigateBack, useScreenBackHandler } from '@/core/navigation';
import { ScreenContainer } from '@/ui/kit';
import {
  SafeKazoWebView,
  type SafeKazoWebViewHandle,
} from '../safe/SafeKazoWebView';
import type { SafeWebViewMessageEvent } from '../safe/types';
import { useKazoWebUrl } from '../webAppUrls';
import { getWispsWebviewMessageHandler } from './wispsMessages';

/** The Wisps web app, full screen in landscape (set by its route), keeping its values on the device. */
export function WispsWebViewScreen() {
  const { wispsUrl } = useKazoWebUrl();
  const webView = useRef<SafeKazoWebViewHandle>(null);
  const onMessage = (event: SafeWebViewMessageEvent) =>
    getWispsWebviewMessageHandler(webView, wispsUrl)(event);
  const navigateBack = useNavigateBack();
  useScreenBackHandler(() => {
    webView.current?.passBackPress();
    // Always consumes the key, so the system's default back does not run as well, even while the
    // ref is still empty.
    return true;
  });
  return (
    <ScreenContainer entryPoint="WISPS">
      <SafeKazoWebView
        ref={webView}
        uri={wispsUrl}
        path=""
        onMessage={onMessage}
        handleNativeBackPress={navigateBack}
        testID="wisps-web-view"
      />
    </ScreenContainer>
  );
}

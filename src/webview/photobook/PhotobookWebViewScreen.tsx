/*
 * Shows the photobook web app with a native close button laid over it. A hardware back press goes
 * to the web view first, which calls `navigateBack` when it leaves the press to the screen,
 * whereas the close button skips the page and goes straight to the home.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useBackToHomeHandler,
  useNavigateBack,
  useScreenBackHandler,
  type ScreenProps,
} from '@/core/navigation';
import { CloseButton, ScreenContainer } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import {
  SafeKazoWebView,
  type SafeKazoWebViewHandle,
} from '../safe/SafeKazoWebView';
import { useKazoWebUrl } from '../webAppUrls';
import { photobookUrl } from './photobookUrl';

/** One class's photobook web app, full screen, with a close button back to the parent home. */
export function PhotobookWebViewScreen({ route }: ScreenProps<'PHOTOBOOK'>) {
  // Without params the class id is empty and the address ends in `photobook/`. A target of `order`
  // counts only together with a photobook id; otherwise the class page opens.
  const { classId = '', photobookId, target } = route.params ?? {};
  const { photobookUrl: baseUrl } = useKazoWebUrl();
  const { semanticColors } = useColors();
  const insets = useSafeAreaInsets();
  const webView = useRef<SafeKazoWebViewHandle>(null);
  const navigateBack = useNavigateBack();
  const { backToHome } = useBackToHomeHandler();
  // Returning true marks the press as handled; otherwise the default back action could run as
  // well.
  useScreenBackHandler(() => {
    webView.current?.passBackPress();
    return true;
  });
  return (
    <ScreenContainer entryPoint="PHOTOBOOK">
      <SafeKazoWebView
        ref={webView}
        uri={photobookUrl(baseUrl, { classId, photobookId, target })}
        path=""
        handleNativeBackPress={navigateBack}
        testID="photobook-web-view"
      />
      <View
        style={[styles.close, { top: insets.top + theme.spacing.s }]}
        pointerEvents="box-none">
        <CloseButton
          kazo-log-id="photobook-close-icon"
          style={{ backgroundColor: semanticColors.background.primary }}
          onPress={backToHome}
          testID="photobook-close"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: theme.spacing.m },
});

import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ScreenProps } from '@/core/navigation';
import { GENERIC_ERROR_TOAST_PARAMS } from '@/core/errorHandling';
import { logger } from '@/core/logging';
import { showToast } from '@/ui/toast';
import { KazoWebView, type KazoWebViewHandle } from '@/webview/KazoWebView';
import { useNavigateBack } from '@/core/navigation/backHandling';
import { useScreenBackHandler } from '@/core/navigation/useScreenBackHandler';
import { parseBrowsableUrl } from './browsableUrl';

/** Shows one web page inside the app; the device's back key goes back inside the page first. */
export function InappWeb({ route }: ScreenProps<'INAPP_WEB'>) {
  const pageAddress = parseBrowsableUrl(route.params?.url);
  const navigation = useNavigation();
  const navigateBack = useNavigateBack();
  const webView = useRef<KazoWebViewHandle>(null);
  const leftInvalid = useRef(false);

  useScreenBackHandler(() => {
    // A screen stacked above this one keeps its own back key.
    if (!navigation.isFocused()) {
      return false;
    }
    if (webView.current) {
      webView.current.passBackPress();
    } else {
      navigateBack();
    }
    return true;
  });

  useEffect(() => {
    // Only web pages open here; anything else goes back with a toast rather than failing the app.
    if (!pageAddress && !leftInvalid.current) {
      leftInvalid.current = true;
      logger.logInfo('In-app browser opened without a web address');
      showToast(GENERIC_ERROR_TOAST_PARAMS());
      navigateBack();
    }
  }, [navigateBack, pageAddress]);

  if (!pageAddress) {
    return null;
  }
  return (
    <View style={styles.container}>
      <KazoWebView
        ref={webView}
        uri={pageAddress}
        path={pageAddress}
        style={styles.container}
        handleNativeBackPress={navigateBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%' },
});

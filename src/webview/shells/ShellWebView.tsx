import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useNavigateBack } from '@/core/navigation/backHandling';
import { useScreenBackHandler } from '@/core/navigation/useScreenBackHandler';
import { KazoWebView, type KazoWebViewHandle } from '../KazoWebView';
import type { CustomPlatformInfo } from '../bridge/callbacks/types';
import { pathAfterBase } from './shellAddresses';

/**
 * A web app filling a shell's screen. The device back key goes to the page first; only when the
 * page has nothing to go back to does the stack go back, or the app leave.
 */
export function ShellWebView({
  uri,
  base,
  customPlatformInfo,
}: {
  uri: string;
  /** The web app's base address; the rest of `uri` is the page's own route. */
  base: string;
  customPlatformInfo?: CustomPlatformInfo;
}) {
  const navigation = useNavigation();
  const handleNativeBackPress = useNavigateBack();
  const webView = useRef<KazoWebViewHandle>(null);
  useScreenBackHandler(
    useCallback(() => {
      // A screen stacked above this one keeps its own back key.
      if (!navigation.isFocused()) {
        return false;
      }
      webView.current?.passBackPress();
      return true;
    }, [navigation]),
  );
  return (
    <KazoWebView
      ref={webView}
      uri={uri}
      path={pathAfterBase(uri, base)}
      style={styles.fill}
      customPlatformInfo={customPlatformInfo}
      handleNativeBackPress={handleNativeBackPress}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

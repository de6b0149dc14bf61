import React from 'react';
import { StyleSheet } from 'react-native';
import { KazoWebView } from '../KazoWebView';
import { useBackKeyToPage } from '../useBackKeyToPage';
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
  const { webView, handleNativeBackPress } = useBackKeyToPage();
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

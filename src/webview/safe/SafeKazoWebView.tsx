import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';
import { getAppVersion } from '@/core/appVersion';
import { isWebPageAddress } from '../KazoWebView';
import type { SafeKazoWebViewProps } from './types';
import { useSafeWebView } from './useSafeWebView';

export type { SafeKazoWebViewHandle, SafeKazoWebViewProps } from './types';

type LoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

/**
 * The plain web view of a web app: no page interface and no callback table. Its screen hears
 * the page's messages and routes the back key to it.
 */
export function SafeKazoWebView({
  uri,
  path,
  handleNativeBackPress,
  onMessage,
  style,
  testID,
  ref,
}: SafeKazoWebViewProps) {
  const webView = useRef<WebView>(null);
  const evaluate = useCallback((statement: string) => {
    webView.current?.injectJavaScript(statement);
  }, []);
  const goBack = useCallback(() => webView.current?.goBack(), []);
  const { handle, onNavigationState, onPageMessage } = useSafeWebView({
    uri,
    path,
    handleNativeBackPress,
    onMessage,
    evaluate,
    goBack,
  });
  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <View style={[styles.container, style]}>
      <WebView
        ref={webView}
        testID={testID ?? 'safeKazoWebView'}
        source={{ uri }}
        style={styles.webView}
        javaScriptEnabled
        domStorageEnabled
        // No page reads the device's files.
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mediaPlaybackRequiresUserAction={false}
        applicationNameForUserAgent={`com.tellavo.android/${getAppVersion()}`}
        // Every address passes the library's list, which would hand the rest to other apps;
        // the check below keeps non-web addresses out of the page instead.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request: LoadRequest) =>
          isWebPageAddress(request.url)
        }
        setSupportMultipleWindows={false}
        onNavigationStateChange={(state: WebViewNavigation) =>
          onNavigationState(state.url, state.canGoBack)
        }
        onMessage={(event: WebViewMessageEvent) =>
          onPageMessage({
            nativeEvent: {
              data: event.nativeEvent.data,
              url: event.nativeEvent.url,
            },
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  webView: { flex: 1, width: '100%' },
});

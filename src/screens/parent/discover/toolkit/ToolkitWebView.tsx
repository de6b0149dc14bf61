import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { isToolkitPage } from './tools';

export type ToolkitWebViewHandle = { goBack: () => void; reload: () => void };

export type ToolkitWebViewProps = {
  uri: string;
  /** A navigation started (`loading` true) or settled, and whether there is a page to go back to. */
  onNavigationChange: (change: {
    loading: boolean;
    canGoBack: boolean;
  }) => void;
  /** The page called its history back. */
  onBackMessage: () => void;
  /** Drawn in place of a page that failed to load. */
  renderError: () => React.ReactElement;
  ref?: React.Ref<ToolkitWebViewHandle>;
};

// Before the page's scripts: its history back only tells the app, which decides.
const BACK_OVERRIDE = `(function () {
  window.history.back = function () { window.ReactNativeWebView.postMessage('back'); };
})(); true;`;

/** A plain web view (no web-app bridge) that stays on the toolkit host. */
export function ToolkitWebView({
  uri,
  onNavigationChange,
  onBackMessage,
  renderError,
  ref,
}: ToolkitWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
  }));
  return (
    <WebView
      ref={view}
      testID="toolkit-web-view"
      style={styles.fill}
      source={{ uri }}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
      originWhitelist={['https://*']}
      injectedJavaScriptBeforeContentLoaded={BACK_OVERRIDE}
      onShouldStartLoadWithRequest={request => isToolkitPage(request.url)}
      onNavigationStateChange={state =>
        onNavigationChange({
          loading: state.loading,
          canGoBack: state.canGoBack,
        })
      }
      onMessage={(event: WebViewMessageEvent) => {
        if (event.nativeEvent.data === 'back') {
          onBackMessage();
        }
      }}
      renderError={renderError}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

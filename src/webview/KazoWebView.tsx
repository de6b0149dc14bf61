import React, { useImperativeHandle, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';
import { FocusAwareStatusBar } from '@/ui/layout';
import type { CustomPlatformInfo } from './bridge/callbacks';
import { isBareOrigin } from './bridge/origins';
import { useKazoBridge } from './useKazoBridge';
import { isWebPageAddress, webPageSettings } from './webPageSettings';

type LoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

export type KazoWebViewHandle = {
  /** Handles one press of the device's back key. */
  passBackPress: () => void;
};

export type KazoWebViewProps = Omit<WebViewProps, 'source' | 'style'> & {
  /** The page to load. */
  uri: string;
  /** The page route a web app is sent back to when it is left from its second history entry. */
  path: string;
  style?: StyleProp<ViewStyle>;
  /** Extra platform-info entries for the page. */
  customPlatformInfo?: CustomPlatformInfo;
  /** Runs when neither the page nor its history takes a back press. */
  handleNativeBackPress?: () => void;
  timekeeperStartTiming?: (featureArea: string, timedEvent: string) => void;
  timekeeperStopTiming?: (featureArea: string, timedEvent: string) => void;
  ref?: React.Ref<KazoWebViewHandle>;
};

/**
 * The web view of the service's web apps. Pages of the web apps' own origins get the page
 * interface and are answered; any other page, or a frame of another origin, loads without it.
 */
export function KazoWebView({
  uri,
  path,
  style,
  customPlatformInfo,
  handleNativeBackPress,
  timekeeperStartTiming,
  timekeeperStopTiming,
  ref,
  ...rest
}: KazoWebViewProps) {
  const webView = useRef<WebView>(null);
  const evaluate = (statement: string) => {
    webView.current?.injectJavaScript(statement);
  };
  const goBack = () => webView.current?.goBack();
  const bridge = useKazoBridge({
    uri,
    path,
    customPlatformInfo,
    handleNativeBackPress,
    timekeeperStartTiming,
    timekeeperStopTiming,
    evaluate,
    goBack,
  });
  useImperativeHandle(ref, () => ({ passBackPress: bridge.passBackPress }), [
    bridge.passBackPress,
  ]);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    bridge.onNavigationState(state.url, state.canGoBack);
    rest.onNavigationStateChange?.(state);
  };
  // The library reports the origin of the frame that posted, so a foreign frame is told apart
  // from the page around it. Android web views without the newer message listener report the
  // top page's whole address for every frame instead: there the bridge answers only calls that
  // reach nothing beyond the page.
  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    bridge.onPageMessage(data, url, {
      frameKnown: Platform.OS !== 'android' || isBareOrigin(url),
    });
  };
  // Refused inside the page: the app's own scheme, intents, the store, content and files never
  // leave it for another app.
  const onShouldStartLoadWithRequest = (request: LoadRequest) =>
    isWebPageAddress(request.url) &&
    (rest.onShouldStartLoadWithRequest?.(request) ?? true);
  const { statusBar } = bridge;
  return (
    <View style={[styles.container, style]}>
      {statusBar ? (
        <FocusAwareStatusBar
          backgroundColor={statusBar.backgroundColor}
          barStyle={statusBar.barStyle}
        />
      ) : null}
      <WebView
        {...rest}
        ref={webView}
        testID={rest.testID ?? 'kazoWebView'}
        source={{ uri }}
        style={styles.webView}
        {...webPageSettings()}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        onLoad={event => {
          bridge.onPageLoaded(event.nativeEvent.url);
          rest.onLoad?.(event);
        }}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  webView: { flex: 1, width: '100%' },
});

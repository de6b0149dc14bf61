// The browser has no native web view: a frame stands in.
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusAwareStatusBar } from '@/ui/layout';
import type { KazoWebViewProps } from './KazoWebView';
import { originOf } from './bridge/origins';
import { useKazoBridge } from './useKazoBridge';

/** What the browser's frame is told to evaluate, in place of the native web view's injection. */
export type PageStatementMessage = { kazoBridgeStatement: string };

/**
 * The browser has no native web view: the page shows in a sandboxed frame and the bridge speaks
 * over `postMessage`. Only messages from this frame whose sender origin is a web app's are
 * heard, and statements are posted only to the web app's origin of the page the frame loaded,
 * so a page of any other origin never receives one. A frame of another origin keeps its history to itself, so the
 * back key never goes back inside it.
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
  testID,
}: KazoWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The web app's origin of the page the frame has loaded. Until its first load the frame holds a
  // blank document of the app's own origin, which a statement for the page cannot reach (as with
  // a native web view still loading), so nothing is posted to it.
  const loadedOrigin = useRef<string | undefined>(undefined);
  const evaluate = (statement: string) => {
    const origin = loadedOrigin.current;
    if (origin === undefined) {
      return;
    }
    const message: PageStatementMessage = { kazoBridgeStatement: statement };
    // Delivered only where the frame's document has that origin.
    frame.current?.contentWindow?.postMessage(message, origin);
  };
  const goBack = () => undefined;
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

  const { onPageMessage } = bridge;
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) {
        onPageMessage(event.data, event.origin);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onPageMessage]);

  // A web app's page keeps its own origin, which the bridge checks; any other page stays opaque
  // to everyone, as does a page of the app's own origin, which could otherwise reach the app.
  const pageOrigin = originOf(uri);
  const ownOrigin =
    pageOrigin !== undefined &&
    bridge.allowedOrigins.has(pageOrigin) &&
    pageOrigin !== window.location.origin;
  const sandbox = `allow-scripts allow-forms allow-popups${ownOrigin ? ' allow-same-origin' : ''}`;

  const { statusBar } = bridge;
  return (
    <View style={[styles.fill, style]} testID={testID ?? 'kazoWebView'}>
      {statusBar ? (
        <FocusAwareStatusBar
          backgroundColor={statusBar.backgroundColor}
          barStyle={statusBar.barStyle}
        />
      ) : null}
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        title: uri,
        sandbox,
        referrerPolicy: 'no-referrer',
        style: FRAME_STYLE,
        // The frame's address cannot be read across origins: the load is of the page given.
        onLoad: () => {
          loadedOrigin.current =
            pageOrigin !== undefined && bridge.allowedOrigins.has(pageOrigin)
              ? pageOrigin
              : undefined;
          bridge.onNavigationState(uri, false);
          bridge.onPageLoaded(uri);
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 };

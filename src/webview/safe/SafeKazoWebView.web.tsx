// The browser has no native web view: a sandboxed frame stands in.
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf } from '../bridge/origins';
import type { SafeKazoWebViewProps } from './types';
import { useSafeWebView } from './useSafeWebView';

export type { SafeKazoWebViewHandle, SafeKazoWebViewProps } from './types';

/**
 * The browser has no native web view: the page shows in a sandboxed frame, its messages come
 * over `postMessage`, and statements go back the same way, to the web app's origin only. A frame
 * of another origin keeps its history to itself, so the back key never goes back inside it.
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
  const frame = useRef<HTMLIFrameElement>(null);
  const pageOrigin = originOf(uri);
  // Until the page has spoken or loaded, the frame holds a blank document of the app's origin,
  // which a statement for the page's origin cannot reach (as with a native web view still loading).
  const loaded = useRef(false);
  const evaluate = (statement: string) => {
    if (pageOrigin !== undefined && loaded.current) {
      frame.current?.contentWindow?.postMessage(
        { kazoBridgeStatement: statement },
        pageOrigin,
      );
    }
  };
  const goBack = () => undefined;
  const { handle, onNavigationState, onPageMessage } = useSafeWebView({
    uri,
    path,
    handleNativeBackPress,
    onMessage,
    evaluate,
    goBack,
  });
  useImperativeHandle(ref, () => handle, [handle]);

  const { passBackPress } = handle;
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (
        !frame.current ||
        event.source !== frame.current.contentWindow ||
        typeof event.data !== 'string'
      ) {
        return;
      }
      if (event.origin === pageOrigin) {
        loaded.current = true;
      }
      // The browser has no back key: the web app's own page asks for it, as its history.back.
      if (event.data === BACK_MESSAGE && event.origin === pageOrigin) {
        passBackPress();
      } else {
        onPageMessage({ nativeEvent: { data: event.data, url: event.origin } });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onPageMessage, pageOrigin, passBackPress]);

  // The page keeps its own origin (and storage) unless it is the app's, which it could reach.
  const ownOrigin =
    pageOrigin !== undefined && pageOrigin !== window.location.origin;
  const sandbox = `allow-scripts allow-forms${ownOrigin ? ' allow-same-origin' : ''}`;

  return (
    <View style={[styles.fill, style]} testID={testID ?? 'safeKazoWebView'}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        title: uri,
        sandbox,
        referrerPolicy: 'no-referrer',
        style: FRAME_STYLE,
        onLoad: () => {
          loaded.current = true;
          onNavigationState(uri, false);
        },
      })}
    </View>
  );
}

/** What a page of the web app posts for a back press, in place of the device's back key. */
const BACK_MESSAGE = 'back';

const styles = StyleSheet.create({ fill: { flex: 1 } });

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 };

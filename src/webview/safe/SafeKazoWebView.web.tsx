import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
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
  const evaluate = useCallback(
    (statement: string) => {
      if (pageOrigin !== undefined) {
        frame.current?.contentWindow?.postMessage(
          { kazoBridgeStatement: statement },
          pageOrigin,
        );
      }
    },
    [pageOrigin],
  );
  const goBack = useCallback(() => undefined, []);
  const { handle, onNavigationState, onPageMessage } = useSafeWebView({
    uri,
    path,
    handleNativeBackPress,
    onMessage,
    evaluate,
    goBack,
  });
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (
        frame.current &&
        event.source === frame.current.contentWindow &&
        typeof event.data === 'string'
      ) {
        onPageMessage({ nativeEvent: { data: event.data, url: event.origin } });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onPageMessage]);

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
        onLoad: () => onNavigationState(uri, false),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 };

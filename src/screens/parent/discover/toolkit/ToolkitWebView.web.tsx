// The browser has no native web view: a sandboxed frame stands in.
import React, {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToolkitWebViewProps } from './ToolkitWebView';

export type { ToolkitWebViewHandle } from './ToolkitWebView';

/**
 * The browser has no native web view: the page shows in a sandboxed frame. A frame of another
 * origin keeps its history to itself, so back always leaves the tool page here; no script can be
 * put before its own, so the page's "back" arrives as a message to this window, heard only from
 * the frame and the toolkit page's origin.
 */
export function ToolkitWebView({
  uri,
  onNavigationChange,
  onBackMessage,
  ref,
}: ToolkitWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onBack = useEffectEvent(onBackMessage);
  useEffect(() => {
    const origin = new URL(uri).origin;
    const hear = (event: MessageEvent) => {
      if (
        event.source === frame.current?.contentWindow &&
        event.origin === origin &&
        event.data === 'back'
      ) {
        onBack();
      }
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [uri]);
  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    reload: () => {
      if (frame.current) {
        onNavigationChange({ loading: true, canGoBack: false });
        frame.current.src = uri;
      }
    },
  }));
  return (
    <View style={styles.fill} testID="toolkit-web-view">
      <iframe
        ref={frame}
        src={uri}
        title="toolkit"
        sandbox="allow-scripts allow-same-origin"
        allow="autoplay"
        style={FRAME}
        onLoad={() => onNavigationChange({ loading: false, canGoBack: false })}
      />
    </View>
  );
}

const FRAME = { border: 0, width: '100%', height: '100%' } as const;
const styles = StyleSheet.create({ fill: { flex: 1 } });

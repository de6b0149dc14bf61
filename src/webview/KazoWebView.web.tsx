import React, { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KazoWebViewProps } from './KazoWebView';

/**
 * The browser has no native web view: the page shows in a sandboxed frame, with no bridge. A
 * frame of another origin keeps its history to itself, so the back key always leaves the page.
 */
export function KazoWebView({
  uri,
  style,
  handleNativeBackPress,
  ref,
  testID,
}: KazoWebViewProps) {
  useImperativeHandle(ref, () => ({ passBackPress: handleNativeBackPress }), [
    handleNativeBackPress,
  ]);
  return (
    <View style={[styles.fill, style]} testID={testID ?? 'kazoWebView'}>
      {React.createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: 'allow-scripts allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: FRAME_STYLE,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 };

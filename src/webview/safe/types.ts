import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Json } from '../bridge/protocol';

/** A page's message as the web view reports it: its text and the address of the page that posted. */
export type SafeWebViewMessageEvent = {
  nativeEvent: { data: string; url: string };
};

export type SafeKazoWebViewHandle = {
  /** Handles one press of the device's back key. */
  passBackPress: () => void;
  /** Dispatches a custom event on the page's window, the payload as its `detail`. */
  postMessage: (eventName: string, payload?: Json) => void;
};

export type SafeKazoWebViewProps = {
  /** The page to load; also where the back rule starts from. */
  uri: string;
  /** The page route named in the "navigateTo" event of the back rule. */
  path: string;
  /** Runs when neither the web history nor the page takes a back press. */
  handleNativeBackPress?: () => void;
  /** Every page message but the history report. */
  onMessage?: (event: SafeWebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<SafeKazoWebViewHandle>;
};

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { useAppState } from '@/core/utils';
import { appStateEvent, logEventByUri } from '../bridge/callbacks';
import { originOf } from '../bridge/origins';
import { eventStatement, guardStatement, type Json } from '../bridge/protocol';
import { removeURLParameters } from '../useKazoBridge';
import type {
  SafeKazoWebViewHandle,
  SafeKazoWebViewProps,
  SafeWebViewMessageEvent,
} from './types';

const HISTORY_PREFIX = 'meta:';

/** Makes the page post its history length on the web view's own message channel. */
export const SAFE_HISTORY_STATEMENT =
  '(function(){var o=window.ReactNativeWebView;if(o&&o.postMessage){' +
  `o.postMessage(${JSON.stringify(HISTORY_PREFIX)}+JSON.stringify({historyLength:window.history.length}));}})();`;

/** The history length of a "meta:" report; undefined for a broken report, null for any other message. */
export function readHistoryMessage(data: string): number | undefined | null {
  if (!data.startsWith(HISTORY_PREFIX)) {
    return null;
  }
  try {
    const report: unknown = JSON.parse(data.slice(HISTORY_PREFIX.length));
    const length =
      typeof report === 'object' && report !== null
        ? (report as { historyLength?: unknown }).historyLength
        : undefined;
    return typeof length === 'number' && Number.isFinite(length)
      ? length
      : undefined;
  } catch {
    return undefined;
  }
}

type SafeWebViewOptions = Pick<
  SafeKazoWebViewProps,
  'uri' | 'path' | 'handleNativeBackPress' | 'onMessage'
> & {
  /** Evaluates a statement in the page shown, if there is one. */
  evaluate: (statement: string) => void;
  goBack: () => void;
};

/**
 * What the safe web view does besides showing the page: the history report, the back rule,
 * the app-state events and the page's events. Pages call nothing in it.
 */
export function useSafeWebView({
  uri,
  path,
  handleNativeBackPress,
  onMessage,
  evaluate,
  goBack,
}: SafeWebViewOptions) {
  const canGoBack = useRef(false);
  const historyLength = useRef(1);
  const currentAddress = useRef(uri);
  // Events go only to a page of the web app's own origin, never to one that replaced it.
  const origins = useMemo(() => {
    const origin = originOf(uri);
    return origin === undefined ? [] : [origin];
  }, [uri]);

  const postMessage = useCallback(
    (eventName: string, payload?: Json) =>
      evaluate(guardStatement(eventStatement(eventName, payload), origins)),
    [evaluate, origins],
  );

  const latest = useRef({
    uri,
    path,
    handleNativeBackPress,
    onMessage,
    postMessage,
    goBack,
  });
  useLayoutEffect(() => {
    latest.current = {
      uri,
      path,
      handleNativeBackPress,
      onMessage,
      postMessage,
      goBack,
    };
  });

  const passBackPress = useCallback(() => {
    const current = latest.current;
    logEventByUri(currentAddress.current);
    if (canGoBack.current) {
      current.goBack();
    } else if (
      historyLength.current === 2 &&
      removeURLParameters(currentAddress.current) !==
        removeURLParameters(current.uri)
    ) {
      current.postMessage('navigateTo', {
        route: current.path,
        isPreloaded: true,
      });
      historyLength.current = 0;
    } else {
      current.handleNativeBackPress?.();
    }
  }, []);

  const onNavigationState = useCallback(
    (address: string, webCanGoBack: boolean) => {
      currentAddress.current = address;
      canGoBack.current = webCanGoBack;
      evaluate(SAFE_HISTORY_STATEMENT);
    },
    [evaluate],
  );

  const onPageMessage = useCallback((event: SafeWebViewMessageEvent) => {
    const { data } = event.nativeEvent;
    if (typeof data !== 'string') {
      return;
    }
    const reported = readHistoryMessage(data);
    if (reported === null) {
      latest.current.onMessage?.(event);
    } else if (reported !== undefined) {
      historyLength.current = reported;
    }
  }, []);

  const { appState } = useAppState();
  useEffect(() => {
    const event = appStateEvent(appState);
    if (event) {
      latest.current.postMessage(event);
    }
  }, [appState]);

  const handle: SafeKazoWebViewHandle = useMemo(
    () => ({ passBackPress, postMessage }),
    [passBackPress, postMessage],
  );
  return { handle, onNavigationState, onPageMessage };
}

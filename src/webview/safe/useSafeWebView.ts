import { useEffect, useLayoutEffect, useRef } from 'react';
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

/**
 * Makes the page post its history length on the web view's own message channel. The statement
 * runs in the top document only, and the report carries the token written into it, which no
 * frame inside the page ever sees.
 */
export function safeHistoryStatement(token: string): string {
  return (
    '(function(){var o=window.ReactNativeWebView;if(o&&o.postMessage){' +
    `o.postMessage(${JSON.stringify(HISTORY_PREFIX)}+JSON.stringify({historyLength:window.history.length,token:${JSON.stringify(token)}}));}})();`
  );
}

function newReportToken(): string {
  return Array.from(crypto.getRandomValues(new Uint32Array(4)), word =>
    word.toString(16),
  ).join('');
}

/**
 * The history length of a "meta:" report asked for with this token; undefined for a broken or
 * foreign report, null for any other message.
 */
export function readHistoryMessage(
  data: string,
  token: string | undefined,
): number | undefined | null {
  if (!data.startsWith(HISTORY_PREFIX)) {
    return null;
  }
  try {
    const report: unknown = JSON.parse(data.slice(HISTORY_PREFIX.length));
    if (typeof report !== 'object' || report === null) {
      return undefined;
    }
    const { historyLength, token: reportToken } = report as Record<
      string,
      unknown
    >;
    return token !== undefined &&
      reportToken === token &&
      typeof historyLength === 'number' &&
      Number.isFinite(historyLength)
      ? historyLength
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
  // The token of the last history request; a report without it came from elsewhere.
  const reportToken = useRef<string | undefined>(undefined);
  const historyLength = useRef(1);
  const currentAddress = useRef(uri);
  // Events go only to a page of the web app's own origin, never to one that replaced it.
  const ownOrigin = originOf(uri);
  const origins = ownOrigin === undefined ? [] : [ownOrigin];

  // A late answer to a storage message, or any event, is dropped once the user has gone on to a
  // page of another origin.
  const postMessage = (eventName: string, payload?: Json) => {
    const origin = origins[0];
    if (origin !== undefined && originOf(currentAddress.current) === origin) {
      evaluate(guardStatement(eventStatement(eventName, payload), origins));
    }
  };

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

  const passBackPress = () => {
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
  };

  const onNavigationState = (address: string, webCanGoBack: boolean) => {
    currentAddress.current = address;
    canGoBack.current = webCanGoBack;
    const origin = origins[0];
    if (origin !== undefined && originOf(address) === origin) {
      const token = newReportToken();
      reportToken.current = token;
      evaluate(guardStatement(safeHistoryStatement(token), origins));
    }
  };

  const onPageMessage = (event: SafeWebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (typeof data !== 'string') {
      return;
    }
    // Only the top document of the web app's own origin reports its history.
    const fromOwnOrigin =
      origins[0] !== undefined && originOf(url) === origins[0];
    const reported = readHistoryMessage(
      data,
      fromOwnOrigin ? reportToken.current : undefined,
    );
    if (reported === null) {
      latest.current.onMessage?.(event);
    } else if (reported !== undefined) {
      historyLength.current = reported;
    }
  };

  const { appState } = useAppState();
  useEffect(() => {
    const event = appStateEvent(appState);
    if (event) {
      latest.current.postMessage(event);
    }
  }, [appState]);

  const handle: SafeKazoWebViewHandle = { passBackPress, postMessage };
  return { handle, onNavigationState, onPageMessage };
}

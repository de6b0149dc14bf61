import { logger } from '@/core/logging';
import type {
  StatusBarAppearance,
  WebCallbackMap,
  PostEvent,
} from './callbacks';
import { readStatusBarAppearance } from './callbacks';
import { isAllowedOrigin, originOf } from './origins';
import {
  eventStatement,
  failure,
  getBackCallbackName,
  guardStatement,
  parsePageMessage,
  replyStatement,
  toReply,
  type CallbackResult,
} from './protocol';
import { devConsole } from '@/core/logging/devConsole';

/** What the bridge needs of the web view that hosts it, read afresh for every message. */
export type BridgeContext = {
  table: WebCallbackMap;
  allowedOrigins: ReadonlySet<string>;
  /** Evaluates a statement in the current page, if the web view still exists. */
  evaluate: (statement: string) => void;
  /** The origin of the address the web view shows now. */
  currentOrigin: () => string | undefined;
  setHistoryLength: (historyLength: number) => void;
  /** The start time and the count of earlier ready calls; counts this one. */
  takeReadyCall: () => { startTime: number; count: number };
  featureSwitchesJson: () => string;
  setBackExpression: (expression: string | undefined) => void;
  /** Back handling as for the back key; `withLog` false for the page's own request. */
  runBackHandling: (withLog: boolean) => void;
  timekeeperStartTiming?: (featureArea: string, timedEvent: string) => void;
  timekeeperStopTiming?: (featureArea: string, timedEvent: string) => void;
  openInAppBrowser: (url: string) => void;
  openVideoPlayer: (mediaUrl: string) => void;
  openAddChildFlow: () => void;
  launchNativeParentHome: () => void;
  openParentMessaging: () => void;
  setStatusBarAppearance: (appearance: StatusBarAppearance) => void;
};

/**
 * Evaluates the statement only while the web view still shows a page of the origin it is meant
 * for, and then only in a document of that origin: a page the user went on to in the meantime
 * gets no late reply and no event.
 */
export function evaluateFor(
  bridge: Pick<BridgeContext, 'evaluate' | 'currentOrigin'>,
  origin: string,
  statement: string,
): void {
  if (bridge.currentOrigin() === origin) {
    bridge.evaluate(guardStatement(statement, [origin]));
  }
}

// What a page may still ask where the web view cannot tell which frame posted a message: calls
// that reach nothing beyond the page's own display and timing.
const FRAME_BLIND_CALLS: ReadonlySet<string> = new Set([
  'onWebAppReady',
  'notifyListenersHasRendered',
  'requestPlatformInfo',
  'stopwatchStartTiming',
  'stopwatchStopTiming',
  'setStatusBarAppearance',
]);

export type PageMessageSender = {
  /**
   * False where the web view reports the top page's address for every frame, so that a foreign
   * frame inside a web app's page cannot be told from the page.
   */
  frameKnown: boolean;
};

function readTiming(args: readonly string[]): [string, string] | undefined {
  try {
    const record: unknown = JSON.parse(args[0] ?? '');
    if (typeof record === 'object' && record !== null) {
      const { featureArea, event } = record as Record<string, unknown>;
      if (typeof featureArea === 'string' && typeof event === 'string') {
        return [featureArea, event];
      }
    }
  } catch {
    // a page that sends no timing record times nothing
  }
  return undefined;
}

function stepsBefore(
  name: string,
  args: readonly string[],
  bridge: BridgeContext,
): readonly string[] {
  switch (name) {
    case 'onWebAppReady': {
      const { startTime, count } = bridge.takeReadyCall();
      devConsole.info('WEBAPP: onWebAppReady called');
      return [String(startTime), String(count)];
    }
    case 'stopwatchStartTiming':
    case 'stopwatchStopTiming': {
      const timing = readTiming(args);
      const operation =
        name === 'stopwatchStartTiming'
          ? bridge.timekeeperStartTiming
          : bridge.timekeeperStopTiming;
      if (timing && operation) {
        operation(...timing);
      }
      return args;
    }
    case 'overrideBackHandler':
      bridge.setBackExpression(getBackCallbackName(args[0]));
      return args;
    case 'triggerNativeBack':
      bridge.runBackHandling(false);
      return args;
    case 'getFeatureSwitches':
      return [bridge.featureSwitchesJson()];
    default:
      return args;
  }
}

function stepsAfterReply(
  name: string,
  result: CallbackResult,
  bridge: BridgeContext,
): void {
  if (
    name === 'navigateToBrowser' &&
    typeof result === 'string' &&
    result.startsWith('http')
  ) {
    bridge.openInAppBrowser(result);
  } else if (
    name === 'navigateToVideoPlayer' &&
    typeof result === 'string' &&
    result !== ''
  ) {
    bridge.openVideoPlayer(result);
  }
}

function stepsAfter(
  name: string,
  args: readonly string[],
  bridge: BridgeContext,
): void {
  switch (name) {
    case 'openAddChildFlow':
      bridge.openAddChildFlow();
      break;
    case 'launchNativeParentHome':
      bridge.launchNativeParentHome();
      break;
    case 'openParentMessaging':
      bridge.openParentMessaging();
      break;
    case 'setStatusBarAppearance': {
      const appearance = readStatusBarAppearance(args);
      if (appearance) {
        bridge.setStatusBarAppearance(appearance);
      }
      break;
    }
  }
}

/**
 * Handles one message a page posted. Only a page of an allowed origin is heard; every call it
 * makes is answered, with a failure where no handler can answer, as long as the web view still
 * shows a page of that origin.
 */
export async function handlePageMessage(
  data: unknown,
  senderAddress: unknown,
  bridge: BridgeContext,
  { frameKnown }: PageMessageSender = { frameKnown: true },
): Promise<void> {
  const senderOrigin = originOf(senderAddress);
  if (
    senderOrigin === undefined ||
    !isAllowedOrigin(senderOrigin, bridge.allowedOrigins)
  ) {
    return;
  }
  const message = parsePageMessage(data);
  if (!message) {
    return;
  }
  if (message.kind === 'history') {
    bridge.setHistoryLength(message.historyLength);
    return;
  }
  const reply = (result: CallbackResult) =>
    evaluateFor(
      bridge,
      senderOrigin,
      replyStatement(message.id, toReply(result)),
    );
  if (message.kind === 'badCall') {
    reply(failure(message.reason));
    return;
  }
  const { id, name } = message;
  const handler = bridge.table.get(name);
  if (!handler) {
    reply(failure(`Unknown method: ${name}`));
    return;
  }
  if (!frameKnown && !FRAME_BLIND_CALLS.has(name)) {
    reply(failure(`${name} needs a newer web view`));
    return;
  }
  // A handler's events go where its reply goes.
  const postEvent: PostEvent = (event, payload) =>
    evaluateFor(bridge, senderOrigin, eventStatement(event, payload));
  let result: CallbackResult;
  const args = stepsBefore(name, message.args, bridge);
  try {
    result = await handler(args, postEvent);
  } catch (error) {
    logger.logError(error, { callback: name, callId: id });
    result = failure(`${name} could not be answered`);
  }
  reply(result);
  stepsAfterReply(name, result, bridge);
  stepsAfter(name, args, bridge);
}

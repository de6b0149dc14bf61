// The messages a web app's page posts to the app, and the statements the app evaluates in the
// page in return. Everything here works on texts alone, so both web views share it.

/** A value with a JSON form. */
export type Json =
  | null
  | boolean
  | number
  | string
  | readonly Json[]
  | { readonly [member: string]: Json };

/** Longer messages are refused before they are parsed. Large enough for a photo in base64. */
export const MAX_PAGE_MESSAGE_LENGTH = 20_000_000;

export type PageMessage =
  | { kind: 'history'; historyLength: number }
  | { kind: 'call'; id: number; name: string; args: string[] }
  /** A call that can be answered, but only with a failure. */
  | { kind: 'badCall'; id: number; reason: string };

// Call ids are the page's timer numbers: whole numbers, written as the first member.
const LEADING_CALL_ID = /^\{"_callHandlerID":(\d{1,15})[,}]/;

function isCallId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record, a list or null is handed over as its JSON text, anything else as its text form. */
function argumentText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Reads one page message. Nothing comes back for what must go unanswered: text that is not
 * JSON, a record without a usable call id, and anything over the length limit whose id
 * cannot be read from its start.
 */
export function parsePageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  if (data.length > MAX_PAGE_MESSAGE_LENGTH) {
    const leading = LEADING_CALL_ID.exec(data.slice(0, 40));
    return leading
      ? { kind: 'badCall', id: Number(leading[1]), reason: 'Message too large' }
      : undefined;
  }
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message)) {
    return undefined;
  }
  const { historyLength } = message;
  if (
    typeof historyLength === 'number' &&
    historyLength !== 0 &&
    Number.isFinite(historyLength)
  ) {
    return { kind: 'history', historyLength };
  }
  const id = message._callHandlerID;
  if (!isCallId(id)) {
    return undefined;
  }
  const callArguments = message.arguments;
  if (!isRecord(callArguments)) {
    return { kind: 'badCall', id, reason: 'Missing arguments' };
  }
  const values = Object.keys(callArguments)
    .filter(key => /^(0|[1-9]\d*)$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map(key => callArguments[key]);
  const [name, ...rest] = values;
  if (typeof name !== 'string' || name === '') {
    return { kind: 'badCall', id, reason: 'Missing method name' };
  }
  return { kind: 'call', id, name, args: rest.map(argumentText) };
}

/** A host answer handed on to the page: a JSON text, a quoted text or a boolean. */
export class HostAnswer {
  constructor(readonly answer: unknown) {}
}

/** A reply that rejects the page's promise with an Error of this message. */
export type Failure = { readonly error: string };

export function failure(message: string): Failure {
  return { error: message };
}

/** What a handler gives: nothing, a boolean, a text, a JSON structure, a host answer or a failure. */
export type CallbackResult =
  | undefined
  | void
  | boolean
  | string
  | HostAnswer
  | Failure
  | Json;

export type Reply =
  | { kind: 'resolve'; value: Json | undefined }
  | { kind: 'reject'; message: string };

function isFailure(value: unknown): value is { error: unknown } {
  return isRecord(value) && 'error' in value;
}

function failureText(error: unknown): string {
  return typeof error === 'string'
    ? error
    : (JSON.stringify(error) ?? String(error));
}

// The host's answer is parsed, never written into a statement as it came: a text that is not
// JSON reaches the page as that text.
function readHostAnswer(answer: unknown): unknown {
  if (typeof answer !== 'string') {
    return answer;
  }
  try {
    return JSON.parse(answer);
  } catch {
    return answer;
  }
}

/** How the page's promise settles for a handler's result. No result still resolves it. */
export function toReply(result: CallbackResult): Reply {
  const value =
    result instanceof HostAnswer ? readHostAnswer(result.answer) : result;
  if (isFailure(value)) {
    return { kind: 'reject', message: failureText(value.error) };
  }
  if (value === undefined) {
    return { kind: 'resolve', value: undefined };
  }
  // Only values with a JSON form reach the page; a number or anything odd from the host as well.
  const text = JSON.stringify(value);
  return {
    kind: 'resolve',
    value: text === undefined ? null : (JSON.parse(text) as Json),
  };
}

// Inside the page, the interface of the top-level window where there is one.
const PAGE_INTERFACE =
  'var o;try{o=window.top.flutter_inappwebview}catch(e){}o=o||window.flutter_inappwebview;';

/** The statement that settles call `id` in the page. */
export function replyStatement(id: number, reply: Reply): string {
  const member = JSON.stringify(
    reply.kind === 'resolve' ? String(id) : `reject${id}`,
  );
  const argument =
    reply.kind === 'resolve'
      ? reply.value === undefined
        ? ''
        : JSON.stringify(reply.value)
      : `new Error(${JSON.stringify(reply.message)})`;
  return `(function(){${PAGE_INTERFACE}var f=o&&o[${member}];if(typeof f==='function'){f(${argument});}})();`;
}

/** Dispatches a custom event on the page's window; the payload becomes its `detail`. */
export function eventStatement(name: string, payload?: Json): string {
  const init =
    payload === undefined ? '' : `,${JSON.stringify({ detail: payload })}`;
  return `window.dispatchEvent(new CustomEvent(${JSON.stringify(name)}${init}));`;
}

/** Makes the page post its history length. */
export const HISTORY_STATEMENT =
  '(function(){var o=window.flutter_inappwebview||window.ReactNativeWebView;' +
  'if(o&&o.postMessage){o.postMessage(JSON.stringify({historyLength:window.history.length}));}})();';

const PROPERTY_PATH = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/**
 * Calls the back function the page registered, by the expression it gave. A plain property path
 * is written as it is; anything else is evaluated from a string literal, so that no text of the
 * page can reach outside the statement (and past its origin guard).
 */
export function backCallbackStatement(expression: string): string {
  const value = PROPERTY_PATH.test(expression)
    ? expression
    : `(0,eval)(${JSON.stringify(expression)})`;
  return `(function(){try{var f=${value};if(typeof f==='function'){f();}}catch(e){}})();`;
}

/** The expression a page registered for the next back press, or none to clear it. */
export function getBackCallbackName(
  firstArgument: string | undefined,
): string | undefined {
  if (firstArgument === undefined) {
    return undefined;
  }
  try {
    const record: unknown = JSON.parse(firstArgument);
    const callback = isRecord(record) ? record.callback : undefined;
    return typeof callback === 'string' && callback !== ''
      ? callback
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs the statement only in a document of one of these origins, so that nothing meant for a web
 * app reaches a page that replaced it in the meantime. The origins are written into the statement
 * and compared with `===` against the document's own origin, which no page can redefine: no
 * built-in a page could replace (Array or String methods, JSON) takes part in the test.
 */
export function guardStatement(
  statement: string,
  origins: readonly string[],
): string {
  const test =
    origins.map(origin => `l===${JSON.stringify(origin)}`).join('||') ||
    'false';
  return `(function(){var l;try{l=window.location.origin;}catch(e){return;}if(${test}){${statement}}})();`;
}

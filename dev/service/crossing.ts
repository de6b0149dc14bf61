// The asking end of a port to the demo service (./worker): the page's fetches and the preview's
// service worker each ask the service this way, one request at a time over the same messages.

import type {
  DemoAnswer,
  DemoServicePort,
  FromDemoService,
  ToDemoService,
} from './worker';

export type DemoServiceLink = {
  /** The hosts the service answers, once it has started; undefined when it may answer any. */
  ready: Promise<Set<string> | undefined>;
  /** Sends a request and waits for its answer; rejects as a fetch does once it is aborted. */
  ask(request: Request): Promise<DemoAnswer>;
};

/** Listens on `port` for the service's answers; what goes out first (a start) is the caller's. */
export function linkDemoService(port: DemoServicePort): DemoServiceLink {
  const waiting = new Map<number, (answer: DemoAnswer) => void>();
  let lastId = 0;
  const ready = new Promise<Set<string> | undefined>(resolve => {
    port.onmessage = ({ data }: MessageEvent<FromDemoService>) => {
      if (data.type === 'ready') {
        resolve(data.origins && new Set(data.origins));
      } else {
        waiting.get(data.answer.id)?.(data.answer);
      }
    };
  });
  const send = (message: ToDemoService, transfer: Transferable[] = []) =>
    port.postMessage(message, transfer);
  return {
    ready,
    async ask(request) {
      const { signal, method } = request;
      const id = ++lastId;
      // A clone: a request the service passes through goes to the network with its body unread.
      const body =
        method === 'GET' || method === 'HEAD'
          ? null
          : await request.clone().arrayBuffer();
      return new Promise<DemoAnswer>((resolve, reject) => {
        if (signal.aborted) {
          reject(signal.reason);
          return;
        }
        const abort = () => {
          waiting.delete(id);
          send({ type: 'abort', id });
          reject(signal.reason);
        };
        signal.addEventListener('abort', abort, { once: true });
        waiting.set(id, answer => {
          waiting.delete(id);
          signal.removeEventListener('abort', abort);
          resolve(answer);
        });
        const sent: ToDemoService = {
          type: 'request',
          request: {
            id,
            method,
            url: request.url,
            headers: [...request.headers],
            body,
          },
        };
        send(sent, body ? [body] : []);
      });
    },
  };
}

/** The answer as the page's fetch gives it; undefined when it goes to the network. */
export function responseOf(answer: DemoAnswer): Response | undefined {
  if (answer.kind !== 'response') {
    return answer.kind === 'error' ? Response.error() : undefined;
  }
  const { body, status, statusText, headers } = answer;
  return new Response(body, { status, statusText, headers });
}

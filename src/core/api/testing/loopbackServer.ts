// A real HTTP server on the loopback address for tests of the API client: it records every
// request and answers what the test tells it, so requests go through the real client and fetch.

import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  /** The request target as sent: path, "?" and query. */
  target: string;
  path: string;
  /** The text after "?", or null when the target has no "?". */
  query: string | null;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type Reply =
  | {
      status?: number;
      headers?: ReadonlyArray<readonly [string, string]>;
      /** A text is sent as it is; anything else JSON-encoded with a JSON content type. */
      body?: unknown;
    }
  /** Never answer (for time-outs). */
  | 'hang'
  /** Close the connection without an answer. */
  | 'drop';

export type Responder = (request: RecordedRequest) => Reply;

export function createLoopbackServer() {
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => ({ status: 200, body: {} });
  let origin = '';

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const target = req.url ?? '';
      const mark = target.indexOf('?');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        target,
        path: mark === -1 ? target : target.slice(0, mark),
        query: mark === -1 ? null : target.slice(mark + 1),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const reply = responder(recorded);
      if (reply === 'hang') {
        return;
      }
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      const headers: Array<[string, string]> = (reply.headers ?? []).map(
        ([n, v]) => [n, v],
      );
      let text = '';
      if (typeof reply.body === 'string') {
        text = reply.body;
      } else if (reply.body !== undefined) {
        text = JSON.stringify(reply.body);
        if (!headers.some(([name]) => name.toLowerCase() === 'content-type')) {
          headers.push(['Content-Type', 'application/json']);
        }
      }
      res.writeHead(reply.status ?? 200, headers.flat());
      res.end(text);
    });
  });

  return {
    requests,
    get origin() {
      return origin;
    },
    /** The one request made so far; fails when there were none or several. */
    onlyRequest(): RecordedRequest {
      if (requests.length !== 1) {
        throw new Error(`Expected one request, got ${requests.length}`);
      }
      return requests[0] as RecordedRequest;
    },
    respond(next: Responder) {
      responder = next;
    },
    reset() {
      requests.length = 0;
      responder = () => ({ status: 200, body: {} });
    },
    start(): Promise<string> {
      return new Promise(resolve => {
        server.listen(0, '127.0.0.1', () => {
          origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
          resolve(origin);
        });
      });
    },
    stop(): Promise<void> {
      server.closeAllConnections();
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}

export type LoopbackServer = ReturnType<typeof createLoopbackServer>;

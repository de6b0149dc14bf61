// Answers the platform fetch for tests of code that calls the API through the real client:
// routes by method and path, and records every request with its headers.

export type FakeRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body?: string;
};

export type FakeReply = { status?: number; body?: unknown } | 'offline';
export type FakeRoute = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

export function installFakeFetch(routes: Record<string, FakeRoute | FakeReply>) {
  const requests: FakeRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    const request: FakeRequest = {
      method: String(init?.method ?? 'GET'),
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body === undefined ? undefined : String(init.body),
    };
    requests.push(request);
    const route = routes[`${request.method} ${request.path}`];
    const reply = await (typeof route === 'function' ? route(request) : route ?? { status: 404, body: {} });
    if (reply === 'offline') {
      throw new TypeError('Network request failed');
    }
    return new Response(JSON.stringify(reply.body ?? {}), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { requests, spy };
}

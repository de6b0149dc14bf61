// A stand-in of the realtime service, which the preview's client is pointed at: the subscribe
// handshake gives a time token, each later poll is held a while and answers no messages, and
// presence heartbeats and leaves are acknowledged. Nothing is ever published here.
export const REALTIME_POLL_MS = 30_000;
const TIME_TOKEN = { t: '17040672000000000', r: 1 };

function json(response, body) {
  response.setHeader('Content-Type', 'application/json');
  response.setHeader('Cache-Control', 'no-store');
  response.end(JSON.stringify(body));
}

export function serveRealtime(request, response, next) {
  const { pathname, searchParams } = new URL(
    request.url ?? '/',
    'http://preview',
  );
  if (
    /^\/v2\/presence\/sub-key\/[^/]+\/channel\/[^/]+\/(heartbeat|leave)$/.test(
      pathname,
    )
  ) {
    json(response, { status: 200, message: 'OK', service: 'Presence' });
    return;
  }
  if (!/^\/v2\/subscribe\/[^/]+\/[^/]+\/0$/.test(pathname)) {
    next();
    return;
  }
  const token = searchParams.get('tt');
  if (token === null || token === '0') {
    json(response, { t: TIME_TOKEN, m: [] });
    return;
  }
  const timer = setTimeout(
    () => json(response, { t: TIME_TOKEN, m: [] }),
    REALTIME_POLL_MS,
  );
  request.on('close', () => clearTimeout(timer));
}

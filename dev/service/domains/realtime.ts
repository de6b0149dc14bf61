// A stand-in of the realtime service for the preview, whose client is pointed at the API's host:
// the subscribe handshake gives a time token, each later poll waits and answers no messages, and
// presence heartbeats and leaves are acknowledged. Nothing is ever published here.
import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoContext } from '../context';

/** How long a poll is held before its empty answer, as the real service holds one open. */
export const REALTIME_POLL_MS = 30_000;

// The token of the demo's one and only moment.
const TIME_TOKEN = { t: '17040672000000000', r: 1 };

const presenceAnswer = () =>
  HttpResponse.json({ status: 200, message: 'OK', service: 'Presence' });

export function realtimeHandlers({ api }: DemoContext): HttpHandler[] {
  return [
    http.get(api('/v2/subscribe/:key/:channels/0'), async ({ request }) => {
      const token = new URL(request.url).searchParams.get('tt');
      if (token !== null && token !== '0') {
        await delay(REALTIME_POLL_MS);
      }
      return HttpResponse.json({ t: TIME_TOKEN, m: [] });
    }),
    http.get(
      api('/v2/presence/sub-key/:key/channel/:channels/heartbeat'),
      presenceAnswer,
    ),
    http.get(
      api('/v2/presence/sub-key/:key/channel/:channels/leave'),
      presenceAnswer,
    ),
  ];
}

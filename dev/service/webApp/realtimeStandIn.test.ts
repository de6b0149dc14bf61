import { EventEmitter } from 'node:events';
import { REALTIME_POLL_MS, serveRealtime } from './realtimeStandIn.mjs';

// A request and a response as the preview server's middleware gets them.
function ask(url: string) {
  const request = Object.assign(new EventEmitter(), { url });
  const response = {
    headers: {} as Record<string, string>,
    body: undefined as unknown,
    setHeader(name: string, value: string) {
      this.headers[name] = value;
    },
    end(text: string) {
      this.body = JSON.parse(text);
    },
  };
  const next = jest.fn();
  serveRealtime(request, response, next);
  return { request, response, next };
}

const KEY = 'sub-c-key';

describe('the realtime stand-in of the preview', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      `/v2/subscribe/${KEY}/parent-1/0?uuid=parent-1`,
      { t: { t: expect.any(String), r: 1 }, m: [] },
    ],
    [
      `/v2/subscribe/${KEY}/parent-1/0?tt=0`,
      { t: { t: expect.any(String), r: 1 }, m: [] },
    ],
    [
      `/v2/presence/sub-key/${KEY}/channel/parent-1/heartbeat?heartbeat=300`,
      { status: 200, message: 'OK', service: 'Presence' },
    ],
    [
      `/v2/presence/sub-key/${KEY}/channel/parent-1/leave`,
      { status: 200, message: 'OK', service: 'Presence' },
    ],
  ])('answers %s at once', (url, body) => {
    expect(ask(url).response.body).toEqual(body);
  });

  it('holds a poll, then answers it with no messages; a closed poll is never answered', () => {
    jest.useFakeTimers();
    const poll = ask(
      `/v2/subscribe/${KEY}/parent-1/0?tt=17040672000000000&tr=1`,
    );
    const closed = ask(
      `/v2/subscribe/${KEY}/parent-1/0?tt=17040672000000000&tr=1`,
    );
    closed.request.emit('close');
    jest.advanceTimersByTime(REALTIME_POLL_MS - 1);
    expect(poll.response.body).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(poll.response.body).toEqual({ t: expect.any(Object), m: [] });
    expect(closed.response.body).toBeUndefined();
  });

  it('passes every other address on', () => {
    expect(ask('/v2/publish/x/y/0').next).toHaveBeenCalled();
    expect(ask('/web-app/').next).toHaveBeenCalled();
  });
});

/*
 * Checks that the demo server answers for the pictures the demo data uses. The first test walks a
 * fresh seed for picture addresses and fetches each one; the second asks for a story photo's
 * headers alone. Both need the one server that runs from beforeAll to afterAll.
 */
import { MASCOT_AVATAR_URL } from '@/core/parent/notifications';
import { startDemoServer, type DemoServer } from '../node';
import { createSeed } from '../seed';

let demo: DemoServer;
beforeAll(() => {
  demo = startDemoServer();
});
afterAll(() => demo.close());

// Every address of a picture anywhere in the seed, as the app would ask for it.
function pictureAddresses(value: unknown, found = new Set<string>()) {
  if (typeof value === 'string') {
    // An address without a scheme cannot be fetched here, so it gets https first.
    const address = value.startsWith('//') ? `https:${value}` : value;
    if (/^https:\/\/[^/]+\/\S+\.(svg|png)(\?|$)/.test(address)) {
      found.add(address);
    }
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach(item => pictureAddresses(item, found));
  }
  return found;
}

describe('the demo media', () => {
  it('answers every picture the seed names with an image of our own', async () => {
    // The mascot is added by hand, so it is checked whether or not the seed names it.
    const addresses = [...pictureAddresses(createSeed()), MASCOT_AVATAR_URL];
    // Keeps the test from passing on an almost empty list if the walk stops finding addresses.
    expect(addresses.length).toBeGreaterThan(10);
    const unserved: string[] = [];
    for (const address of addresses) {
      const response = await fetch(address);
      const type = response.headers.get('content-type') ?? '';
      if (!response.ok || !type.startsWith('image/')) {
        unserved.push(`${address} → ${response.status} ${type}`);
      }
    }
    expect(unserved).toEqual([]);
  });

  it('answers a download’s HEAD request for a story photo', async () => {
    const response = await fetch(
      'https://static.example.com/story/garden-2.svg',
      { method: 'HEAD' },
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
  });
});

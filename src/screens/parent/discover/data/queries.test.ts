/*
 * Checks how the discover content file is loaded: its address, the parsed result, and the kind of
 * error when the file is malformed or cannot be fetched. The query options run directly on a query
 * client, without rendering anything. Tests that need a bad answer change the demo state or add a
 * request handler before fetching.
 */
import { ZodError } from 'zod';
import { serveDemoService } from '@dev/service/node';
import { createDiscoverContent } from '@dev/service/discoverSeed';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import { DISCOVER_CONTENT_URL, discoverQueries } from './queries';

const demo = serveDemoService();

function fetchContent() {
  const client = testQueryClient();
  // Retries are off so that a failure rejects after the first attempt.
  return client.fetchQuery({ ...discoverQueries.content(), retry: false });
}

describe('discoverQueries.content', () => {
  it('loads the versioned file from the static host without cookies, and validates it', async () => {
    const content = await fetchContent();
    expect(DISCOVER_CONTENT_URL).toBe(
      'https://static.tellavo.com/discover/content_v8.json',
    );
    expect(content.content.map(series => series.name)).toEqual([
      'Growing minds',
      'Calm moments',
    ]);
    expect(content).not.toHaveProperty('version');
    const request = demo.requests.find(entry =>
      entry.path.endsWith('content_v8.json'),
    );
    expect(request?.headers.cookie).toBeUndefined();
  });

  it('rejects a file that does not match, using nothing of it', async () => {
    const broken = createDiscoverContent() as Record<string, unknown>;
    // One missing required key is enough, since the schema accepts or refuses the file as a whole.
    delete broken.toolkit;
    demo.service.state.discoverContent = broken;
    await expect(fetchContent()).rejects.toBeInstanceOf(ZodError);
  });

  it('fails with a classified error when the file cannot be fetched', async () => {
    const { http, HttpResponse } = await import('msw');
    // A handler added this way is tried before the demo service's own, so only this address
    // answers 503.
    demo.server.use(
      http.get(
        DISCOVER_CONTENT_URL,
        () => new HttpResponse(null, { status: 503 }),
      ),
    );
    // Asks only for a text in _type, so the test does not fix which class a 503 falls into.
    await expect(fetchContent()).rejects.toMatchObject({
      _type: expect.any(String),
    });
  });
});

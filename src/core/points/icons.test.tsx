/*
 * Serves different manifest answers over a mocked network and checks what the two icon hooks make
 * of them. Both hooks read the same cached manifest query, so a test waits for the lookup to turn
 * ok and then examines the list and the lookup together. Bad downloads must end in the built-in
 * icons, never in an error.
 */
import { renderHook, waitFor } from '@/testing/library';
import { http, HttpResponse } from 'msw';
import { serveDemoService } from '@dev/service/node';
import { logger } from '../logging';
import { defaultIconManifest, ICON_MANIFEST_URL } from './iconManifest';
import { getIconUrl, useBuildIconUrl, useIcons } from './icons';
import { pointsTestHarness } from './testing/pointsTestHarness';

const demo = serveDemoService();

const MANIFEST = {
  afield_school: {
    baseUrl: 'https://icons.test/a',
    sizes: [94, 120],
    icons: [{ id: 'star' }, { id: 'moon' }],
  },
  class: {
    baseUrl: 'https://icons.test/c',
    sizes: [94],
    icons: [{ id: '12' }],
  },
};

/**
 * A handler added at run time is matched before the earlier ones, so this answer wins for the
 * manifest address.
 */
const serveManifest = (answer: () => Response) =>
  demo.server.use(http.get(ICON_MANIFEST_URL, answer));

beforeEach(() => jest.spyOn(logger, 'logError').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

function renderIcons(type: string) {
  const { wrapper } = pointsTestHarness();
  return renderHook(
    () => ({ icons: useIcons(type), build: useBuildIconUrl() }),
    { wrapper },
  );
}

it('builds an address from base, size and id', () => {
  expect(getIconUrl({ baseUrl: 'B', size: 94, iconId: '12' })).toBe(
    'B/94/12.png',
  );
});

// The list uses the first size, 94, while the lookup accepts any listed size, such as 120.
it('lists a type in the first size and looks up only listed ids and sizes', async () => {
  serveManifest(() => HttpResponse.json(MANIFEST));
  const { result } = renderIcons('afield_school');
  // The manifest is still loading on the first render, which gives an empty list rather than an
  // undefined one.
  expect(result.current.icons).toEqual([]);
  await waitFor(() => expect(result.current.build.isOk()).toBe(true));
  expect(result.current.icons).toEqual([
    { id: 'star', iconUrl: 'https://icons.test/a/94/star.png' },
    { id: 'moon', iconUrl: 'https://icons.test/a/94/moon.png' },
  ]);
  // Narrows the result to its ok value. The fallback returns "none", which would fail each
  // expectation below.
  const build = result.current.build.isOk()
    ? result.current.build.value
    : () => 'none';
  expect(build('afield_school', 'star', 120)).toBe(
    'https://icons.test/a/120/star.png',
  );
  // Each lookup breaks one condition: size 200 is not listed, class has no id 13, and the type
  // "missing" does not exist.
  expect(build('afield_school', 'star', 200)).toBeUndefined();
  expect(build('class', '13', 94)).toBeUndefined();
  expect(build('missing', '12', 94)).toBeUndefined();
});

it.each([
  ['a failed download', () => new HttpResponse(null, { status: 500 })],
  ['no connection', () => HttpResponse.error()],
  [
    'a body that is not JSON',
    () =>
      new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }),
  ],
  [
    'a manifest of the wrong shape',
    () => HttpResponse.json({ afield_school: { icons: 'none' } }),
  ],
])('%s gives the built-in icons', async (_case, answer) => {
  serveManifest(answer);
  const { result } = renderIcons('afield_school');
  await waitFor(() => expect(result.current.icons.length).toBeGreaterThan(0));
  expect(result.current.icons.map(icon => icon.id)).toEqual(
    defaultIconManifest.afield_school?.icons.map(icon => icon.id),
  );
  // The query function returns the built-in manifest instead of throwing, so readers see success
  // even here.
  expect(result.current.build.isOk()).toBe(true);
});

// A valid manifest is used as it is, without filling gaps from the built-in one. Waiting for the
// lookup matters because the list is also empty while loading.
it('a type the manifest lacks gives no icons', async () => {
  serveManifest(() => HttpResponse.json(MANIFEST));
  const { result } = renderIcons('stickers');
  await waitFor(() => expect(result.current.build.isOk()).toBe(true));
  expect(result.current.icons).toEqual([]);
});

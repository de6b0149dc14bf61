/*
 * Runs the download screen inside a navigator against a demo service, with only the download
 * function itself replaced by a mock. The tests follow a selection from tile presses through the
 * download call to the screen closing or staying open, and cover the empty and failed lists. The
 * grouping by month is checked on its own as a pure function.
 */
import {
  act,
  fireEvent,
  screen,
  settleQueries,
  waitFor,
  press,
} from '@/testing/library';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import type { AlbumItem } from '../albums/schemas';
import { renderMemories } from '../testing/renderMemories';
import { MemoriesDownloadScreen } from './MemoriesDownloadScreen';
import { downloadAndNotify } from '@/core/downloads/service';
import { mapDataWithDateSectionHeaders } from './useMemoriesDownloadListViewModel';

// Jest lifts this call above the imports, so the screen and the test both receive the mock.
jest.mock('@/core/downloads/service/downloadAndNotify', () => ({
  downloadAndNotify: jest.fn(),
}));

const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));

const download = jest.mocked(downloadAndNotify);

/**
 * The home route lies beneath the download screen, so that closing has somewhere to go back to.
 * Without an id the screen opens for all memories.
 */
function openDownload(albumId?: string) {
  return renderMemories(
    [{ name: 'MEMORIES_DOWNLOAD', component: MemoriesDownloadScreen }],
    {
      routes: [
        { name: 'PARENT_HOME' },
        { name: 'MEMORIES_DOWNLOAD', params: { albumId } },
      ],
    },
  );
}

/**
 * A function, so the service's state is read when a test runs and not while the file loads.
 */
const album1 = () =>
  demo.service.state.albumItems.filter(item => item.albumId === 'album-1');
const tile = (path: string) => screen.getByTestId(`section-list-item-${path}`);

/**
 * Fills in just the fields these tests need; the cast covers the rest of the item.
 */
const at = (id: string, createdAt: string): AlbumItem =>
  ({
    _id: id,
    createdAt: new Date(createdAt),
    contentPath: `https://media.example.com/${id}`,
  }) as AlbumItem;

describe('mapDataWithDateSectionHeaders', () => {
  it('groups by month in the order of first items, years apart', () => {
    // Item c comes after February's b but joins a under the March header opened first. Item d is
    // also from March, but of 2023, and so gets a header of its own.
    const rows = mapDataWithDateSectionHeaders([
      at('a', '2024-03-03T12:00:00Z'),
      at('b', '2024-02-28T12:00:00Z'),
      at('c', '2024-03-02T12:00:00Z'),
      at('d', '2023-03-10T12:00:00Z'),
    ]);
    expect(
      rows.map(row =>
        row.type === 'SectionHeader'
          ? row.title
          : row.list.map(item => item._id).join(),
      ),
    ).toEqual(['Mar 2024', 'a,c', 'Feb 2024', 'b', 'Mar 2023', 'd']);
  });
});

describe('MemoriesDownloadScreen', () => {
  it('toggles tiles; the button counts the selection', async () => {
    openDownload('album-1');
    const [a, b] = album1();
    await screen.findByTestId(`section-list-item-${a!.contentPath}`);
    expect(screen.getByText('Select items')).toBeTruthy();
    fireEvent.press(tile(a!.contentPath));
    fireEvent.press(tile(b!.contentPath));
    expect(screen.getByText('Download 2 items')).toBeTruthy();
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    fireEvent.press(tile(a!.contentPath));
    expect(screen.queryByTestId(`item-check-${a!.contentPath}`)).toBeNull();
    expect(screen.getByTestId(`item-check-${b!.contentPath}`)).toBeTruthy();
    expect(screen.getByText('Download 1 item')).toBeTruthy();
    await settleQueries();
  });

  it('downloads in selection order and closes once the start notice shows', async () => {
    // Reports the start before it resolves, which is the signal the screen is expected to close
    // on.
    download.mockImplementation(async (_items, options) => {
      options?.onStart?.();
      return [];
    });
    const utils = openDownload('album-1');
    // The gap skips the second item. Pressing the third before the first reverses the list's
    // order, so the assertion can tell selection order from list order.
    const [a, , c] = album1();
    await screen.findByTestId(`section-list-item-${a!.contentPath}`);
    fireEvent.press(tile(c!.contentPath));
    fireEvent.press(tile(a!.contentPath));
    await act(async () =>
      fireEvent.press(screen.getByTestId('download-items-button')),
    );
    const [items] = download.mock.calls[0]!;
    expect(items.map(item => item.contentPath)).toEqual([
      c!.contentPath,
      a!.contentPath,
    ]);
    // The file name ends in the item's place in the selection, counted from 1. The digits before
    // it differ between runs, so only their form is checked.
    expect(items[0]!.fileName).toMatch(/^\d+-1$/);
    expect(items[1]!.fileName).toMatch(/^\d+-2$/);
    // The type from the metadata is passed on as it is, with a default beside it chosen by the
    // kind of item.
    expect(items[0]).toMatchObject({
      mimeType: c!.metadata?.contentType,
      defaultMimeType: c!.type === 'p' ? 'image/jpeg' : 'video/mp4',
    });
    await waitFor(() =>
      expect(utils.ref.getCurrentRoute()?.name).toBe('PARENT_HOME'),
    );
    await settleQueries();
  });

  it('stays open with its selection after a failed download, and refuses a second press meanwhile', async () => {
    // The promise's reject function is kept here, so the download stays pending until the test
    // makes it fail.
    let fail: (error: Error) => void = () => {};
    download.mockImplementation(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    openDownload('album-1');
    const [a] = album1();
    await screen.findByTestId(`section-list-item-${a!.contentPath}`);
    fireEvent.press(tile(a!.contentPath));
    fireEvent.press(screen.getByTestId('download-items-button'));
    await screen.findByText('Downloading items');
    // The first download is still pending at this point, so this press must not start another.
    fireEvent.press(screen.getByTestId('download-items-button'));
    expect(download).toHaveBeenCalledTimes(1);
    // Run inside act so that the state changes caused by the rejection are drawn before the checks
    // below.
    await act(async () => fail(new Error('Download failed')));
    expect(screen.queryByText('Downloading items')).toBeNull();
    expect(screen.getByTestId(`item-check-${a!.contentPath}`)).toBeTruthy();
    await settleQueries();
  });

  it('shows the empty view for an album without memories', async () => {
    openDownload('album-4');
    await screen.findByTestId('empty-download-list');
    await settleQueries();
  });

  it('shows the error modal on a failed page and the grid after a retry', async () => {
    // The handler reads this flag at each request, so flipping it changes the next answer without
    // registering a new one.
    let failing = true;
    demo.answer({
      'GET /api/albumitems': () =>
        failing
          ? { status: 503, body: {} }
          : { body: { _items: [], _links: {} } },
    });
    openDownload();
    await screen.findByTestId('retry-button');
    failing = false;
    await act(async () => await press(screen.getByTestId('retry-button')));
    // The retry succeeds with an empty list, so the empty view is the sign that the list has
    // loaded.
    await screen.findByTestId('empty-download-list');
    await settleQueries();
  });
});

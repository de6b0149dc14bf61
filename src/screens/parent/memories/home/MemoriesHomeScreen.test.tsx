/*
 * Tests the memories home page, its download button and its loading skeleton against the demo
 * service. The tests change the service's state or answers before rendering, then wait for what
 * the page shows and read the navigation ref to see where a press led. Destination screens are
 * replaced by an empty component, so the route and its params are what is checked.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, press } from '@/testing/library';
import Toast from 'react-native-toast-message';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderMemories } from '../testing/renderMemories';
import { albumPlaceholderCount } from './MemoriesHomeLoading';
import { MemoriesHomeScreen } from './MemoriesHomeScreen';
import { MemoriesFeedHeaderRight } from '../components/DownloadIconHeaderRight';
import { semanticColors } from '@/ui/theme/colors';

const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));
// The spy keeps toasts from being shown and lets a test assert that none was asked for. Restoring
// it after each test stops calls from carrying over.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const Next = () => null;

/**
 * The home page lies on top of PARENT_HOME, and both of its destinations are registered so that
 * navigating to them works.
 */
function openHome() {
  return renderMemories(
    [
      { name: 'MEMORIES_HOME', component: MemoriesHomeScreen },
      { name: 'MEMORIES_ALBUM', component: Next },
      { name: 'MEMORIES_CAROUSEL', component: Next },
    ],
    { routes: [{ name: 'PARENT_HOME' }, { name: 'MEMORIES_HOME' }] },
  );
}

describe('MemoriesHomeScreen', () => {
  it('shows the albums in album order over all memories; an album opens its grid', async () => {
    const utils = openHome();
    // Checked before anything is awaited, while neither query has been answered yet.
    expect(screen.getByTestId('memories-home-loading')).toBeTruthy();
    await screen.findByTestId('memory-card-memory-1');
    // The matches come in tree order, so comparing the ids as an array checks the order of the
    // strip as well as its contents.
    const tiles = screen
      .getAllByTestId(/^album-list-item-/)
      .map(tile => tile.props.testID as string);
    expect(tiles).toEqual([
      'album-list-item-album-3', // Forest school: "school" is greater than "2026"
      'album-list-item-album-2', // Year 1 Willow 2026
      'album-list-item-album-1', // Year 3 Oak 2026
      'album-list-item-album-4', // Sports day 2025
    ]);
    fireEvent.press(screen.getByTestId('album-list-item-album-1'));
    expect(utils.ref.getCurrentRoute()).toMatchObject({
      name: 'MEMORIES_ALBUM',
      params: { albumId: 'album-1' },
    });
  });

  it('opens the carousel of all memories, not of the memory’s album', async () => {
    const utils = openHome();
    fireEvent.press(await screen.findByTestId('memory-card-memory-2'));
    const route = utils.ref.getCurrentRoute();
    expect(route).toMatchObject({
      name: 'MEMORIES_CAROUSEL',
      params: { initialMemory: demo.service.state.albumItems[1]!.contentPath },
    });
    // An album id here would narrow the carousel to one album, so its absence matters as much as
    // the initial memory.
    expect(route?.params).not.toHaveProperty('albumId');
  });

  it('shows an empty strip and an empty grid, with no empty-state message, to a parent without memories', async () => {
    demo.service.state.albums = [];
    demo.service.state.albumItems = [];
    openHome();
    // The grid's appearance marks the end of the skeleton. Without this wait the checks for
    // missing tiles and cards would pass while the page is still loading.
    await screen.findByTestId('memories-home-grid');
    expect(screen.queryAllByTestId(/^album-list-item-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^memory-card-/)).toHaveLength(0);
    expect(screen.queryByText("It's quiet in here")).toBeNull();
  });

  it('shows the error modal when the feed fails while the albums load, and the page after a retry of both', async () => {
    let failing = true;
    // The answer reads `failing` at each request, so flipping the variable later lets the retry
    // succeed without a new handler. The album requests are recorded too, though their answer is
    // not replaced.
    const { requests } = demo.answer({
      'GET /api/albumitems': () =>
        failing
          ? { status: 500, body: {} }
          : { body: { _items: [], _links: {} } },
    });
    openHome();
    await screen.findByTestId('retry-button');
    expect(Toast.show).not.toHaveBeenCalled();
    failing = false;
    await act(async () => await press(screen.getByTestId('retry-button')));
    await screen.findByTestId('album-list-item-album-1');
    // One album request comes from opening the page and the second from the retry, which shows
    // that the retry reloads the albums and not just the failed feed.
    await waitFor(() =>
      expect(
        requests.filter(request => request.path === '/api/album'),
      ).toHaveLength(2),
    );
  });
});

describe('MemoriesFeedHeaderRight', () => {
  const openHeader = () =>
    renderMemories(
      [
        { name: 'HEADER', component: MemoriesFeedHeaderRight },
        { name: 'MEMORIES_DOWNLOAD', component: Next },
      ],
      { routes: [{ name: 'PARENT_HOME' }, { name: 'HEADER' }] },
    );
  const button = () => screen.getByLabelText('Download');
  // The style prop may be nested arrays, so it is flattened before the colour is read.
  const background = () =>
    StyleSheet.flatten(button().props.style).backgroundColor;

  it('is off, on the disabled background, for a parent without memories', async () => {
    demo.service.state.albumItems = [];
    const { requests } = demo.answer({});
    openHeader();
    // Waits until the feed has been requested, so the disabled state is not checked before the
    // header has asked for any memories.
    await waitFor(() =>
      expect(requests.some(request => request.path === '/api/albumitems')).toBe(
        true,
      ),
    );
    await waitFor(() =>
      expect(button().props.accessibilityState).toEqual({ disabled: true }),
    );
    expect(background()).toBe(semanticColors.light.background.disabled);
  });

  it('opens the download selection of all memories once there are memories', async () => {
    const utils = openHeader();
    await waitFor(() =>
      expect(button().props.accessibilityState).toEqual({ disabled: false }),
    );
    expect(background()).toBe(semanticColors.light.background.secondary);
    fireEvent.press(button());
    expect(utils.ref.getCurrentRoute()).toMatchObject({
      name: 'MEMORIES_DOWNLOAD',
    });
    // Without params the download screen has no album id and offers all memories.
    expect(utils.ref.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('MemoriesHomeLoading', () => {
  it.each([
    [400, 4],
    [440, 4],
    [450, 5],
  ])('draws, on a screen %i wide, %i album placeholders', (width, count) => {
    // The change from 4 to 5 lies at 4.5 slots of 98, which is 441: 440 / 98 is about 4.49 and 450
    // / 98 about 4.59.
    expect(albumPlaceholderCount(width)).toBe(count);
  });
});

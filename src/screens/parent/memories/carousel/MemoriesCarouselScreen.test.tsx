/*
 * Drives the whole carousel screen against the demo service: which memory it opens on, how strip
 * and pager follow each other, how load errors reach the download button, and what a failed list
 * shows. The pager draws no pages until a layout event gives it a height, so tests that need a
 * page call layOutPager first. The title function is checked on its own at the end.
 */
import { Dimensions, Image, ScrollView } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  settleQueries,
  waitFor,
  within,
} from '@/testing/library';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { downloadAndNotify } from '@/core/downloads/service';
import { renderMemories } from '../testing/renderMemories';
import { MemoriesCarouselScreen } from './MemoriesCarouselScreen';
import { carouselTitleOf } from './useMemoriesCarouselHeader';

// Replaced at its own module, so the import from the service's index and the code under test both
// get this mock and nothing is saved.
jest.mock('@/core/downloads/service/downloadAndNotify', () => ({
  downloadAndNotify: jest.fn(async () => []),
}));

const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));

const Media = () => null;
/**
 * Positions in this list are used as carousel indexes, so it has to match the order in which the
 * screen shows the album. It is a function, so the service's state is read at the time of the
 * call.
 */
const items = () =>
  demo.service.state.albumItems.filter(item => item.albumId === 'album-1');

function openCarousel(params: { albumId?: string; initialMemory?: string }) {
  return renderMemories(
    [
      { name: 'MEMORIES_CAROUSEL', component: MemoriesCarouselScreen },
      { name: 'MEMORIES_MEDIA', component: Media },
    ],
    {
      routes: [{ name: 'PARENT_HOME' }, { name: 'MEMORIES_CAROUSEL', params }],
    },
  );
}

/**
 * Gives a list rather than one id, so two slots marked as selected at once would fail the
 * comparison.
 */
const selectedThumbnails = () =>
  screen
    .getAllByTestId(/^carousel-thumbnail-/)
    .filter(slot => slot.props.accessibilityState?.selected)
    .map(slot => slot.props.testID);

/** The pager draws its pages once it knows its height. */
async function layOutPager() {
  const frame = await screen.findByTestId('carousel-pager-frame');
  // MemoriesList mounts its list only for a height above 0; the 700 here becomes the height of
  // each page.
  act(() =>
    fireEvent(frame, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    }),
  );
}

const downloadDisabled = () =>
  screen.getByLabelText('Download').props.accessibilityState?.disabled;

describe('MemoriesCarouselScreen', () => {
  it('opens on the memory asked for, its thumbnail in full and its date as the title', async () => {
    // Position 2 in the list, hence `carousel-thumbnail-2` below.
    const third = items()[2]!;
    const utils = openCarousel({
      albumId: 'album-1',
      initialMemory: third.contentPath,
    });
    await screen.findByTestId('memories-carousel');
    expect(selectedThumbnails()).toEqual(['carousel-thumbnail-2']);
    expect(utils.ref.getCurrentOptions()).toMatchObject({
      headerTitle: carouselTitleOf(new Date(third.createdAt)),
    });

    fireEvent.press(screen.getByTestId('carousel-thumbnail-4'));
    await waitFor(() =>
      expect(selectedThumbnails()).toEqual(['carousel-thumbnail-4']),
    );
    // The title follows although the pager was never laid out, because MemoriesList sets the
    // header outside the part that waits for a height.
    expect(utils.ref.getCurrentOptions()).toMatchObject({
      headerTitle: carouselTitleOf(new Date(items()[4]!.createdAt)),
    });
    await settleQueries();
  });

  it('follows a press on the strip: animated to a neighbour, at once further away', async () => {
    openCarousel({
      albumId: 'album-1',
      initialMemory: items()[2]!.contentPath,
    });
    await layOutPager();
    // The scroll views share this one mock through their prototype, so it records the strip's
    // scrolling as well as the pager's.
    const scrollTo = (
      ScrollView.prototype as unknown as { scrollTo: jest.Mock }
    ).scrollTo;
    const pageWidth = Dimensions.get('window').width;
    // Keeps the pager's calls by their offsets: whole multiples of the page width, above 0.
    const pagerScrolls = () =>
      scrollTo.mock.calls
        .map(([to]) => to as { x: number; animated: boolean })
        .filter(to => to.x > 0 && to.x % pageWidth === 0);
    // Drops the scrolling done while opening, so only what the press causes is compared.
    scrollTo.mockClear();

    // From 2 to 3 is a distance of 1, which the pager animates.
    fireEvent.press(screen.getByTestId('carousel-thumbnail-3'));
    await waitFor(() =>
      expect(pagerScrolls()).toEqual([
        { x: 3 * pageWidth, y: 0, animated: true },
      ]),
    );
    scrollTo.mockClear();
    // From 3 to 6 is a distance of 3, so the pager jumps without animation.
    fireEvent.press(screen.getByTestId('carousel-thumbnail-6'));
    await waitFor(() =>
      expect(pagerScrolls()).toEqual([
        { x: 6 * pageWidth, y: 0, animated: false },
      ]),
    );
    await settleQueries();
  });

  it('takes the slot at the middle of a dragged strip as the memory in front, and only while the user scrolls', async () => {
    openCarousel({
      albumId: 'album-1',
      initialMemory: items()[0]!.contentPath,
    });
    const strip = await screen.findByTestId('carousel-thumbnails');
    // Offsets are given in slots of 66, so `66 * n` puts slot n in the middle.
    const scrollTo = (offset: number) =>
      act(() =>
        fireEvent.scroll(strip, {
          nativeEvent: {
            contentOffset: { x: offset, y: 0 },
            contentSize: { width: 2000, height: 66 },
            layoutMeasurement: { width: 400, height: 66 },
          },
        }),
      );
    // The strip's own scrolling after a selection is not the user's.
    scrollTo(66 * 4);
    // Offset 264 would be slot 4, but no drag has begun, so the selection stays.
    expect(selectedThumbnails()).toEqual(['carousel-thumbnail-0']);

    act(() => fireEvent(strip, 'scrollBeginDrag'));
    // Offset 172 is about 2.6 slots; 40 is more than half of 66, so the nearest slot is 3 and not
    // 2.
    scrollTo(66 * 2 + 40);
    expect(selectedThumbnails()).toEqual(['carousel-thumbnail-3']);
    // A pull beyond the start gives a negative offset, which still has to mean the first slot.
    scrollTo(-30);
    expect(selectedThumbnails()).toEqual(['carousel-thumbnail-0']);
    act(() => fireEvent(strip, 'scrollEndDrag'));
    // The strip coasting after the finger has left still counts as the user's scrolling, so offset
    // 330 selects slot 5.
    act(() => fireEvent(strip, 'momentumScrollBegin'));
    scrollTo(66 * 5);
    act(() => fireEvent(strip, 'momentumScrollEnd'));
    expect(selectedThumbnails()).toEqual(['carousel-thumbnail-5']);
    await settleQueries();
  });

  it('opens at the first memory when the one asked for is not in the list', async () => {
    openCarousel({
      albumId: 'album-1',
      initialMemory: 'https://media.example.com/gone.jpg',
    });
    await screen.findByTestId('memories-carousel');
    expect(selectedThumbnails()).toEqual(['carousel-thumbnail-0']);
    await settleQueries();
  });

  it('turns the download button off while the photo in front fails to load, and on once it loads', async () => {
    openCarousel({
      albumId: 'album-1',
      initialMemory: items()[0]!.contentPath,
    });
    await layOutPager();
    const page = await screen.findByTestId('carousel-photo-0');
    // The handlers of the native image are called by hand, so the test decides when the photo
    // fails or loads.
    const photo = within(page).UNSAFE_getByType(Image);
    expect(downloadDisabled()).toBe(false);
    act(() => photo.props.onError({ nativeEvent: { error: 'broken' } }));
    // The same failure is reported twice on purpose: the single load below must still turn the
    // button on again.
    act(() => photo.props.onError({ nativeEvent: { error: 'broken' } }));
    expect(downloadDisabled()).toBe(true);
    expect(within(page).getByTestId('image-error-overlay')).toBeTruthy();
    act(() =>
      photo.props.onLoad({ nativeEvent: { source: { width: 1, height: 1 } } }),
    );
    expect(downloadDisabled()).toBe(false);
    await settleQueries();
  });

  it('saves the memory in front alone and stays open', async () => {
    const first = items()[0]!;
    const utils = openCarousel({
      albumId: 'album-1',
      initialMemory: first.contentPath,
    });
    await layOutPager();
    await screen.findByTestId('carousel-photo-0');
    // The async `act` lets the promises started by the press settle before the mock is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Download')));
    // The array must hold exactly one item, and of that item only the content path is compared.
    expect(downloadAndNotify).toHaveBeenCalledWith(
      [expect.objectContaining({ contentPath: first.contentPath })],
      { onStart: undefined, showToast: expect.any(Function) },
    );
    expect(utils.ref.getCurrentRoute()?.name).toBe('MEMORIES_CAROUSEL');
    await settleQueries();
  });

  it('opens the full-screen player on a video page', async () => {
    const video = items().find(item => item.type === 'v')!;
    // Looked up rather than fixed, since the page's test id carries the video's position in the
    // album.
    const index = items().indexOf(video);
    const utils = openCarousel({
      albumId: 'album-1',
      initialMemory: video.contentPath,
    });
    await layOutPager();
    fireEvent.press(await screen.findByTestId(`carousel-video-${index}`));
    expect(utils.ref.getCurrentRoute()).toMatchObject({
      name: 'MEMORIES_MEDIA',
      params: { mediaUrl: video.contentPath },
    });
    await settleQueries();
  });

  it('gives way to the error modal when the list fails', async () => {
    // Without an `albumId` the screen reads all memories, so this is the request that has to fail.
    demo.answer({ 'GET /api/albumitems': { status: 500, body: {} } });
    openCarousel({ initialMemory: items()[0]!.contentPath });
    await screen.findByTestId('retry-button');
    expect(screen.queryByTestId('memories-carousel')).toBeNull();
    await settleQueries();
  });
});

describe('carouselTitleOf', () => {
  // Months count from 0, so this is noon on January 1, 2027.
  const now = new Date(2027, 0, 1, 12);
  it.each<[string, Date | undefined, string]>([
    ['no date', undefined, ''],
    ['a date of this year', new Date(2027, 2, 5), 'Mar 5'],
    ['a date of an earlier year', new Date(2026, 11, 10), 'Dec 10, 2026'],
  ])('gives %s its title', (_case, date, title) => {
    // The year is what counts, not the distance: December 10, 2026 is only weeks before `now` and
    // still shows its year, while March 5, 2027 shows none.
    expect(carouselTitleOf(date, now)).toBe(title);
  });
});

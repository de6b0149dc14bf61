/*
 * Tests what a post's attachments look like on screen and what pressing them does. Raw records go
 * through storyAttachmentsSchema and then AttachmentsMap, so reading, choosing the view and
 * drawing are checked together. Carousel tests must call layOut after rendering, because no
 * thumbnail exists before the box has a width.
 */
import React from 'react';
import { FlatList, Image, Linking } from 'react-native';
import { APP_METRIC_PREFIX, logger } from '@/core/logging';
import { act, fireEvent, render, screen, waitFor } from '@/testing/library';
import Toast from 'react-native-toast-message';
import { bootstrapI18n } from '@/i18n/runtime';
import { storyTestClient, storyWrapper } from '../testing/storyTestApp';
import { AttachmentsMap } from './AttachmentsMap';
import { storyAttachmentsSchema } from './schemas';
import { thumbnailUri } from './Thumbnail';

beforeAll(() => bootstrapI18n('en'));
// Toast and Linking are replaced so that presses can be observed without leaving the test;
// canOpenURL says yes, so a refusal seen here comes from the app's own check of the address.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const photo = (id: string, path = `https://cdn.example.com/${id}.jpg`) => ({
  _id: id,
  type: 'photo',
  path,
});
/**
 * The metadata argument is spread last, so a test can override the size or add icons while keeping
 * the file name.
 */
const file = (path: string, metadata: Record<string, unknown> = {}) => ({
  type: 'file',
  path,
  metadata: { filename: 'notes.pdf', size: 1536, ...metadata },
});

// Read as the post's query reads them.
const read = (attachments: unknown[]) =>
  storyAttachmentsSchema.parse(attachments);

/**
 * Returns the press mock, so a test can let it be created here and still assert on it.
 */
function draw(attachments: unknown[], onPress = jest.fn()) {
  const { Wrapper } = storyWrapper(storyTestClient());
  render(
    <Wrapper>
      <AttachmentsMap
        attachments={read(attachments)}
        isDetailView={false}
        onPress={onPress}
      />
    </Wrapper>,
  );
  return onPress;
}

/**
 * The test renderer does no layout of its own, so the event is fired by hand; the carousel reads
 * just the width, 320.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('photo-carousel'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 320, x: 0, y: 0 } },
  });
/**
 * getAllByType throws when there is no image, so this suits tests that expect at least one.
 */
const imageUris = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map(image => (image.props.source as { uri: string }).uri);

describe('a file', () => {
  // 1536 bytes are divided by 1000, not 1024: 1.536 rounds to 1.54KB. The press is handled
  // asynchronously, hence the wait.
  it('shows its kind and size, and opens a web address', async () => {
    draw([file('https://cdn.example.com/notes.pdf')]);
    expect(screen.getByText('PDF Document • 1.54KB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('file-attachment'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        'https://cdn.example.com/notes.pdf',
      ),
    );
  });

  it.each([
    'intent://scan#Intent;scheme=zxing;end',
    'file:///sdcard/notes.pdf',
    'content://media/1',
    'tellavo-rn://parent-home',
    'data:text/html,hello',
  ])('refuses %s with a toast', async address => {
    draw([file(address)]);
    fireEvent.press(screen.getByTestId('file-attachment'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'kazoError' }),
      ),
    );
    // Checked after the toast has appeared, when the press has been dealt with; checked earlier it
    // would pass without proving anything.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The double-resolution icon wins over the plain one, and with neither there is no image at all,
  // only the glyph.
  it.each([
    [
      { icon: 'https://i/1x.png', 'icon@2x': 'https://i/2x.png' },
      ['https://i/2x.png'],
    ],
    [{ icon: 'https://i/1x.png' }, ['https://i/1x.png']],
    [{}, []],
  ])('takes its icon from %j', (icons, uris) => {
    draw([file('https://cdn.example.com/notes.pdf', { ...icons, size: 0 })]);
    expect(
      screen
        .UNSAFE_queryAllByType(Image)
        .map(image => (image.props.source as { uri: string }).uri),
    ).toEqual(uris);
    // A size of 0 is not shown.
    expect(screen.getByText('PDF Document')).toBeTruthy();
  });
});

describe('photos and videos', () => {
  // The first photo's path starts with "//", so its expected address also shows that reading adds
  // https before the width parameter is appended.
  it('draw nothing until the box is measured, then thumbnails at its width with a counter', () => {
    const onPress = draw([
      photo('a', '//cdn.example.com/a.jpg'),
      photo('b'),
      photo('c'),
    ]);
    // No layout has been reported yet, so the box is there but the list is not.
    expect(screen.queryByTestId('thumbnail-a')).toBeNull();
    layOut();
    expect(screen.getByTestId('slide-numbers')).toHaveTextContent('1 / 3');
    expect(imageUris()[0]).toBe('https://cdn.example.com/a.jpg?w=320');
    fireEvent.press(screen.getByTestId('thumbnail-a'));
    expect(onPress).toHaveBeenCalledWith('a');
  });

  it('show no counter for a single photo', () => {
    draw([photo('a')]);
    layOut();
    expect(screen.queryByTestId('slide-numbers')).toBeNull();
  });
});

it.each([
  [
    'keeps a width already asked for',
    'https://cdn.example.com/a.jpg?w=50',
    'https://cdn.example.com/a.jpg?w=50',
  ],
  ['loads a relative address as it is', '/a.jpg', '/a.jpg'],
])('a thumbnail %s', (_, path, uri) => {
  // The first case would end in w=320 if the parameter were overwritten; the second has no host,
  // so the address comes back untouched.
  expect(thumbnailUri(path, 320.7)).toBe(uri);
});

// A file shows only when it is alone, and a carousel only when the whole list is readable photos
// and videos. One unreadable record is enough to hide the rest, as with the two good photos around
// the broken video.
it.each([
  ['two files', [file('https://a/1.pdf'), file('https://a/2.pdf')]],
  ['a file and a photo', [file('https://a/1.pdf'), photo('a')]],
  [
    'a video without its still',
    [{ _id: 'v', type: 'video', path: 'https://a/v.mp4' }],
  ],
  ['an attachment of another kind', [{ type: 'poll', path: 'https://a/p' }]],
  [
    'photos beside a video without its still',
    [
      photo('a'),
      { _id: 'v', type: 'video', path: 'https://a/v.mp4' },
      photo('b'),
    ],
  ],
])('%s show no attachment', (_, attachments) => {
  draw(attachments);
  expect(screen.queryByTestId('file-attachment')).toBeNull();
  expect(screen.queryByTestId('photo-carousel')).toBeNull();
});

describe('the carousel counter', () => {
  // Calls the list's handler directly, since nothing scrolls in the test renderer. The index
  // counts from 0, so pageTo(2) means the third page.
  const pageTo = (index: number) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: [
          { index, item: {}, key: String(index), isViewable: true },
        ],
        changed: [],
      }),
    );

  it('follows the page in view and starts again for a new set of attachments', () => {
    const onPress = jest.fn();
    const { Wrapper } = storyWrapper(storyTestClient());
    const drawn = (attachments: unknown[]) => (
      <Wrapper>
        <AttachmentsMap
          attachments={read(attachments)}
          isDetailView={false}
          onPress={onPress}
        />
      </Wrapper>
    );
    const { rerender } = render(drawn([photo('a'), photo('b'), photo('c')]));
    layOut();
    pageTo(2);
    expect(screen.getByTestId('slide-numbers')).toHaveTextContent('3 / 3');
    rerender(drawn([photo('d'), photo('e')]));
    // The new set needs its own layout event before it draws. Had the old page number 3 survived,
    // clamping it to two slides would show 2 / 2, so 1 / 2 proves that the state began afresh.
    layOut();
    expect(screen.getByTestId('slide-numbers')).toHaveTextContent('1 / 2');
  });
});

it('counts how each thumbnail loaded', () => {
  draw([photo('a')]);
  layOut();
  const image = screen.UNSAFE_getByType(Image);
  // The callbacks are called by hand because no image is really loaded; a real image would not
  // normally report both a load and an error.
  act(() => {
    image.props.onLoad({ nativeEvent: {} });
    image.props.onLoadEnd();
    image.props.onError({ nativeEvent: {} });
  });
  // The whole list of metric names is compared, so a metric logged twice or an extra one fails the
  // test too.
  expect(
    jest
      .mocked(logger.logMetric)
      .mock.calls.map(([metric]) => metric.metricName),
  ).toEqual([
    `${APP_METRIC_PREFIX}parent_story_feed.attachment_thumbnail.on_load`,
    `${APP_METRIC_PREFIX}parent_story_feed.attachment_thumbnail.on_load_end`,
    `${APP_METRIC_PREFIX}parent_story_feed.attachment_thumbnail.on_error`,
  ]);
});
